/** Device layout metrics read from the platform once, when this module is first loaded. */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import * as Device from 'expo-device';
import { computeDeviceLayout, type DeviceLayoutMetrics } from './layoutMetrics';

export type { DeviceLayoutMetrics, ScaleFunction } from './layoutMetrics';

function readLayout(): DeviceLayoutMetrics {
  const window = Dimensions.get('window');
  return computeDeviceLayout({
    width: window.width,
    height: window.height,
    pixelRatio: PixelRatio.get(),
    isIOS: Platform.OS === 'ios',
    isAndroid: Platform.OS === 'android',
    // iOS reports tablets itself; in a browser a window whose shorter side has
    // an iPad's width gets the tablet layout (tab rail, detail screens beside it).
    isPad:
      (Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad)) ||
      (Platform.OS === 'web' && Math.min(window.width, window.height) >= 768),
    statusBarHeight: Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0,
    modelName: () => Device.modelName,
  });
}

export const DeviceLayout: DeviceLayoutMetrics = readLayout();

export const scale = DeviceLayout.scale;

export default DeviceLayout;
