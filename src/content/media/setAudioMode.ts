import { setAudioModeAsync } from 'expo-audio';

/**
 * Lets sound play while the device is switched to silent. Sets nothing else; where the platform
 * has no such mode (the web) it resolves without effect. A refusal is not reported: playback goes
 * on in the former mode.
 */
export async function setAudioMode(): Promise<void> {
  try {
    await setAudioModeAsync({ playsInSilentMode: true });
  } catch (error) {
    console.log('Audio mode not set:', error instanceof Error ? error.message : error);
  }
}
