import React from 'react';
import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type RemoteImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface RemoteImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: RemoteImageResizeMode;
  testID?: string;
}

const CONTENT_FIT: Record<RemoteImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/**
 * A picture from an address, drawn by a cached image view (kept in memory and on disk, so a
 * picture seen once shows at once the next time); draws nothing without an address.
 */
export function RemoteImage({ uri, style, resizeMode = 'cover', testID }: RemoteImageProps) {
  if (typeof uri !== 'string' || uri === '') return null;
  return <Image testID={testID} source={{ uri }} style={style} contentFit={CONTENT_FIT[resizeMode]} cachePolicy="memory-disk" />;
}

export default RemoteImage;
