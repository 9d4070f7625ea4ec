import type { CrashReporter, CrashReportUser } from './serviceTypes';

export interface MemoryCrashReporter extends CrashReporter {
  address: string | undefined;
  user: CrashReportUser | null;
  exceptions: unknown[];
}

/** A crash reporter that only remembers what it was told (default under Node, and for tests). */
export function createMemoryCrashReporter(): MemoryCrashReporter {
  const reporter: MemoryCrashReporter = {
    address: undefined,
    user: null,
    exceptions: [],
    init(address) {
      reporter.address = address;
    },
    setUser(user) {
      reporter.user = user;
    },
    captureException(error) {
      reporter.exceptions.push(error);
    },
  };
  return reporter;
}
