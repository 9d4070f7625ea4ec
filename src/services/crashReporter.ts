import { createCrashReporter } from './crashReporting';

export type { CrashReporter } from './serviceTypes';

/**
 * The application's crash reporter. `crashReporter.init(settings.crashReportAddress)`
 * starts it; with no address it stays off, every call does nothing, and the SDK is never loaded.
 */
export const crashReporter = createCrashReporter(() => import('./sentrySdk').then((module) => module.sentrySdk));

export default crashReporter;
