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
