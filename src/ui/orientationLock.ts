import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait. A refused lock is logged. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    console.warn('Orientation lock failed:', error);
  }
}

/** Lets the screen turn to every orientation. A refused unlock is logged. */
export async function unlockAll(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch (error) {
    console.warn('Orientation unlock failed:', error);
  }
}
