/**
 * The short answer sounds of the preflop drills, behind one small interface so
 * that the drill rules never touch a platform audio library.
 */
export type AnswerClip = 'win' | 'lose';

export interface SoundPlayer {
  /**
   * Loads the clip into a fresh sound object and starts it. Resolves once
   * playback has started; rejects when the clip cannot be loaded or played.
   */
  play(clip: AnswerClip): Promise<void>;
  /** Stops every clip this player started and releases them (screen closing). */
  stopAll(): void;
}

/** A player that plays nothing: the fallback where no audio is available. */
export const silentSoundPlayer: SoundPlayer = {
  play: async () => undefined,
  stopAll: () => undefined,
};
