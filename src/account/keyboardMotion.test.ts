import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { keyboardMotionFor } from './keyboardMotion';

describe('keyboard motion of the sign-in form', () => {
  // Subtracts 2 after rounding, so scale(0) is -2 rather than 0; this makes the sign of the
  // Android offset testable.
  const androidScale = (n: number) => Math.round(n) - 2;
  const iosScale = (n: number) => Math.round(n);

  it('moves up by scale(90) on iPhones when the keyboard is about to show, keeping the footer', () => {
    // Compares the whole object, so the durations are pinned too; scale(90) is 90 here and is
    // negated to move the form up.
    assert.deepEqual(keyboardMotionFor({ isIpad: false, isAndroid: false, isIos: true }, iosScale), {
      showEvent: 'keyboardWillShow',
      hideEvent: 'keyboardWillHide',
      offset: -90,
      showMs: 150,
      hideMs: 200,
      hidesFooter: false,
    });
  });

  it('moves by -scale(0) (2 down) on Android once the keyboard has shown, hiding the footer', () => {
    const motion = keyboardMotionFor({ isIpad: false, isAndroid: true, isIos: false }, androidScale);
    assert.equal(motion?.showEvent, 'keyboardDidShow');
    // scale(0) is -2 with this function, and the negation turns it into 2, a small move down.
    assert.equal(motion?.offset, 2);
    assert.equal(motion?.hidesFooter, true);
  });

  it('never moves on iPad or on other platforms', () => {
    // An iPad also reports isIos as true, so this fails if the iPad check no longer comes before
    // the iOS one.
    assert.equal(keyboardMotionFor({ isIpad: true, isAndroid: false, isIos: true }, iosScale), null);
    assert.equal(keyboardMotionFor({ isIpad: false, isAndroid: false, isIos: false }, iosScale), null);
  });
});
