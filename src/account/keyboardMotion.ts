/** How the sign-in form moves while the on-screen keyboard shows, per kind of device. */

export interface KeyboardMotion {
  /** Keyboard event that starts the move up. */
  showEvent: 'keyboardWillShow' | 'keyboardDidShow';
  /** Keyboard event that starts the move back. */
  hideEvent: 'keyboardWillHide' | 'keyboardDidHide';
  /** Form offset while the keyboard shows. */
  offset: number;
  showMs: number;
  hideMs: number;
  /** The footer is hidden while the keyboard is up. */
  hidesFooter: boolean;
}

export interface KeyboardDevice {
  isIpad: boolean;
  isAndroid: boolean;
  isIos: boolean;
}

/** The motion for a device, or null where the form never moves (iPad, other platforms). */
export function keyboardMotionFor(device: KeyboardDevice, scale: (size: number) => number): KeyboardMotion | null {
  if (device.isIpad) return null;
  if (device.isAndroid) {
    return { showEvent: 'keyboardDidShow', hideEvent: 'keyboardDidHide', offset: -scale(0), showMs: 150, hideMs: 200, hidesFooter: true };
  }
  if (device.isIos) {
    return { showEvent: 'keyboardWillShow', hideEvent: 'keyboardWillHide', offset: -scale(90), showMs: 150, hideMs: 200, hidesFooter: false };
  }
  return null;
}
