/*
 * Draws a white disc with a soft shadow and a picture centred in it, both sized from one number.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { SvgIcons } from './icons';
import { SvgMarkup } from './SvgMarkup';

/** A white round slider marker showing the marker picture. */
export function SliderMarker({ size }: { size: number }) {
  // Takes the unscaled size, so a caller must not scale it first. A scaled size of 40 gives a
  // radius of 20 and a picture 16 wide and 20 high.
  const d = scale(size);
  return (
    <View
      style={{
        width: d,
        height: d,
        borderRadius: d / 2,
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      }}
    >
      <SvgMarkup xml={SvgIcons.sliderMarker()} width={d * 0.4} height={d * 0.5} />
    </View>
  );
}

export default SliderMarker;
