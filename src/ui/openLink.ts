import { Linking } from 'react-native';

/**
 * Hands an address to the platform's URL opener without waiting for it. A refusal or failure of
 * the opener is caught and logged, never left as an unhandled rejection.
 */
export function openLink(link: string): void {
  try {
    Promise.resolve(Linking.openURL(link)).catch((error: unknown) => {
      console.warn(`Could not open ${link}:`, error instanceof Error ? error.message : error);
    });
  } catch (error) {
    console.warn(`Could not open ${link}:`, error instanceof Error ? error.message : error);
  }
}
