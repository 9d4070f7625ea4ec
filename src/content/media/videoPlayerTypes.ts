import type { StyleProp, ViewStyle } from 'react-native';
import type { FullscreenUpdateEvent } from './fullscreenKinds';
import type { PlaybackStatus } from './playbackStatus';

/** What the caller does with the player through its reference. Each operation is awaitable. */
export interface VideoPlayerHandle {
  /** Loads a source address; resolves once the video can play, failed or after a time limit. */
  loadAsync(uri: string): Promise<void>;
  /** Seeks to a position in milliseconds; a report at that position follows. */
  setPositionAsync(positionMillis: number): Promise<void>;
  playAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  /** Stops and drops the current video. */
  unloadAsync(): Promise<void>;
  presentFullscreenPlayer(): Promise<void>;
  dismissFullscreenPlayer(): Promise<void>;
  getStatusAsync(): Promise<PlaybackStatus>;
}

export interface VideoPlayerError {
  message: string;
}

export interface VideoPlayerProps {
  /** A loaded video starts playing by itself (default true). */
  shouldPlay?: boolean;
  /** How the video fits the view (default "contain"). */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  onFullscreenUpdate?: (event: FullscreenUpdateEvent) => void;
  onError?: (error: VideoPlayerError) => void;
  /** Its width and height size the player; other entries style the outer view. */
  style?: StyleProp<ViewStyle>;
  /** False (or empty) while the caller has no source yet; a caller may pass the source address itself. */
  isLoaded?: boolean | string | null;
  /** When true the player takes no room. */
  hidden?: boolean;
  testID?: string;
}
