/*
 * Derives a strip from the shared class list and the member's data on each render, and keeps no
 * copy of its own.
 */
import React from 'react';
import { useAppFields } from '../../state/AppContext';
import { ClassStrip } from './ClassStrip';
import { continueWatchingClasses } from './classStrips';

/** The classes the member has started and not finished. */
export function ContinueWatchingCard({ navigation }: { navigation: any }) {
  const state = useAppFields('availableClasses', 'userData');
  const classes = continueWatchingClasses(state.availableClasses, state.userData);
  // With no match the card renders nothing, not an empty strip.
  if (classes.length === 0) return null;
  return <ClassStrip testID="strip-continue" classes={classes} navigation={navigation} />;
}

export default ContinueWatchingCard;
