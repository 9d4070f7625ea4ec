import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers refuse orientation locks outside full screen (NotSupportedError); the page then simply
// follows the window, so a refusal is ignored.

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    /* refused by the browser */
  }
}

export async function unlockAll(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    /* refused by the browser */
  }
}
