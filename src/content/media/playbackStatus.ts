/** Playback status reports of the video player, in milliseconds. */
export interface PlaybackStatus {
  /** A source is loaded (or loading) without error. */
  isLoaded: boolean;
  positionMillis: number;
  /** Absent while the duration is not known. */
  durationMillis?: number;
  isPlaying: boolean;
  /** The video has just reached its end. */
  didJustFinish: boolean;
}

/** What the platform player says at one moment (times in seconds, as the player keeps them). */
export interface PlayerSnapshot {
  hasSource: boolean;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error';
  currentTime: number;
  duration: number;
  playing: boolean;
}

function millis(seconds: number): number | undefined {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined;
}

/**
 * The report for a snapshot. `positionMillis` overrides the position (a load reports 0, a seek
 * the position it sought to, whatever the player's clock says at that instant).
 */
export function toPlaybackStatus(snapshot: PlayerSnapshot, override: { positionMillis?: number; didJustFinish?: boolean } = {}): PlaybackStatus {
  const isLoaded = snapshot.hasSource && snapshot.status !== 'error' && snapshot.status !== 'idle';
  const duration = millis(snapshot.duration);
  const status: PlaybackStatus = {
    isLoaded,
    positionMillis: override.positionMillis ?? millis(snapshot.currentTime) ?? 0,
    isPlaying: snapshot.hasSource && snapshot.playing,
    didJustFinish: override.didJustFinish ?? false,
  };
  if (duration !== undefined && duration > 0) status.durationMillis = duration;
  return status;
}

/** Milliseconds left in the video, or null while the duration is not known. */
export function millisLeft(status: PlaybackStatus): number | null {
  if (status.durationMillis === undefined) return null;
  return Math.max(0, status.durationMillis - status.positionMillis);
}
