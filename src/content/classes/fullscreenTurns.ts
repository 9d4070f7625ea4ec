/**
 * Turning the device while a class video is shown: landscape opens the
 * full-screen player, back to portrait closes it, laying the device flat
 * from landscape keeps it. Plain TypeScript.
 */

/** Orientation names, as the device reports them. */
export type OrientationName = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'FACE-UP' | 'FACE-DOWN' | 'UNKNOWN';

/** The name of an orientation number of the platform (1 portrait up, 2 portrait down, 3 landscape left, 4 landscape right). */
export function orientationName(value: number): OrientationName {
  switch (value) {
    case 1:
      return 'PORTRAIT';
    case 2:
      return 'PORTRAIT-UPSIDEDOWN';
    case 3:
      return 'LANDSCAPE-LEFT';
    case 4:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export type FullscreenMove = 'present' | 'dismiss' | null;

export function fullscreenMove(previous: string | null, next: string): FullscreenMove {
  const wasLandscape = previous !== null && previous.includes('LANDSCAPE');
  if (next.includes('FACE-UP') && wasLandscape) return null;
  if (next.includes('LANDSCAPE')) return 'present';
  if (next.includes('PORTRAIT') && wasLandscape) return 'dismiss';
  return null;
}
