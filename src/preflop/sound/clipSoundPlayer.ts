/**
 * Answer sounds over an audio library (expo-audio in the app): each clip gets
 * a fresh player after the audio mode of the answer sounds is set. A clip
 * that has played to its end is released; `stopAll` stops and releases
 * whatever still plays. Plain logic: the library is passed in.
 */
import type { AnswerClip, SoundPlayer } from './soundPlayer';

/** The audio mode of the answer sounds. */
export interface AnswerAudioMode {
  playsInSilentMode: boolean;
  allowsRecording: boolean;
  interruptionMode: 'doNotMix' | 'duckOthers' | 'mixWithOthers';
  interruptionModeAndroid: 'doNotMix' | 'duckOthers' | 'mixWithOthers';
  shouldPlayInBackground: boolean;
  shouldRouteThroughEarpiece: boolean;
}

/**
 * Silent on an iPhone switched to silent, no recording, not mixed with other
 * audio, other audio ducked on Android, not kept playing in the background.
 */
export const ANSWER_AUDIO_MODE: Readonly<AnswerAudioMode> = {
  playsInSilentMode: false,
  allowsRecording: false,
  interruptionMode: 'doNotMix',
  interruptionModeAndroid: 'duckOthers',
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

export interface ClipStatus {
  didJustFinish?: boolean;
}

/** The part of a library's audio player that the answer sounds use. */
export interface ClipPlayer {
  play(): void;
  pause(): void;
  remove(): void;
  addListener(event: 'playbackStatusUpdate', listener: (status: ClipStatus) => void): { remove(): void };
}

export interface AudioLibrary<Source> {
  setAudioModeAsync(mode: AnswerAudioMode): Promise<void>;
  createAudioPlayer(source: Source): ClipPlayer;
}

export function createClipSoundPlayer<Source>(audio: AudioLibrary<Source>, clips: Readonly<Record<AnswerClip, Source>>): SoundPlayer {
  const live = new Set<ClipPlayer>();

  const release = (player: ClipPlayer) => {
    if (!live.delete(player)) return;
    try {
      player.pause();
      player.remove();
    } catch {
      // already released by the platform
    }
  };

  return {
    async play(clip: AnswerClip) {
      await audio.setAudioModeAsync({ ...ANSWER_AUDIO_MODE });
      const player = audio.createAudioPlayer(clips[clip]);
      live.add(player);
      try {
        player.addListener('playbackStatusUpdate', (status) => {
          if (status.didJustFinish) release(player);
        });
        player.play();
      } catch (error) {
        release(player);
        throw error;
      }
    },
    stopAll() {
      for (const player of [...live]) release(player);
    },
  };
}
