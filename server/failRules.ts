import type { FailMode, FailRule } from './types';

const MODES: FailMode[] = ['non-json', 'http-500', 'no-answer', 'hold', 'delay'];
/** How long a `hold` rule keeps a request unanswered when it names no time. */
export const DEFAULT_HOLD_MS = 60_000;
/** How long a `delay` rule holds a request back before answering it as usual, when it names no time. */
export const DEFAULT_DELAY_MS = 3_000;

interface ActiveRule extends FailRule {
  remaining: number;
}

/** Checks that an outside value (from the control endpoint) is a usable rule. */
export function parseFailRule(value: unknown): FailRule | string {
  if (!value || typeof value !== 'object') return 'a fail rule must be a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || v.path === '') return 'path must be a non-empty text';
  if (typeof v.mode !== 'string' || !MODES.includes(v.mode as FailMode)) {
    return `mode must be one of ${MODES.join(', ')}`;
  }
  if (v.method !== undefined && typeof v.method !== 'string') return 'method must be a text';
  if (v.times !== undefined && (typeof v.times !== 'number' || !Number.isInteger(v.times) || v.times < 1)) {
    return 'times must be a whole number of at least 1';
  }
  if (v.holdMs !== undefined && (typeof v.holdMs !== 'number' || !Number.isInteger(v.holdMs) || v.holdMs < 1 || v.holdMs > 600_000)) {
    return 'holdMs must be a whole number of milliseconds from 1 to 600000';
  }
  if (v.query !== undefined) {
    const q = v.query;
    if (!q || typeof q !== 'object' || Array.isArray(q) || !Object.values(q).every((x) => typeof x === 'string')) {
      return 'query must be a record of texts';
    }
  }
  const rule: FailRule = { path: v.path, mode: v.mode as FailMode };
  if (v.query !== undefined) rule.query = { ...(v.query as Record<string, string>) };
  if (v.method !== undefined) rule.method = v.method as string;
  if (v.times !== undefined) rule.times = v.times as number;
  if (v.holdMs !== undefined) rule.holdMs = v.holdMs as number;
  return rule;
}

export class FailRules {
  private rules: ActiveRule[] = [];

  add(rule: FailRule): void {
    this.rules.push({ ...rule, remaining: rule.times ?? Infinity });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule matching the request, using up one of its times. */
  take(method: string, path: string, query = ''): FailRule | undefined {
    const params = new URLSearchParams(query);
    const index = this.rules.findIndex((r) => matches(r, method, path, params));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules.splice(index, 1);
    const { remaining: _remaining, ...taken } = rule;
    return taken;
  }
}

function matches(rule: FailRule, method: string, path: string, params: URLSearchParams): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.query && !Object.entries(rule.query).every(([key, value]) => params.get(key) === value)) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return path === rule.path;
}
