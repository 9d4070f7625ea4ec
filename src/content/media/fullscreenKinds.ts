/** The four full-screen changes a video view reports. */
export const FullscreenUpdate = {
  PLAYER_WILL_PRESENT: 0,
  PLAYER_DID_PRESENT: 1,
  PLAYER_WILL_DISMISS: 2,
  PLAYER_DID_DISMISS: 3,
} as const;

export type FullscreenUpdateKind = (typeof FullscreenUpdate)[keyof typeof FullscreenUpdate];

export interface FullscreenUpdateEvent {
  fullscreenUpdate: FullscreenUpdateKind;
}

export type FullscreenEffect = 'none' | 'unlock-orientations' | 'lock-portrait' | 'log-dismissed';

/** What a full-screen change does: on Android the open full-screen player turns with the phone. */
export function fullscreenEffect(kind: FullscreenUpdateKind, isAndroid: boolean): FullscreenEffect {
  switch (kind) {
    case FullscreenUpdate.PLAYER_DID_PRESENT:
      return isAndroid ? 'unlock-orientations' : 'none';
    case FullscreenUpdate.PLAYER_WILL_DISMISS:
      return isAndroid ? 'lock-portrait' : 'none';
    case FullscreenUpdate.PLAYER_DID_DISMISS:
      return 'log-dismissed';
    default:
      return 'none';
  }
}
