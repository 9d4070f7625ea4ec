import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { LoadFailure } from '../../ui/LoadFailure';
import {
  onFullscreenUpdate,
  SwarmifyPlayer,
  usesVideoPage,
  VideoPlayer,
  type AppWebViewHandle,
  type PlaybackStatus,
  type VideoPlayerHandle,
} from '../media';

export interface ClassVideoProps {
  address: string | null;
  /** The load failed and there is no class to play. */
  failed: boolean;
  /** Loads the class again after a failed load. */
  onRetry?: () => void;
  storedShare: number;
  videoRef: React.RefObject<VideoPlayerHandle | null>;
  pageRef: React.RefObject<AppWebViewHandle | null>;
  onPlaybackStatus: (status: PlaybackStatus) => void;
  onPageProgress: (percentage: number) => void;
}

export const CLASS_LOAD_FAILED_TEXT = 'This class could not be loaded. Check your connection and try again.';

/** The box of the video: W − 30 wide on phones (W − 71 on iPad), (W − 71) / 1.78 high. */
export function classVideoBox(): { width: number; height: number } {
  const { isIpad, screenWidth } = DeviceLayout;
  const W = isIpad ? screenWidth - scale(71) : screenWidth;
  return { width: isIpad ? W - scale(71) : W - scale(30), height: (W - scale(71)) / 1.78 };
}

/** The class video: the video page on iPhone, the platform video view elsewhere; a spinner until the address is known. */
export function ClassVideo({ address, failed, onRetry, storedShare, videoRef, pageRef, onPlaybackStatus, onPageProgress }: ClassVideoProps) {
  const box = classVideoBox();
  if (!address) {
    return (
      <View testID="class-video-waiting" style={{ ...box, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }}>
        {failed ? (
          <LoadFailure testID="class-load-failed" message={CLASS_LOAD_FAILED_TEXT} onRetry={() => onRetry?.()} />
        ) : (
          <ActivityIndicator size="large" color={colors.successGreen} />
        )}
      </View>
    );
  }
  if (usesVideoPage) {
    return <SwarmifyPlayer ref={pageRef} videoURL={address} percentage={storedShare} onPlaybackUpdate={onPageProgress} testID="class-video-page" />;
  }
  return (
    <VideoPlayer
      ref={videoRef}
      testID="class-video"
      style={{ ...box, alignSelf: 'center' }}
      resizeMode="contain"
      onPlaybackStatusUpdate={onPlaybackStatus}
      onFullscreenUpdate={onFullscreenUpdate}
      onError={(error) => console.log('Class video error:', error.message)}
    />
  );
}

export default ClassVideo;
