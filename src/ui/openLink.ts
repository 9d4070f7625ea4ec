import { Linking } from 'react-native';
import { isMailAddress, isWebAddress } from './webAddress';

/**
 * Hands an http(s) address to the platform's URL opener without waiting for it. Any other
 * address (a script, data, file or app scheme, a relative path) is refused and logged, never
 * opened; with `mail`, a mailto address is handed on too. A refusal or failure of the opener is
 * caught and logged, never left as an unhandled rejection. Gives whether the address was handed on.
 */
export function openLink(link: unknown, options: { mail?: boolean } = {}): boolean {
  if (!isWebAddress(link) && !(options.mail && isMailAddress(link))) {
    console.warn('Refused to open an address that is not http(s):', String(link));
    return false;
  }
  const address = link.trim();
  try {
    Promise.resolve(Linking.openURL(address)).catch((error: unknown) => {
      console.warn(`Could not open ${address}:`, error instanceof Error ? error.message : error);
    });
  } catch (error) {
    console.warn(`Could not open ${address}:`, error instanceof Error ? error.message : error);
  }
  return true;
}
