/*
 * Turns the quizzes' stacks into a list of steps and lets two markers move over the positions in
 * that list. Marker state holds indexes, so uneven gaps between stacks still give evenly spaced
 * stops. Dragging updates only the local marks and labels; the end of a drag converts the indexes
 * to stacks and hands them to the owner.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StackRangeSlider } from '../../../pushfold/quiz/StackRangeSlider';
import { colors } from '../../../theme/colors';
import { DeviceLayout, scale } from '../../../theme/deviceLayout';
import { UnscaledText } from '../../../theme/UnscaledText';
import { useTheme } from '../../../theme/useTheme';
import { useContentWidth } from '../../../ui/useContentWidth';
import { stackSteps, stepIndexes } from './filterRules';

export interface StackSliderProps {
  quizzes: unknown;
  selectedStackSizes?: unknown;
  setStackSizes: (pair: [number, number]) => void;
  width?: number;
}

/** Two markers over the distinct stacks of the quizzes; the pair is handed on when a drag ends. */
export function StackSlider({ quizzes, selectedStackSizes, setStackSizes, width }: StackSliderProps) {
  const theme = useTheme();
  const contentWidth = useContentWidth();
  // Stacks of 1500, 3000 and 1500 give the steps 1500 and 3000, so the markers run from 0 to 1.
  const steps = useMemo(() => stackSteps(quizzes), [quizzes]);
  const [marks, setMarks] = useState<[number, number]>(() => stepIndexes(steps, selectedStackSizes));
  useEffect(() => {
    // An index has meaning only for the steps it was worked out from, so new steps need new marks.
    setMarks(stepIndexes(steps, selectedStackSizes));
    // the steps are rebuilt when the quizzes change; the stored pair is read then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [steps]);

  // With no steps there is no stack to label. The return has to stay below the hooks, which must
  // run in the same order on each render.
  if (steps.length === 0) return null;
  // On a phone the 32 matches the 16 of padding that FiltersModal puts on either side: a width of
  // 390 at scale 1 leaves 358.
  const length = (width ?? contentWidth) - (DeviceLayout.isIpad ? scale(75) : scale(32));
  const low = steps[marks[0]];
  const high = steps[marks[1]];
  // A single distinct stack leaves nothing to drag, as min and max would both be 0, so only the
  // labels are drawn.
  return (
    <View testID="filters-stack-slider" style={{ alignItems: 'center', marginTop: scale(8) }}>
      <View testID="filters-stack-labels" style={{ flexDirection: 'row', justifyContent: 'space-between', width: length }}>
        <UnscaledText testID="filters-stack-low" style={{ color: colors.grey, fontSize: scale(14) }}>
          {String(low)}
        </UnscaledText>
        <UnscaledText testID="filters-stack-high" style={{ color: theme.text, fontSize: scale(14) }}>
          {String(high)}
        </UnscaledText>
      </View>
      {steps.length > 1 ? (
        <StackRangeSlider
          testID="filters-slider"
          values={marks}
          min={0}
          max={steps.length - 1}
          length={length}
          minGap={scale(40)}
          trackColor={theme.toolsCard}
          selectedColor={DeviceLayout.isIpad ? colors.white : colors.activeBlue}
          onChange={setMarks}
          onFinish={(pair) => setStackSizes([steps[pair[0]], steps[pair[1]]])}
        />
      ) : null}
    </View>
  );
}

export default StackSlider;
