import { DeviceLayout, scale } from '../../theme/deviceLayout';

/** Width of the tab rail on iPad, left free by every screen drawn beside it. */
export const RAIL_WIDTH = scale(71);

/**
 * The room a screen takes beside the tab rail: on iPad it starts
 * `scale(71)` from the left edge and is that much narrower; elsewhere it
 * takes the whole width.
 */
export function railInsetStyle(): { marginLeft?: number; width?: number } {
  if (!DeviceLayout.isIpad) return {};
  return { marginLeft: RAIL_WIDTH, width: DeviceLayout.screenWidth - RAIL_WIDTH };
}
