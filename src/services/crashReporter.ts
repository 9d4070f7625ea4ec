import * as Sentry from '@sentry/react-native';
import { createCrashReporter, type CrashSdk } from './crashReporting';

export type { CrashReporter } from './serviceTypes';

const sdk: CrashSdk = {
  init: (options) => {
    Sentry.init(options as Parameters<typeof Sentry.init>[0]);
  },
  setUser: (user) => Sentry.setUser(user),
  captureException: (error) => Sentry.captureException(error),
};

/**
 * The application's crash reporter. `crashReporter.init(settings.crashReportAddress)`
 * starts it; with no address it stays off and every call does nothing.
 */
export const crashReporter = createCrashReporter(sdk);

export default crashReporter;
