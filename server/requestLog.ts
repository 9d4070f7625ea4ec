import crypto from 'node:crypto';
import type { LoggedRequest } from './types';

const REDACTED = '[redacted]';
const SECRET_FIELD = /^(password|pass|pwd|user_pass|new_password)$/i;
const MAX_ENTRIES = 5000;

const TOKEN_HEADERS = new Set(['authentication', 'authorization', 'proxy-authorization']);
const TOKEN_QUERY_KEYS = new Set(['jwt', 'token', 'access_token']);

/**
 * What the log keeps of a secret value: a mark with the first 12 hex digits of
 * its SHA-256, so that tests can tell which token was sent without the log holding it.
 */
export function secretMark(value: string): string {
  return `[redacted:${crypto.createHash('sha256').update(value).digest('hex').slice(0, 12)}]`;
}

/** A token header as the log keeps it: the scheme ("Bearer") kept, the token replaced by its mark. */
export function redactedCredential(value: string): string {
  const match = /^(\S+)\s+(\S[\s\S]*)$/.exec(value);
  return match ? `${match[1]} ${secretMark(match[2])}` : secretMark(value);
}

/** Header names in lower case; token headers and every cookie value replaced by their marks. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (TOKEN_HEADERS.has(name)) out[name] = redactedCredential(value);
    else if (name === 'cookie') {
      out[name] = value
        .split(';')
        .map((pair) => {
          const eq = pair.indexOf('=');
          return eq < 0 ? pair : `${pair.slice(0, eq)}=${secretMark(pair.slice(eq + 1).trim())}`;
        })
        .join(';');
    } else out[name] = value;
  }
  return out;
}

/** A raw query with the values of token parameters replaced by their marks (of the decoded value). */
export function redactQuery(query: string): string {
  if (query === '') return query;
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = pair.slice(0, eq);
      if (!TOKEN_QUERY_KEYS.has(key.toLowerCase())) return pair;
      let value = pair.slice(eq + 1);
      try {
        value = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        /* keep the raw value */
      }
      return `${key}=${encodeURIComponent(secretMark(value))}`;
    })
    .join('&');
}

/** Replaces the values of password fields in a JSON, url-encoded or multipart body. */
export function redactBody(body: string, contentType: string): string {
  if (body === '') return body;
  const type = contentType.toLowerCase();
  const trimmed = body.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(body)));
    } catch {
      /* not JSON after all */
    }
  }
  if (type.includes('multipart/form-data') || (/^--/.test(body) && /content-disposition/i.test(body))) {
    return redactMultipart(body);
  }
  if (type.includes('application/x-www-form-urlencoded') || /^[^=&\s]+=[^\s]*$/.test(body)) return redactUrlEncoded(body);
  return body;
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_FIELD.test(key) && typeof inner !== 'object' ? REDACTED : redactValue(inner);
    }
    return out;
  }
  return value;
}

function redactUrlEncoded(body: string): string {
  return body
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        /* keep the raw key */
      }
      return SECRET_FIELD.test(key) ? `${pair.slice(0, eq)}=${encodeURIComponent(REDACTED)}` : pair;
    })
    .join('&');
}

/** Keeps the multipart framing and headers; only the value of a password part is replaced. */
function redactMultipart(body: string): string {
  return body.replace(
    /(content-disposition:[^\r\n]*\bname="([^"]*)"[^\r\n]*\r?\n(?:[^\r\n]+\r?\n)*\r?\n)([\s\S]*?)(\r?\n--)/gi,
    (whole, head: string, name: string, _value: string, tail: string) =>
      SECRET_FIELD.test(name) ? `${head}${REDACTED}${tail}` : whole,
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e, headers: { ...e.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
