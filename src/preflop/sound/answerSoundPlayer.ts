/** Answer sounds through expo-audio (on the web it plays through an audio element). */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { ANSWER_CLIPS } from './answerClips';
import { createClipSoundPlayer } from './clipSoundPlayer';
import type { SoundPlayer } from './soundPlayer';

export function createAnswerSoundPlayer(): SoundPlayer {
  return createClipSoundPlayer({ setAudioModeAsync, createAudioPlayer: (source: number) => createAudioPlayer(source) }, ANSWER_CLIPS);
}
