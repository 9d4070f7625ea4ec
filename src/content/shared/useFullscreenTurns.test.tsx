/*
 * Drives the hook with simulated accelerometer readings and records what it asks of the video
 * player and the web page. Both mocks write to one log, so a test can check the order of calls
 * across the two as well as their number. Each test mounts the hook through drawScreen, turns the
 * phone step by step, and unmounts it at the end.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Accelerometer } from 'expo-sensors';
import { useFullscreenTurns } from './useFullscreenTurns';

/**
 * The cast reaches __emit, which the sensor's own typings do not declare; these tests depend on a
 * mock of the module that provides it.
 */
const sensor = Accelerometer as unknown as { __emit(reading: { x: number; y: number; z: number }): void };

/** Gravity as a phone reads it, held each way. */
const HELD = {
  portrait: { x: 0, y: -1, z: 0 },
  upsideDown: { x: 0, y: 1, z: 0 },
  landscapeLeft: { x: -1, y: 0, z: 0 },
  landscapeRight: { x: 1, y: 0, z: 0 },
  faceUp: { x: 0, y: 0, z: -1 },
  faceDown: { x: 0, y: 0, z: 1 },
} as const;

async function drawScreen() {
  // Both player mocks must return a promise, because the hook chains catch on the result.
  const player = { presentFullscreenPlayer: jest.fn(() => Promise.resolve()), dismissFullscreenPlayer: jest.fn(() => Promise.resolve()) };
  const page = { postMessage: jest.fn() };
  const hook = await renderHook(() => useFullscreenTurns(React.useRef(player as any), React.useRef(page as any)));
  const log: string[] = [];
  player.presentFullscreenPlayer.mockImplementation(() => (log.push('present'), Promise.resolve()));
  player.dismissFullscreenPlayer.mockImplementation(() => (log.push('dismiss'), Promise.resolve()));
  page.postMessage.mockImplementation((text: string) => log.push(`page ${text}`));
  const turn = (held: keyof typeof HELD) =>
    act(() => {
      // Five equal readings make one turn, yet the tests expect at most one player call for it, so
      // repeated readings must not count as new turns.
      for (let i = 0; i < 5; i += 1) sensor.__emit(HELD[held]);
    });
  return { hook, log, turn };
}

describe('full screen on turning the phone', () => {
  it('a phone locked to portrait, turned to landscape, shows the video full screen; turned back, it leaves full screen', async () => {
    const { hook, log, turn } = await drawScreen();
    await turn('portrait');
    expect(log).toEqual([]);
    await turn('landscapeLeft');
    expect(log).toEqual(['present', 'page presentFullscreen']);
    await turn('portrait');
    expect(log).toEqual(['present', 'page presentFullscreen', 'dismiss', 'page dismissFullscreen']);
    await hook.unmount();
    await turn('landscapeRight');
    // Still the four earlier entries: after unmounting, a turn to landscape must reach neither
    // player nor page.
    expect(log).toHaveLength(4);
  });

  it('follows the last two reports: which turn leads to full screen, which leaves it, which changes nothing', async () => {
    // Only the last two reports count. In landscapeLeft, faceUp, portrait the final pair is faceUp
    // and portrait, so the landscape side is already forgotten and nothing is dismissed.
    const rows: Array<[string, Array<keyof typeof HELD>, string[]]> = [
      ['either landscape side presents', ['portrait', 'landscapeRight'], ['present']],
      ['face up after landscape keeps full screen', ['portrait', 'landscapeLeft', 'faceUp'], ['present']],
      ['portrait after face up does not dismiss', ['landscapeLeft', 'faceUp', 'portrait'], ['present']],
      ['upside down after landscape dismisses', ['landscapeLeft', 'upsideDown'], ['present', 'dismiss']],
      ['face down after landscape changes nothing', ['landscapeLeft', 'faceDown'], ['present']],
      ['from one landscape side to the other presents again', ['landscapeLeft', 'landscapeRight'], ['present', 'present']],
      ['lying flat and back upright changes nothing', ['portrait', 'faceUp', 'portrait', 'faceDown'], []],
    ];
    for (const [how, turns, want] of rows) {
      const { hook, log, turn } = await drawScreen();
      for (const held of turns) await turn(held);
      expect([how, log.filter((entry) => !entry.startsWith('page '))]).toEqual([how, want]);
      // The sensor is shared by all rows, so each hook is unmounted before the next one mounts and
      // starts with no previous report.
      await hook.unmount();
    }
  });
});
