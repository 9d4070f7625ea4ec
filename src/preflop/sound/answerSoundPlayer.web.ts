/**
 * Answer sounds in the browser: each clip plays in a fresh HTML audio
 * element; `stopAll` stops whatever still plays. Without an Audio
 * constructor (no DOM) the player is silent.
 */
import { Asset } from 'expo-asset';
import { ANSWER_CLIPS } from './answerClips';
import { silentSoundPlayer, type AnswerClip, type SoundPlayer } from './soundPlayer';

function clipAddress(clip: AnswerClip): string {
  return Asset.fromModule(ANSWER_CLIPS[clip]).uri;
}

export function createAnswerSoundPlayer(): SoundPlayer {
  const AudioElement = (globalThis as { Audio?: typeof Audio }).Audio;
  if (typeof AudioElement !== 'function') return silentSoundPlayer;
  const live = new Set<HTMLAudioElement>();

  const release = (audio: HTMLAudioElement) => {
    if (!live.delete(audio)) return;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  };

  return {
    async play(clip: AnswerClip) {
      const audio = new AudioElement(clipAddress(clip));
      live.add(audio);
      audio.addEventListener('ended', () => release(audio), { once: true });
      audio.addEventListener('error', () => release(audio), { once: true });
      try {
        await audio.play();
      } catch (error) {
        release(audio);
        throw error;
      }
    },
    stopAll() {
      for (const audio of [...live]) release(audio);
    },
  };
}
