/*
 * Picks the series out of the shared class list and shows them as a strip.
 */
import React from 'react';
import { useAppFields } from '../../state/AppContext';
import { ClassStrip } from './ClassStrip';
import { hasCoaches } from './classRules';
import { seriesClasses } from './classStrips';

/** The series of the class list, once the configuration names its coaches. */
export function MultiPartSeriesCard({ navigation }: { navigation: any }) {
  const state = useAppFields('availableClasses', 'config');
  const series = seriesClasses(state.availableClasses);
  // Both conditions must hold: series already loaded stay hidden until `hasCoaches` accepts the
  // configuration.
  if (!hasCoaches(state.config) || series.length === 0) return null;
  return <ClassStrip testID="strip-series" classes={series} navigation={navigation} />;
}

export default MultiPartSeriesCard;
