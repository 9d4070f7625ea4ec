import { LogBox } from 'react-native';
import { settings } from '../config/config';
import { analytics } from '../services/analyticsInstance';
import { readAppInfo } from '../services/appInfo';
import { BackendApi } from '../services/backendApi';
import { clearCookies } from '../services/cookieStore';
import { crashReporter } from '../services/crashReporter';
import { credentialStore } from '../services/credentialStore';
import { setUpPush } from '../services/push';

let registered = false;

/**
 * Hands the platform's credential store, crash reporter, analytics and cookie
 * store to the web-service client. Runs before the first screen is drawn, so
 * that the sign-in screen's first read of the stored credentials already goes
 * to the platform's secure storage.
 */
export function registerClientServices(): void {
  if (registered) return;
  registered = true;
  BackendApi.configure({ credentialStore, crashReporter, analytics, clearCookies, appInfo: readAppInfo() });
}

let started = false;

/** One-time service set-up after the first drawing: warning filter, crash reporting, then push (not awaited). */
export function startAppServices(): void {
  if (started) return;
  started = true;
  LogBox.ignoreLogs(['RCTRootView cancelTouches']);
  crashReporter.init(settings.crashReportAddress);
  setUpPush(settings.pushAppId);
}
