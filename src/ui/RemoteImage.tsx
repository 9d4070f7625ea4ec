import React from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A picture from an address, kept in the platform's image cache; draws nothing without an address. */
export function RemoteImage({ uri, style, resizeMode = 'cover', testID }: RemoteImageProps) {
  if (typeof uri !== 'string' || uri === '') return null;
  return <Image testID={testID} source={{ uri, cache: 'force-cache' }} style={style} resizeMode={resizeMode} />;
}

export default RemoteImage;
