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
