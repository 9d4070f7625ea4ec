/** Device layout metrics read from the platform once, when this module is first loaded. */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { deviceModelName } from './deviceModel';
import { readPlatformClass } from './platformClass';
import { computeDeviceLayout, type DeviceLayoutMetrics } from './layoutMetrics';

export type { DeviceLayoutMetrics, ScaleFunction } from './layoutMetrics';

/**
 * The window size is taken in the orientation of that moment; a later rotation or resize does not
 * change these metrics.
 */
function readLayout(): DeviceLayoutMetrics {
  const window = Dimensions.get('window');
  // The status bar height can be null, hence the fallback to 0. The model name goes in as a
  // function, so it is not asked for here.
  return computeDeviceLayout({
    width: window.width,
    height: window.height,
    pixelRatio: PixelRatio.get(),
    ...readPlatformClass(window.width, window.height),
    statusBarHeight: Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0,
    modelName: deviceModelName,
  });
}

export const DeviceLayout: DeviceLayoutMetrics = readLayout();

/**
 * Can be used detached from DeviceLayout because it is a closure over the facts and does not use
 * this.
 */
export const scale = DeviceLayout.scale;

export default DeviceLayout;
