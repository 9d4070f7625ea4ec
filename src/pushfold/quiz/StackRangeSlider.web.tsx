/*
 * Builds the range slider from plain views and DOM pointer events. A press picks the nearer
 * marker, moves it at once and adds window listeners for the rest of the drag; release or cancel
 * removes them and reports the final pair. The component is controlled: markers are drawn from
 * `values`, so they move only when the parent feeds the pair from `onChange` back in. A ref
 * refreshed on each render lets the listeners, attached once, see current props.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { moveMarker, placeOf, stackAt, STACK_MAX, STACK_MIN } from '../quizSettings';
import { SliderMarker } from '../../ui/SliderMarker';
import type { StackRangeSliderProps } from './StackRangeSlider';

/**
 * The track, stops and markers are all centred on half of this: the 2 high track starts at 19 and
 * the 6 high stops at 17.
 */
const HEIGHT = 40;

/**
 * The two-marker slider over whole values (the stacks 1 to 15 unless told
 * otherwise) in a browser, driven by pointer events so that mouse, pen and
 * touch all move its markers.
 */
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
  testID = 'stack-slider',
}: StackRangeSliderProps) {
  const areaRef = useRef<any>(null);
  const latest = useRef({ values, length, minGap, onChange, onFinish, min, max });
  // Written during render so that a drag in progress uses the newest callbacks and limits without
  // attaching its listeners again.
  latest.current = { values, length, minGap, onChange, onFinish, min, max };

  useEffect(() => {
    const node: HTMLElement | null = areaRef.current;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let dragging: 0 | 1 | null = null;
    // The drag's own copy of the pair. Several moves may arrive before the parent renders, and
    // each must build on the last result rather than on older props.
    let current: [number, number] = latest.current.values;

    const valueAt = (event: PointerEvent) => {
      const box = node.getBoundingClientRect();
      // The pointer's distance from the slider's left edge, measured anew each time so that
      // scrolling or a layout shift does not skew the value.
      return stackAt(event.clientX - box.left, latest.current.length, latest.current.min, latest.current.max);
    };
    const move = (event: PointerEvent) => {
      if (dragging === null) return;
      event.preventDefault();
      const { length: len, minGap: gap, min: lo, max: hi } = latest.current;
      const next = moveMarker(current, dragging, valueAt(event), len, gap, lo, hi);
      // Most pointer moves stay within one whole value; comparing both ends keeps `onChange` from
      // firing until the pair really changes.
      if (next[0] !== current[0] || next[1] !== current[1]) {
        current = next;
        latest.current.onChange(next);
      }
    };
    // Also serves `pointercancel`, so an interrupted drag still ends with `onFinish`. That call
    // comes even if the pair never changed.
    const up = () => {
      if (dragging === null) return;
      dragging = null;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      latest.current.onFinish(current);
    };
    const down = (event: PointerEvent) => {
      event.preventDefault();
      current = latest.current.values;
      const v = valueAt(event);
      // the nearer marker takes the pointer; a tie goes to the side the pointer lies on
      const dLow = Math.abs(v - current[0]);
      const dHigh = Math.abs(v - current[1]);
      // With markers at 4 and 8 a press at 6 is a tie and takes the upper one. With both at 7, a
      // press at 5 takes the lower and one at 9 the upper, so overlapping markers can still be
      // pulled apart.
      dragging = dLow < dHigh || (dLow === dHigh && v < current[0]) ? 0 : 1;
      // Listening on the window keeps the drag alive when the pointer leaves the slider.
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', up);
      move(event);
    };
    node.addEventListener('pointerdown', down);
    // Unmounting in mid-drag drops the window listeners without calling `onFinish`.
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  // When `max` does not exceed `min` there is no scale to place values on, so the markers sit at
  // the two ends and no stops are drawn.
  const span = max > min;
  const low = span ? placeOf(values[0], length, min, max) : 0;
  const high = span ? placeOf(values[1], length, min, max) : length;
  // Both ends are included: 1 to 15 gives 15 stops.
  const stops = span ? Array.from({ length: max - min + 1 }, (_, i) => placeOf(min + i, length, min, max)) : [];
  return (
    <View
      ref={areaRef}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, text: `${values[0]} to ${values[1]}` }}
      style={{ width: length, height: HEIGHT, justifyContent: 'center', cursor: 'pointer', touchAction: 'none', userSelect: 'none' } as any}
    >
      <View style={{ position: 'absolute', left: 0, width: length, height: 2, top: HEIGHT / 2 - 1, backgroundColor: trackColor }} />
      <View
        style={{ position: 'absolute', left: low, width: Math.max(0, high - low), height: 2, top: HEIGHT / 2 - 1, backgroundColor: selectedColor }}
      />
      {stops.map((x, i) => (
        <View key={i} style={{ position: 'absolute', left: x - 1, top: HEIGHT / 2 - 3, width: 2, height: 6, backgroundColor: trackColor }} />
      ))}
      <View testID={`${testID}-low`} pointerEvents="none" style={{ position: 'absolute', left: low - scale(16) / 2, top: HEIGHT / 2 - scale(16) / 2 }}>
        <SliderMarker size={16} />
      </View>
      <View testID={`${testID}-high`} pointerEvents="none" style={{ position: 'absolute', left: high - scale(24) / 2, top: HEIGHT / 2 - scale(24) / 2 }}>
        <SliderMarker size={24} />
      </View>
    </View>
  );
}

export default StackRangeSlider;
