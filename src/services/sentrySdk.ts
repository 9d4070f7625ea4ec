import * as Sentry from '@sentry/react-native';
import type { CrashSdk } from './crashReporting';

/** The crash-reporting SDK as the crash reporter uses it. Loaded only when reporting starts. */
export const sentrySdk: CrashSdk = {
  init: (options) => {
    Sentry.init(options as Parameters<typeof Sentry.init>[0]);
  },
  setUser: (user) => Sentry.setUser(user),
  captureException: (error) => Sentry.captureException(error),
};
