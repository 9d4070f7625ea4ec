import type { CookieClearer } from './serviceTypes';

/**
 * Expires every cookie of this page that script can see. Cookies the browser
 * keeps from script (HttpOnly) or for other origins are the browser's own.
 */
export const clearCookies: CookieClearer = async () => {
  const doc = (globalThis as { document?: { cookie: string } }).document;
  if (!doc || !doc.cookie) return;
  for (const pair of doc.cookie.split(';')) {
    const name = pair.split('=')[0]?.trim();
    if (name) doc.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
};
