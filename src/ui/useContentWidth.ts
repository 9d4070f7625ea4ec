import { DeviceLayout } from '../theme/deviceLayout';
import { RAIL_WIDTH } from './navigation/railInset';
import { useOrientation } from './useOrientation';

/**
 * The width a screen's content takes: the screen's short side in portrait
 * and its long side in landscape (both as measured at start-up), less the
 * tab rail on iPad. Follows every orientation change.
 */
export function useContentWidth(): number {
  const orientation = useOrientation();
  const side = orientation === 'portrait' ? DeviceLayout.screenWidth : DeviceLayout.screenHeight;
  return DeviceLayout.isIpad ? side - RAIL_WIDTH : side;
}
