/**
 * Full screen by device orientation, shared by the video screens: a landscape report presents the
 * full-screen player, a portrait report after a landscape one dismisses it, and a face-up report
 * after a landscape one changes nothing.
 */
export type FullscreenByOrientation = 'present' | 'dismiss' | 'none';

export function fullscreenForOrientation(previous: string | null | undefined, next: string): FullscreenByOrientation {
  const wasLandscape = typeof previous === 'string' && previous.includes('LANDSCAPE');
  if (next.includes('FACE-UP') && wasLandscape) return 'none';
  if (next.includes('LANDSCAPE')) return 'present';
  if (next.includes('PORTRAIT') && wasLandscape) return 'dismiss';
  return 'none';
}

/** Names of the orientations the platform reports by number (1 to 4). */
export function orientationName(value: number): string {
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
