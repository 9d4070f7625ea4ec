import React from 'react';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { colors } from '../../theme/colors';
import { STACK_MAX, STACK_MIN } from '../quizSettings';
import { SliderMarker } from '../../ui/SliderMarker';

export interface StackRangeSliderProps {
  values: [number, number];
  length: number;
  minGap: number;
  trackColor: string;
  onChange: (values: [number, number]) => void;
  onFinish: (values: [number, number]) => void;
  /** The range of values; the stacks 1 to 15 when absent. */
  min?: number;
  max?: number;
  /** The chosen stretch; the palette's active blue when absent. */
  selectedColor?: string;
  testID?: string;
}

/** The two-marker slider over whole values, the stacks 1 to 15 unless told otherwise (touch platforms). */
export function StackRangeSlider({
  values,
  length,
  minGap,
  trackColor,
  onChange,
  onFinish,
  min = STACK_MIN,
  max = STACK_MAX,
  selectedColor = colors.activeBlue,
}: StackRangeSliderProps) {
  return (
    <MultiSlider
      values={values}
      min={min}
      max={max}
      step={1}
      snapped
      sliderLength={length}
      allowOverlap={false}
      minMarkerOverlapDistance={minGap}
      enabledOne
      enabledTwo
      selectedStyle={{ backgroundColor: selectedColor }}
      unselectedStyle={{ backgroundColor: trackColor }}
      customMarkerLeft={() => <SliderMarker size={16} />}
      customMarkerRight={() => <SliderMarker size={24} />}
      onValuesChange={(v) => onChange([v[0], v[1]])}
      onValuesChangeFinish={(v) => onFinish([v[0], v[1]])}
    />
  );
}

export default StackRangeSlider;
