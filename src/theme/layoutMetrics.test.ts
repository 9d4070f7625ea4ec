/*
 * Exercises the layout arithmetic with hand-made platform facts, so no device or React Native
 * module is needed. Each test spreads one of three base records and overrides just the facts it is
 * about, then compares the computed metrics with numbers worked out by hand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { computeDeviceLayout, type PlatformFacts } from './layoutMetrics';

/**
 * As wide as the 375-point design screen, so scaling leaves a size unchanged apart from rounding.
 */
const iphone: PlatformFacts = { width: 375, height: 812, pixelRatio: 3, isIOS: true, isAndroid: false, isPad: false };
const ipad: PlatformFacts = { width: 768, height: 1024, pixelRatio: 2, isIOS: true, isAndroid: false, isPad: true };
/**
 * Same window as the iPhone record, so a difference in scale between them comes from the Android
 * correction of 2.
 */
const android: PlatformFacts = { width: 375, height: 812, pixelRatio: 2, isIOS: false, isAndroid: true, isPad: false };

test('scale on the design screens and the non-iOS correction', () => {
  // Each row holds label, facts, size and expected result. For the 414-wide iPhone, 10 * 414 / 375
  // = 11.04, which snaps to 11; for landscape iPad, 16 * 1024 / 1024 = 16.
  const cases: [string, PlatformFacts, number, number][] = [
    ['iPhone 375 wide', iphone, 16, 16],
    ['iPad portrait', ipad, 16, 16],
    ['iPad landscape uses the design height', { ...ipad, width: 1024, height: 768 }, 16, 16],
    ['Android zero', android, 0, -2],
    ['Android one', android, 1, -1],
    ['Android negative', android, -5, -7],
    ['a platform that is neither iOS nor Android subtracts 2 too', { ...iphone, isIOS: false }, 16, 14],
    ['iPhone 414 wide', { ...iphone, width: 414, height: 896 }, 10, 11],
  ];
  for (const [label, facts, size, expected] of cases) {
    assert.equal(computeDeviceLayout(facts).scale(size), expected, label);
  }
});

test('scale rounds halves upwards and keeps the start width as numerator', () => {
  // 375 * 1.5 / 375 = 1.5 -> 2 ; -2.5 -> -2
  const { scale } = computeDeviceLayout(iphone);
  // At density 3, 2.5 becomes 7.5 pixels, rounds to 8, and 8 / 3 = 2.67 gives 3.
  assert.equal(scale(2.5), 3);
  assert.equal(scale(-2.5), -2);
  // a given landscape pair only changes the divisor: 812 * 375 / 812 = 375
  assert.equal(scale(812, 900, 400), 375);
  // a missing or zero side falls back to both defaults
  assert.equal(scale(16, 0, 100), 16);
  assert.equal(scale(16, 900), 16);
  // the word "height" as second argument behaves like no argument
  assert.equal(scale(16, 'height'), 16);
  // Both arguments are truthy here, so no fallback happens; comparing 'height' with 100 is false,
  // which selects the portrait divisor.
  assert.equal(scale(16, 'height', 100), 16);
});

test('scale rounds to the pixel grid first', () => {
  // 1.24 * 375 / 375 = 1.24: at density 2 it snaps to 1.0; then 1.
  const { scale } = computeDeviceLayout({ ...iphone, pixelRatio: 2 });
  assert.equal(scale(1.24), 1);
  // 2.4 at density 2 -> 2.5 -> 3 (the pixel grid decides the half)
  assert.equal(scale(2.4), 3);
});

test('device flags and sides', () => {
  const p = computeDeviceLayout(iphone);
  assert.deepEqual([p.isIpad, p.isAndroid, p.isIphone], [false, false, true]);
  const t = computeDeviceLayout({ ...ipad, width: 1024, height: 768 });
  assert.deepEqual([t.isIpad, t.isIphone], [true, false]);
  // The upper-case pair keeps the window's order, while the camel-case pair is sorted into shorter
  // and longer side.
  assert.deepEqual([t.SCREEN_WIDTH, t.SCREEN_HEIGHT, t.screenWidth, t.screenHeight], [1024, 768, 768, 1024]);
  // Android ignores a tablet flag
  const a = computeDeviceLayout({ ...android, isPad: true });
  assert.deepEqual([a.isIpad, a.isAndroid, a.isIphone], [false, true, false]);
  // Here scale(20) is 20 - 2 = 18; off Android the adjustment is 0.
  assert.equal(a.bottomSpaceAdjustment, a.scale(20));
  assert.equal(p.bottomSpaceAdjustment, 0);
});

test('Android screen height adds a status bar taller than scale(30)', () => {
  // scale(30) on 375 wide Android is 28
  assert.equal(computeDeviceLayout({ ...android, statusBarHeight: 24 }).screenHeight, 812);
  // 32 exceeds 28, so the height becomes 812 + 32 = 844.
  assert.equal(computeDeviceLayout({ ...android, statusBarHeight: 32 }).screenHeight, 844);
  assert.equal(computeDeviceLayout({ ...iphone, statusBarHeight: 50 }).screenHeight, 812);
});

test('tall-screen ratio', () => {
  const tall = computeDeviceLayout(iphone);
  // 16 * 375 / 812 is about 7.4, below 9, so the shorter side is used: 375 / 9 / 40 is about 1.04,
  // just above the limit of 1.
  assert.ok(Math.abs(tall.ratio - 375 / 9 / 40) < 1e-9);
  assert.equal(tall.isLongRatio, true);
  const sixteenNine = computeDeviceLayout({ ...android, width: 360, height: 640 });
  // Exactly 16:9 gives 9, which is not below 9, so the longer side is used and the ratio is about
  // 0.89.
  assert.ok(Math.abs(sixteenNine.ratio - 640 / 18 / 40) < 1e-9);
  assert.equal(sixteenNine.isLongRatio, false);
});

test('isIphone12 asks the model name at each call', () => {
  // The closure reads this variable anew on each call, so reassigning it changes the answer
  // without rebuilding the layout.
  let model: string | null = 'iPhone 12 mini';
  const layout = computeDeviceLayout({ ...iphone, modelName: () => model });
  // Names must match the list exactly, so the mini does not count.
  assert.equal(layout.isIphone12(), false);
  for (const name of ['iPhone 12', 'iPhone 12 Pro', 'iPhone 12 Pro Max']) {
    model = name;
    assert.equal(layout.isIphone12(), true, name);
  }
  model = null;
  assert.equal(layout.isIphone12(), false);
});
