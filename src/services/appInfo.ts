import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { AppInfo } from './serviceTypes';

/** Version, build number and OS type of the running build, for the analytics traits. */
export function readAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  const version = Application.nativeApplicationVersion ?? config?.version ?? '';
  const buildNumber =
    Application.nativeBuildVersion ??
    (Platform.OS === 'android' ? String(config?.android?.versionCode ?? '') : config?.ios?.buildNumber) ??
    // The web build keeps no platform sections of the app configuration.
    String((config?.extra as { buildNumber?: unknown } | undefined)?.buildNumber ?? '');
  let osType: string = Platform.OS;
  if (Platform.OS === 'ios') osType = Platform.isPad ? 'ipados' : 'ios';
  return { version, buildNumber, osType };
}
