import { Platform } from 'react-native';

/** Which platform the app runs on; the one place that reads Platform.OS for the shell. */
export const platformFlags = {
  isAndroid: Platform.OS === 'android',
  isIos: Platform.OS === 'ios',
  isWeb: Platform.OS === 'web',
};
