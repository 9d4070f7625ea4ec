/*
 * Draws a controlled toggle: the icon and the spoken label show the current `isMuted`, and a press
 * hands the parent the opposite value.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { Images } from '../../ui/Images';

export interface MuteButtonProps {
  isMuted: boolean;
  /**
   * Receives the new state itself: a press while muted calls it with false.
   */
  setMuted: (muted: boolean) => void;
}

/** The answer-sound toggle. */
export function MuteButton({ isMuted, setMuted }: MuteButtonProps) {
  return (
    <TouchableOpacity
      testID="mute-button"
      accessibilityRole="button"
      accessibilityLabel={isMuted ? 'Sound off' : 'Sound on'}
      onPress={() => setMuted(!isMuted)}
    >
      <Image source={isMuted ? Images.SOUND_OFF : Images.SOUND_ON} style={{ width: scale(20), height: scale(20) }} />
    </TouchableOpacity>
  );
}

export default MuteButton;
