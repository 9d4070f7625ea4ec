/*
 * Checks the waiting view, the phone orientation helpers and the iPad locker against fixed iPhone,
 * Android and iPad layouts. The layout module is replaced by one that reads the shared variable
 * mockLayout at each access, so a test changes device by assigning that variable before it renders
 * or calls a helper. Each test starts from the iPhone layout with the recorded lock and unlock
 * calls wiped, which lets the tests count calls from zero.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { computeDeviceLayout, type DeviceLayoutMetrics } from '../theme/layoutMetrics';
import { createTheme } from '../theme/createTheme';
import { renderWithThemeStore } from './testSupport/renderWithThemeStore';
import { flat } from './testSupport/queries';

const iphone = computeDeviceLayout({ width: 375, height: 812, pixelRatio: 3, isIOS: true, isAndroid: false, isPad: false });
const android = computeDeviceLayout({ width: 360, height: 780, pixelRatio: 2, isIOS: false, isAndroid: true, isPad: false });
const ipad = computeDeviceLayout({ width: 768, height: 1024, pixelRatio: 2, isIOS: true, isAndroid: false, isPad: true });
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other statements and accepts
 * outer variables in their factory when the name starts this way.
 */
let mockLayout: DeviceLayoutMetrics = iphone;

jest.mock('../theme/deviceLayout', () => ({
  // A getter, because the factory's result is kept after its first run: a plain property would
  // hold one layout for the whole file, and later assignments to mockLayout would go unseen.
  get DeviceLayout() {
    return mockLayout;
  },
  scale: (size: number) => mockLayout.scale(size),
}));

/**
 * Loaded with require at this point because imports run before the file's own statements; a module
 * that reads the layout while loading would then find mockLayout not yet assigned.
 */
const { Loading } = require('./Loading') as typeof import('./Loading');
const { lockToPortraitPhone, unlockAllOrientationsPhone } = require('./orientation') as typeof import('./orientation');
const { IPadOrientationLocker } = require('./IPadOrientationLocker') as typeof import('./IPadOrientationLocker');

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets rejection
 * handlers run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  mockLayout = iphone;
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
  jest.mocked(ScreenOrientation.unlockAsync).mockClear();
});

describe('Loading', () => {
  it('fills the start height on the theme background; the spinner is green only on Android', async () => {
    await renderWithThemeStore(<Loading style={{ paddingTop: 4 }} />, 'DARK');
    // The 812 is the height given to the iPhone layout above, and paddingTop shows that the
    // caller's style is combined with the view's own.
    expect(flat(screen.getByTestId('loading'))).toMatchObject({
      height: 812,
      minHeight: 812,
      backgroundColor: createTheme('DARK').background,
      paddingTop: 4,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByTestId('loading-spinner').props.color).toBeUndefined();
    // Unmounted before the device changes, so the next look-up by test id finds the Android
    // spinner alone.
    await screen.unmount();
    mockLayout = android;
    await renderWithThemeStore(<Loading />);
    expect(screen.getByTestId('loading-spinner').props.color).toBe('green');
  });
});

describe('orientation helpers', () => {
  it('phones lock and unlock; iPads never change the lock', async () => {
    lockToPortraitPhone();
    unlockAllOrientationsPhone();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    mockLayout = ipad;
    lockToPortraitPhone();
    unlockAllOrientationsPhone();
    // Both counts still stand at 1, from the phone calls above; an iPad call that reached the
    // platform would make them 2.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  });

  it('a refused lock is caught, not left unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each mock refuses one call. Clearing recorded calls does not remove a queued refusal, so
    // both must be used up within this test or they would reach the next one.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('NotSupportedError'));
    jest.mocked(ScreenOrientation.unlockAsync).mockRejectedValueOnce(new Error('NotSupportedError'));
    lockToPortraitPhone();
    unlockAllOrientationsPhone();
    // The helpers are not awaited, so their warnings appear only after the queued rejections have
    // been handled, one for the lock and one for the unlock.
    await flush();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('IPadOrientationLocker draws nothing; it holds portrait on iPad only', async () => {
    const phoneTree = await render(<IPadOrientationLocker />);
    expect(phoneTree.toJSON()).toBeNull();
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    await screen.unmount();
    mockLayout = ipad;
    await render(<IPadOrientationLocker />);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});
