/** Which video addresses the platform player is given. */

/** Longest video address handed to the player; longer ones are refused as unplayable. */
export const MAX_VIDEO_ADDRESS_LENGTH = 2048;

/** The address when the player may load it: an absolute http(s) address with a host, of a sane length; else null. */
export function playableVideoAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text.length === 0 || text.length > MAX_VIDEO_ADDRESS_LENGTH || !/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? text : null;
  } catch {
    return null;
  }
}
