/*
 * Draws a pressable row whose icon, label and text colour all follow the `watched` prop. It holds
 * no state of its own: a press only calls `onPress`, and the look changes once the parent passes a
 * new value.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';

/** "Mark as watched" with the eye icon; "Watched" with the filled eye once the lesson is marked. */
export function WatchedToggle({ watched, onPress }: { watched: boolean; onPress: () => void }) {
  const theme = useTheme();
  // `accessibilityState` tells screen readers what the filled eye shows. Only the filled eye is
  // given the theme's text colour.
  return (
    <TouchableOpacity
      testID="lesson-watched"
      accessibilityRole="button"
      accessibilityState={{ selected: watched }}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: scale(20), marginTop: scale(10) }}
    >
      <SvgMarkup xml={watched ? SvgIcons.eyeFilled(theme.text) : SvgIcons.eye()} width={scale(20)} height={scale(20)} />
      <UnscaledText style={{ marginLeft: scale(6), fontSize: scale(12), color: watched ? theme.text : colors.grey }}>
        {watched ? 'Watched' : 'Mark as watched'}
      </UnscaledText>
    </TouchableOpacity>
  );
}
