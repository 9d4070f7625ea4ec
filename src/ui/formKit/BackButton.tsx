/*
 * Draws a pressable arrow that calls `goBack` on the navigation object it is given; without one
 * the arrow still shows and a press does nothing.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SvgMarkup } from '../SvgMarkup';
import { ARROW_LEFT_GLYPH } from './glyphs';

/** A white left arrow that goes back. */
export function BackButton({ navigation }: { navigation?: { goBack(): void } }) {
  return (
    <TouchableOpacity testID="kit-back-button" style={{ marginLeft: 15 }} onPress={() => navigation?.goBack()}>
      <View style={{ marginRight: 5 }}>
        <SvgMarkup xml={ARROW_LEFT_GLYPH} width={38} height={38} />
      </View>
    </TouchableOpacity>
  );
}

export default BackButton;
