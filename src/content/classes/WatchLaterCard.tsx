import React from 'react';
import { useAppContext } from '../../state/AppContext';
import { ClassStrip } from './ClassStrip';
import { watchLaterClasses } from './classStrips';

/** The classes on the member's watch-later list. */
export function WatchLaterCard({ navigation }: { navigation: any }) {
  const { state } = useAppContext();
  const classes = watchLaterClasses(state.availableClasses, state.userData);
  if (classes.length === 0) return null;
  return <ClassStrip testID="strip-watch-later" classes={classes} navigation={navigation} />;
}

export default WatchLaterCard;
