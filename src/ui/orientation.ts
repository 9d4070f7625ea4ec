import { DeviceLayout } from '../theme/deviceLayout';
import { lockPortrait, unlockAll } from './orientationLock';

/** Lets a phone's screen turn to every orientation; iPads stay in portrait. */
export function unlockAllOrientationsPhone(): void {
  if (DeviceLayout.isIpad) return;
  void unlockAll();
}

/** Locks a phone's screen to portrait; on iPad nothing changes. */
export function lockToPortraitPhone(): void {
  if (DeviceLayout.isIpad) return;
  void lockPortrait();
}
