/*
 * Wraps `PrimaryButton` with one fixed set of sizes, so a form passes in only its label, state,
 * colours and handler.
 */
import React from 'react';
import type { Gradient } from '../theme/colors';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { PrimaryButton } from '../ui/PrimaryButton';

export interface FormButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Handed on as `loading`; this component does not itself hold back presses while it is true.
   */
  busy: boolean;
  /**
   * When absent, `undefined` is passed on and `PrimaryButton` settles the colours.
   */
  colors?: Gradient | readonly [string, string];
  testID: string;
}

/** A form's full-width submit button with its busy spinner. */
export function FormButton({ label, onPress, busy, colors, testID }: FormButtonProps) {
  return (
    <PrimaryButton
      testID={testID}
      fullWidth
      borderRadius={8}
      colors={colors}
      loading={busy}
      onPress={onPress}
      style={{ marginTop: scale(28) }}
      textStyle={{ fontSize: scale(14), lineHeight: scale(16), fontWeight: '700' }}
      textContainerStyle={{ marginVertical: DeviceLayout.isIpad ? scale(16) : scale(12) }}
    >
      {label}
    </PrimaryButton>
  );
}

export default FormButton;
