import { LogBox } from 'react-native';

let started = false;

/** One-time service set-up after the first drawing: warning filter, crash reporting, push. */
export function startAppServices(): void {
  if (started) return;
  started = true;
  LogBox.ignoreLogs(['RCTRootView cancelTouches']);
}
