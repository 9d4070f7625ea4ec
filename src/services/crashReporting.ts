/**
 * Crash reporting over a crash-reporting SDK (the SDK is passed in, so this
 * module stays plain TypeScript). With no reporting address, reporting is off:
 * every call is accepted and does nothing. Reports and breadcrumbs are
 * scrubbed of bearer tokens, `jwt` query values and password members.
 */
import type { CrashReporter, CrashReportUser } from './serviceTypes';

export interface CrashSdkOptions {
  dsn: string;
  enabled: boolean;
  sendDefaultPii: boolean;
  beforeSend: <E>(event: E) => E;
  beforeBreadcrumb: <B>(breadcrumb: B) => B;
}

/** The part of the crash-reporting SDK this module uses. */
export interface CrashSdk {
  init(options: CrashSdkOptions): void;
  setUser(user: { id?: string; username?: string; email?: string } | null): void;
  captureException(error: unknown): unknown;
}

const SECRET_PATTERNS: Array<[RegExp, string]> = [
  [/(Bearer\s+)[^\s"',;]+/gi, '$1[redacted]'],
  [/([?&](?:jwt|token|password)=)[^&#\s"']*/gi, '$1[redacted]'],
  [/("(?:password|authToken|token|jwt)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, '$1"[redacted]"'],
];

/** `text` with bearer tokens, token query values and password members blanked out. */
export function scrubText(text: string): string {
  let clean = text;
  for (const [pattern, replacement] of SECRET_PATTERNS) clean = clean.replace(pattern, replacement);
  return clean;
}

/** A deep copy of `value` with every text scrubbed and members named like secrets dropped. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value as Record<string, unknown>)) {
    if (/^(password|authtoken|token|jwt|authorization|authentication)$/i.test(name)) {
      copy[name] = '[redacted]';
    } else {
      copy[name] = scrubValue(member, depth + 1);
    }
  }
  return copy as T;
}

export interface CrashReporterHandle extends CrashReporter {
  isEnabled(): boolean;
}

/** Where the SDK comes from: the SDK itself, or a loader that fetches it when reporting starts. */
export type CrashSdkSource = CrashSdk | (() => Promise<CrashSdk>);

/** Calls made while the SDK is still loading are kept, up to this many, and passed on once it is up. */
const MAX_WAITING_CALLS = 50;

export function createCrashReporter(
  source: CrashSdkSource,
  log: (...parts: unknown[]) => void = console.log,
): CrashReporterHandle {
  let enabled = false;
  let sdk: CrashSdk | null = typeof source === 'function' ? null : source;
  let waiting: Array<(ready: CrashSdk) => void> | null = null;

  const start = (ready: CrashSdk, dsn: string) => {
    ready.init({
      dsn,
      enabled: true,
      sendDefaultPii: false,
      beforeSend: (event) => scrubValue(event),
      beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
    });
  };
  const call = (work: (ready: CrashSdk) => void) => {
    if (!enabled) return;
    if (sdk && !waiting) work(sdk);
    else if (waiting && waiting.length < MAX_WAITING_CALLS) waiting.push(work);
  };

  return {
    init(address: string) {
      const dsn = (address ?? '').trim();
      if (!dsn) {
        enabled = false;
        log('Crash reporting is off: no reporting address is set');
        return;
      }
      enabled = true;
      if (sdk) {
        start(sdk, dsn);
        return;
      }
      // The SDK is fetched only now that there is an address to report to.
      waiting = [];
      (source as () => Promise<CrashSdk>)().then(
        (loaded) => {
          sdk = loaded;
          start(loaded, dsn);
          const calls = waiting ?? [];
          waiting = null;
          for (const work of calls) work(loaded);
        },
        (error: unknown) => {
          enabled = false;
          waiting = null;
          log('Crash reporting is off: its SDK could not be loaded', error);
        },
      );
    },
    setUser(user: CrashReportUser | null) {
      call((ready) =>
        ready.setUser(
          user
            ? { id: user.id === undefined ? undefined : String(user.id), username: user.username, email: user.email }
            : null,
        ),
      );
    },
    captureException(error: unknown) {
      call((ready) => ready.captureException(error));
    },
    isEnabled: () => enabled,
  };
}
