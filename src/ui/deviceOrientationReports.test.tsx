/*
 * Drives `watchDeviceOrientation` with made-up accelerometer readings and checks which
 * orientations reach the listener. Counting the sensor's listeners shows that stopping really lets
 * go of the accelerometer.
 */
import { Accelerometer } from 'expo-sensors';
import { watchDeviceOrientation } from './deviceOrientationReports';
import type { DeviceOrientation } from './deviceOrientation';

const sensor = Accelerometer as unknown as {
  __emit(reading: { x: number; y: number; z: number }): void;
  __listenerCount(): number;
};

/**
 * Four equal readings at a smoothing of 0.5 bring the held gravity 15/16 of the way to the new
 * value, enough for each full turn here to be reported.
 */
const feed = (reading: { x: number; y: number; z: number }, times = 4) => {
  for (let i = 0; i < times; i += 1) sensor.__emit(reading);
};

describe('device orientation on a phone', () => {
  it('comes from the accelerometer, whatever the screen is locked to, and stops when the screen stops listening', () => {
    const reports: DeviceOrientation[] = [];
    const stop = watchDeviceOrientation((orientation) => reports.push(orientation));
    expect(sensor.__listenerCount()).toBe(1);
    feed({ x: 0, y: -1, z: 0 }); // upright
    feed({ x: -0.72, y: -0.69, z: 0 }); // held near 45 degrees: no change
    feed({ x: -1, y: 0, z: 0 }); // turned to landscape
    feed({ x: 0.02, y: -0.05, z: -1 }); // laid face up
    // Smoothed z runs about 0.03, 0.52, 0.76; only the third reaches the steady minimum of 0.6.
    feed({ x: 0, y: 0, z: 1 }); // face down
    feed({ x: 0, y: 1, z: 0 }); // upside down
    feed({ x: 1, y: 0.1, z: 0 }); // the other landscape side
    expect(reports).toEqual(['PORTRAIT', 'LANDSCAPE-LEFT', 'FACE-UP', 'FACE-DOWN', 'PORTRAIT-UPSIDEDOWN', 'LANDSCAPE-RIGHT']);
    stop();
    expect(sensor.__listenerCount()).toBe(0);
    feed({ x: 0, y: -1, z: 0 });
    expect(reports).toHaveLength(6);
  });
});
