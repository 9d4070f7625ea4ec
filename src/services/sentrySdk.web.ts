import * as Sentry from '@sentry/browser';
import type { CrashSdk } from './crashReporting';

/**
 * The crash-reporting SDK in a browser: the browser SDK that the React Native one wraps on the web,
 * without the native layer. Loaded only when reporting starts.
 */
export const sentrySdk: CrashSdk = {
  init: (options) => {
    Sentry.init(options as Parameters<typeof Sentry.init>[0]);
  },
  setUser: (user) => Sentry.setUser(user),
  captureException: (error) => Sentry.captureException(error),
};
