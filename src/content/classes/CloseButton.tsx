/*
 * Draws a close button that leaves the current page and can run a task of the caller's on the way
 * out. A failure in that task is logged and does not keep the page open.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { closeThin } from '../../ui/icons/controlIcons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { ClassDetailStyles } from './ClassDetailStyles';

export interface CloseButtonProps {
  navigation: { goBack(): void };
  onClose?: () => void | Promise<void>;
}

/** The round close button floating at the top right: calls `onClose` without waiting, then goes back. */
export function CloseButton({ navigation, onClose }: CloseButtonProps) {
  const size = scale(DeviceLayout.isIpad ? 24 : 16);
  const press = () => {
    if (onClose) {
      // Starting from a resolved promise sends a synchronous throw in `onClose` to the same catch
      // as a rejection. It also defers `onClose` until this handler has finished, so `goBack` is
      // called first.
      Promise.resolve()
        .then(onClose)
        .catch((error) => console.log('Closing the class page:', error));
    }
    navigation.goBack();
  };
  return (
    <TouchableOpacity testID="class-close" accessibilityRole="button" accessibilityLabel="Close" onPress={press} style={ClassDetailStyles.closeButton}>
      <SvgMarkup xml={closeThin()} width={size} height={size} />
    </TouchableOpacity>
  );
}

export default CloseButton;
