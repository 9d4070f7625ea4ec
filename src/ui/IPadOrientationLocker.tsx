import { useEffect } from 'react';
import { DeviceLayout } from '../theme/deviceLayout';
import { lockPortrait } from './orientationLock';

/** On iPad, holds portrait while mounted; on phones draws nothing and leaves the lock alone. */
export function IPadOrientationLocker() {
  useEffect(() => {
    if (DeviceLayout.isIpad) void lockPortrait();
  }, []);
  return null;
}

export default IPadOrientationLocker;
