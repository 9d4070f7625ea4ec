/**
 * Answer sounds on phones and tablets: each clip gets a fresh audio-only
 * player of expo-video (no view is attached), which does not mix with other
 * audio and does not stay active in the background. A finished clip is
 * released; `stopAll` stops and releases whatever still plays.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { ANSWER_CLIPS } from './answerClips';
import { type AnswerClip, type SoundPlayer } from './soundPlayer';

export function createAnswerSoundPlayer(): SoundPlayer {
  const live = new Set<VideoPlayer>();

  const release = (player: VideoPlayer) => {
    if (!live.delete(player)) return;
    try {
      player.pause();
      player.release();
    } catch {
      // already released by the platform
    }
  };

  return {
    async play(clip: AnswerClip) {
      const player = createVideoPlayer(null);
      live.add(player);
      player.loop = false;
      player.audioMixingMode = 'doNotMix';
      player.staysActiveInBackground = false;
      player.addListener('playToEnd', () => release(player));
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') release(player);
      });
      try {
        await player.replaceAsync(ANSWER_CLIPS[clip]);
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
