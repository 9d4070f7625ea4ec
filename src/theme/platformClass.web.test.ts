/*
 * Feeds browser window sizes through the web platform class and on into the layout metrics,
 * checking the two together. The sizes sit on both sides of the 768 limit for the shorter side.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readPlatformClass } from './platformClass.web';
import { computeDeviceLayout } from './layoutMetrics';

test('a browser window follows the iPhone or iPad rules by its shorter side', () => {
  // At 1024 wide, 8 * 1024 / 768 = 10.67 gives 11. At 767 the phone divisor applies, so 8 * 767 /
  // 375 = 16.36 gives 16, larger than on the wider tablet.
  const cases: [string, number, number, boolean, number, number][] = [
    // label, width, height, isIpad, scale(8), scale(16)
    ['phone 375 x 812', 375, 812, false, 8, 16],
    ['tablet 1024 x 1366', 1024, 1366, true, 11, 21],
    ['tablet 768 x 1024', 768, 1024, true, 8, 16],
    ['narrow desktop 767 x 1000', 767, 1000, false, 16, 33],
  ];
  for (const [label, width, height, isIpad, s8, s16] of cases) {
    const layout = computeDeviceLayout({ width, height, pixelRatio: 1, ...readPlatformClass(width, height) });
    assert.equal(layout.isIpad, isIpad, label);
    assert.equal(layout.isAndroid, false, label);
    // no Android correction: 8-unit text stays 8 px on a phone-sized window
    assert.deepEqual([layout.scale(8), layout.scale(16)], [s8, s16], label);
  }
});
