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

export function createCrashReporter(sdk: CrashSdk, log: (...parts: unknown[]) => void = console.log): CrashReporterHandle {
  let enabled = false;
  return {
    init(address: string) {
      const dsn = (address ?? '').trim();
      if (!dsn) {
        enabled = false;
        log('Crash reporting is off: no reporting address is set');
        return;
      }
      sdk.init({
        dsn,
        enabled: true,
        sendDefaultPii: false,
        beforeSend: (event) => scrubValue(event),
        beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
      });
      enabled = true;
    },
    setUser(user: CrashReportUser | null) {
      if (!enabled) return;
      sdk.setUser(
        user
          ? { id: user.id === undefined ? undefined : String(user.id), username: user.username, email: user.email }
          : null,
      );
    },
    captureException(error: unknown) {
      if (!enabled) return;
      sdk.captureException(error);
    },
    isEnabled: () => enabled,
  };
}
