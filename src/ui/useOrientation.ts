import { useWindowDimensions } from 'react-native';

export type Orientation = 'landscape' | 'portrait';

/** The device orientation, following every change of the window. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return width > height ? 'landscape' : 'portrait';
}
