/** Addresses from the web service that a control may hand to the platform's URL opener. */

/** Whether the text is an absolute http or https address (nothing else is ever opened). */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Whether the text is a mailto address with a recipient. */
export function isMailAddress(text: unknown): text is string {
  return typeof text === 'string' && /^mailto:[^\s]+$/i.test(text.trim());
}

/**
 * The address a link in the web service's HTML opens, or null for one that must stay shut.
 * Absolute http(s) and mailto links are kept; relative ("/a/b", "a/b", "?q") and
 * protocol-relative ("//host/x") links are read against the service's address (`serviceRoot`,
 * an absolute address) and then kept only when they are http(s). Scripts, data and other
 * schemes are refused.
 */
export function serviceLinkAddress(href: unknown, serviceRoot: string | undefined): string | null {
  if (typeof href !== 'string') return null;
  const text = href.trim();
  if (text === '') return null;
  if (isMailAddress(text)) return text;
  if (isWebAddress(text)) return text;
  // A link with a scheme of its own (javascript:, data:, file:, intent:, about:, ...) is never read against the service.
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) || !serviceRoot || !isWebAddress(serviceRoot)) return null;
  try {
    const resolved = new URL(text, new URL(serviceRoot.trim()).origin + '/').href;
    return isWebAddress(resolved) ? resolved : null;
  } catch {
    return null;
  }
}
