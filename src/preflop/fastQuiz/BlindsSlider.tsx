import React from 'react';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { CustomMarker } from './CustomMarker';
import { SliderLabel } from './SliderLabel';

export interface BlindsSliderProps {
  /** The stack sizes offered, in rising order. */
  blinds: readonly number[];
  /** The chosen stack sizes: one marker each (one or two). */
  values: readonly number[];
  /** Called with the chosen stack sizes while a marker moves. */
  onChange?: (values: number[]) => void;
  /** Called with the chosen stack sizes when a marker is let go. */
  onFinish?: (values: number[]) => void;
  length?: number;
}

/** A slider over the stack sizes with one marker per chosen value; a marker moves one stack size at a time. */
export function BlindsSlider({ blinds, values, onChange, onFinish, length = scale(280) }: BlindsSliderProps) {
  if (blinds.length === 0) return null;
  const chosen = values.length > 0 ? values.slice(0, 2) : [blinds[0]];
  return (
    <MultiSlider
      optionsArray={[...blinds]}
      values={[...chosen]}
      step={1}
      snapped
      sliderLength={length}
      allowOverlap={false}
      enabledOne
      enabledTwo={chosen.length > 1}
      enableLabel
      customLabel={SliderLabel}
      customMarker={CustomMarker}
      selectedStyle={{ backgroundColor: colors.activeBlue }}
      unselectedStyle={{ backgroundColor: colors.grey }}
      onValuesChange={(next) => onChange?.([...next])}
      onValuesChangeFinish={(next) => onFinish?.([...next])}
    />
  );
}

export default BlindsSlider;
