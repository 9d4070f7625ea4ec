/*
 * Matches the shared class list against the member's data on each render, so a change in either
 * updates the strip.
 */
import React from 'react';
import { useAppFields } from '../../state/AppContext';
import { ClassStrip } from './ClassStrip';
import { watchLaterClasses } from './classStrips';

/** The classes on the member's watch-later list. */
export function WatchLaterCard({ navigation }: { navigation: any }) {
  const state = useAppFields('availableClasses', 'userData');
  const classes = watchLaterClasses(state.availableClasses, state.userData);
  // An empty result removes the whole card.
  if (classes.length === 0) return null;
  return <ClassStrip testID="strip-watch-later" classes={classes} navigation={navigation} />;
}

export default WatchLaterCard;
