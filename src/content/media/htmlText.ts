/** Small text helpers for building HTML and script safely from outside values. */

/** Escapes text for a double- or single-quoted HTML attribute or for element text. */
export function escapeHtmlAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON for a value written inside a <script> element: no "<", ">", "&" or line separators. */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The address when it is an absolute http(s) address (or, with `allowRelative`, a path on the
 * page's own origin starting with a single "/"); null for anything else (javascript:, data:,
 * protocol-relative, empty, not text).
 */
export function httpAddress(value: unknown, allowRelative: boolean): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (allowRelative && text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\')) return text;
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/** True for the addresses a link in shown HTML may open: http(s) and mailto. */
export function isOpenableLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (/^mailto:[^\s]+$/i.test(text)) return true;
  return httpAddress(text, false) !== null;
}
