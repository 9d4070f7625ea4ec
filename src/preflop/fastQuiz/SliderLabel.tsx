/*
 * Draws a text above each slider marker from the values and positions the slider passes in. A
 * marker lacking a value or a finite position gets no label, so a slider with one marker works
 * too.
 */
import React from 'react';
import { View } from 'react-native';
import type { LabelProps } from '@ptomasroos/react-native-multi-slider';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';

/**
 * Width before scaling. Half of it is taken off the marker's position to centre the label: at
 * scale 1, a marker at 100 gives a box from 76 to 124.
 */
const LABEL_WIDTH = 48;

/** The value labels of the blinds slider: each chosen stack, "BB" added, above its marker. */
export function SliderLabel({ oneMarkerValue, twoMarkerValue, oneMarkerLeftPosition, twoMarkerLeftPosition }: Partial<LabelProps>) {
  // The props are `Partial`, so each entry may be undefined; a value of 0 still counts and reads
  // "0BB".
  const labels: Array<[string, string | number | undefined, number | undefined]> = [
    ['one', oneMarkerValue, oneMarkerLeftPosition],
    ['two', twoMarkerValue, twoMarkerLeftPosition],
  ];
  return (
    <View style={{ height: scale(20) }}>
      {labels.map(([name, value, left]) =>
        value === undefined || value === null || left === undefined || !Number.isFinite(left) ? null : (
          <UnscaledText
            key={name}
            testID={`slider-label-${name}`}
            style={{ position: 'absolute', left: left - scale(LABEL_WIDTH) / 2, width: scale(LABEL_WIDTH), textAlign: 'center', color: colors.grey, fontSize: scale(12) }}
          >
            {`${value}BB`}
          </UnscaledText>
        ),
      )}
    </View>
  );
}

export default SliderLabel;
