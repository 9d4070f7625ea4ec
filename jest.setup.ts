/* Test doubles for native modules that have no implementation under jest. */
import 'react-native-gesture-handler/jestSetup';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot use this module's own
// variables and requires what it needs itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  // Accepts a mock that sits under `default` as well as one exported directly, and spreads it so
  // that named imports find their members.
  return { __esModule: true, ...(mock.default ?? mock) };
});

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Only the testID is passed on. The page source and callbacks are dropped, so nothing loads and
  // no load event fires by itself.
  const WebView = (props: any) => React.createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A single player is shared by everything that asks for one, so a test can get it from the hook
  // and inspect the calls. Recorded calls add up across components until they are cleared.
  const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()), status: 'idle', playing: false, release: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })), currentTime: 0, duration: 0 };
  return {
    __esModule: true,
    useVideoPlayer: jest.fn(() => player),
    createVideoPlayer: jest.fn(() => player),
    // Keeps the props a test reads (size, callbacks); drops the player.
    VideoView: ({ player: _player, ...props }: any) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  };
});

jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
  OrientationLock: { PORTRAIT_UP: 3, PORTRAIT: 2, DEFAULT: 0, ALL: 1, LANDSCAPE: 5 },
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
}));

// The accelerometer: readings are fed by a test through `__emit`.
jest.mock('expo-sensors', () => {
  // Shared by all subscribers in one module registry; a listener left subscribed keeps receiving
  // readings until it is removed.
  const listeners = new Set<any>();
  const Accelerometer = {
    setUpdateInterval: jest.fn(),
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    addListener: jest.fn((listener: any) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    removeAllListeners: jest.fn(() => listeners.clear()),
    // Calls the listeners synchronously. The timestamp is written last and replaces any in the
    // reading: `{ x: 1, timestamp: 9 }` arrives with timestamp 0.
    __emit: (reading: any) => listeners.forEach((listener: any) => listener({ ...reading, timestamp: 0 })),
    // Lets a test confirm that a component removed its listener on unmount.
    __listenerCount: () => listeners.size,
  };
  return { __esModule: true, Accelerometer };
});

jest.mock('expo-audio', () => {
  // Unlike the video double, this builds a new player for each call, so the calls of two sounds
  // are recorded apart.
  const player = () => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) });
  return {
    __esModule: true,
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
  };
});
