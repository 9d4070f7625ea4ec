import React from 'react';
import { View } from 'react-native';
import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { SliderMarker } from '../../ui/SliderMarker';

/** The marker of the blinds slider: a white circle with the slider grip, a little larger while held. */
export function CustomMarker({ pressed }: Partial<MarkerProps>) {
  return (
    <View testID={pressed ? 'blinds-marker-held' : 'blinds-marker'}>
      <SliderMarker size={pressed ? 28 : 24} />
    </View>
  );
}

export default CustomMarker;
