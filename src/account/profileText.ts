/** Texts of the profile screen and the account footers. */
import type { AppInfo } from '../services/serviceTypes';

/** Shows the first letter of every word in capitals; the other letters stay as given. */
export function titleCaseWords(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** "App version: 1.0.3 (7)". */
export function versionLine(info: Pick<AppInfo, 'version' | 'buildNumber'>): string {
  return `App version: ${info.version} (${info.buildNumber})`;
}
