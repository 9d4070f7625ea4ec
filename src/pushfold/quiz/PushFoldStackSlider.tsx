/*
 * Lets the user drag the smallest and largest stack of the quiz. While a marker moves, only the
 * local pair of values changes, so the numbers follow at once and the parent is left alone.
 * Letting go writes both ends into a copy of the settings in one call.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { StackRangeSlider } from './StackRangeSlider';
import type { QuizPickerProps } from './PushFoldPositionsList';

/** The range of stacks of the quiz: the numbers follow the markers, the record changes when a marker is let go. */
export function PushFoldStackSlider({ selectedFilters, setSelectedFilters }: QuizPickerProps) {
  const theme = useTheme();
  const { isIpad, screenWidth } = DeviceLayout;
  // On a phone the slider is as long as the line of numbers above it; on an iPad it is 28 shorter
  // (236 against 208).
  const W = isIpad ? screenWidth - 71 : screenWidth;
  // The settings are read at mounting only; a later change from outside does not move the markers.
  const [values, setValues] = useState<[number, number]>([selectedFilters.minimum, selectedFilters.maximum]);
  return (
    <View testID="stack-slider-box" style={{ alignItems: 'center' }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignSelf: 'stretch',
          marginHorizontal: isIpad ? 104 : scale(16),
        }}
      >
        <UnscaledText testID="stack-slider-min" style={{ color: colors.grey, fontSize: scale(14) }}>
          {values[0]}
        </UnscaledText>
        <UnscaledText testID="stack-slider-max" style={{ color: theme.text, fontSize: scale(14) }}>
          {values[1]}
        </UnscaledText>
      </View>
      <StackRangeSlider
        values={values}
        length={isIpad ? W - 236 : W - scale(32)}
        minGap={40}
        trackColor={theme.toolsCard}
        onChange={setValues}
        onFinish={(v) => setSelectedFilters({ ...selectedFilters, minimum: v[0], maximum: v[1] })}
      />
    </View>
  );
}

export default PushFoldStackSlider;
