/*
 * Mounts a probe component that runs the hook, then unmounts it, and counts the orientation calls
 * for each kind of device. The rows change one mocked layout object, which the hook reads when its
 * effect runs.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { lockPortrait, unlockAll } from '../../ui/orientationLock';
import { useHomeOrientation } from './useHomeOrientation';

jest.mock('../../theme/deviceLayout', () => ({ DeviceLayout: { isIpad: false, isIphone: true, isAndroid: false }, scale: (n: number) => n }));
/**
 * The same object the hook imports, so `Object.assign` in a test switches the device without
 * loading the modules again.
 */
const layout = jest.requireMock('../../theme/deviceLayout').DeviceLayout as Record<string, boolean>;
jest.mock('../../ui/orientationLock', () => ({ lockPortrait: jest.fn(() => Promise.resolve()), unlockAll: jest.fn(() => Promise.resolve()) }));
// Focus is the mount and blur the unmount of the probe.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]) }));

function Probe() {
  useHomeOrientation();
  return null;
}

describe('the dashboard\'s orientation on focus', () => {
  it.each([
    ['an iPhone', { isIpad: false, isIphone: true, isAndroid: false }, 1, 1],
    ['an Android phone', { isIpad: false, isIphone: false, isAndroid: true }, 0, 1],
    ['an iPad', { isIpad: true, isIphone: false, isAndroid: false }, 0, 0],
  ])('on %s: unlocks on focus and locks portrait on blur as that device does', async (_name, device, unlocks, locks) => {
    Object.assign(layout, device);
    // Clears the counts of the previous row but keeps the mock implementations, which still return
    // promises.
    jest.clearAllMocks();
    const view = await render(<Probe />);
    expect(unlockAll).toHaveBeenCalledTimes(unlocks);
    // Still focused here: the lock may come only with the blur.
    expect(lockPortrait).not.toHaveBeenCalled();
    await view.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(locks);
  });
});
