/** Turning the device while a lesson video is shown: landscape opens full screen, portrait after landscape closes it. */

export type FullscreenTurn = 'present' | 'dismiss' | null;

/** The name of a platform orientation number (1 portrait up, 2 portrait down, 3 landscape left, 4 landscape right). */
export function orientationLabel(value: number): string {
  return ['UNKNOWN', 'PORTRAIT', 'PORTRAIT-UPSIDEDOWN', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'][value] ?? 'UNKNOWN';
}

export function fullscreenTurn(previous: string | null, next: string): FullscreenTurn {
  const wasLandscape = previous !== null && previous.includes('LANDSCAPE');
  if (next.includes('FACE-UP') && wasLandscape) return null;
  if (next.includes('LANDSCAPE')) return 'present';
  if (next.includes('PORTRAIT') && wasLandscape) return 'dismiss';
  return null;
}
