import type { CookieClearer } from './serviceTypes';

interface NativeNetworking {
  clearCookies(callback: (cleared: boolean) => void): void;
}

/** Clears the cookies that the native HTTP client keeps for answers of the web service. */
export const clearCookies: CookieClearer = () =>
  new Promise<void>((resolve) => {
    // The networking module of React Native owns the native cookie jar.
    const networking = require('react-native/Libraries/Network/RCTNetworking').default as NativeNetworking;
    networking.clearCookies(() => resolve());
  });
