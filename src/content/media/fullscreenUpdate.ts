/*
 * Turns a video view's full-screen report into an orientation change or a log line. The choice
 * itself is made by fullscreenEffect, which takes the platform as an argument; the handler here
 * supplies that flag and carries out the effect it gets back.
 */
import { lockToPortraitPhone, unlockAllOrientationsPhone } from '../../ui/orientation';
import { platformFlags } from '../../theme/platformFlags';

import { fullscreenEffect, type FullscreenUpdateEvent } from './fullscreenKinds';

export { FullscreenUpdate, fullscreenEffect } from './fullscreenKinds';
export type { FullscreenUpdateEvent, FullscreenUpdateKind, FullscreenEffect } from './fullscreenKinds';

/** The one handler of full-screen changes that the video screens give their video view. */
export function onFullscreenUpdate(event: FullscreenUpdateEvent): void {
  const effect = fullscreenEffect(event.fullscreenUpdate, platformFlags.isAndroid);
  // The result 'none' matches no branch, so such a report ends here without effect.
  if (effect === 'unlock-orientations') unlockAllOrientationsPhone();
  else if (effect === 'lock-portrait') lockToPortraitPhone();
  else if (effect === 'log-dismissed') console.log('the fullscreen player just finished dismissing');
}
