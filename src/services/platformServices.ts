/**
 * Start-up wiring of the platform services (loads platform modules: call it
 * from the app, never from logic). In the order the root component needs:
 * crash reporting with its address, registration of the platform's
 * credential store, crash reporter, analytics and cookie store with the
 * web-service client, then the push set-up, which nobody awaits.
 */
import { settings } from '../app/config';
import { analytics } from './analyticsInstance';
import { readAppInfo } from './appInfo';
import { BackendApi } from './backendApi';
import { clearCookies } from './cookieStore';
import { crashReporter } from './crashReporter';
import { credentialStore } from './credentialStore';
import { setUpPush } from './push';

export function startPlatformServices(): Promise<void> {
  crashReporter.init(settings.crashReportAddress);
  BackendApi.configure({ credentialStore, crashReporter, analytics, clearCookies, appInfo: readAppInfo() });
  return setUpPush(settings.pushAppId);
}
