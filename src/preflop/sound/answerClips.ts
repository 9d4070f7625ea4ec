/**
 * The two answer clips shipped in assets/sounds, as bundler asset modules.
 */
import type { AnswerClip } from './soundPlayer';

export const ANSWER_CLIPS: Readonly<Record<AnswerClip, number>> = {
  win: require('../../../assets/sounds/win.wav'),
  lose: require('../../../assets/sounds/lose.wav'),
};
