/**
 * The platform class the layout follows: the iPhone, iPad or Android rules of the
 * layout metrics. On iOS and Android the platform itself says which; the web
 * build decides in platformClass.web.ts.
 */
import { Platform } from 'react-native';
import type { PlatformClass } from './layoutMetrics';

export function readPlatformClass(_width: number, _height: number): PlatformClass {
  return {
    isIOS: Platform.OS === 'ios',
    isAndroid: Platform.OS === 'android',
    isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
  };
}
