/*
 * Lays out a list of options as tappable tiles and keeps no selection itself. The caller decides
 * through isChosen which tiles look chosen and changes its own settings in onTap, so the same grid
 * serves single and multiple choice. A tap shows only once the caller renders again with new
 * settings.
 */
import React from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { PushFoldOptionList } from '../pushFoldOptions';

export interface OptionTilesProps {
  options: PushFoldOptionList;
  /**
   * Asked once per tile at each render, so it should answer from the current settings and change
   * nothing.
   */
  isChosen: (value: number) => boolean;
  onTap: (value: number) => void;
  tileWidth: number;
  /**
   * Added on both sides of a tile: a margin of 4 makes it take tileWidth + 8 of the line.
   */
  tileMargin?: number;
  /**
   * Applied after the base row style, so it wins where both set the same property.
   */
  rowStyle: ViewStyle;
  testIDPrefix: string;
}

/** A wrapping grid of option tiles; a chosen tile is blue with white text. */
export function OptionTiles({ options, isChosen, onTap, tileWidth, tileMargin = 0, rowStyle, testIDPrefix }: OptionTilesProps) {
  const theme = useTheme();
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, rowStyle]}>
      {options.map((option) => {
        // Drives the colours and the accessibility state together, so what is seen and what is
        // announced agree.
        const chosen = isChosen(option.value);
        return (
          <TouchableOpacity
            key={option.value}
            testID={`${testIDPrefix}-${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onTap(option.value)}
            style={{
              width: tileWidth,
              marginHorizontal: tileMargin,
              marginBottom: scale(8),
              paddingVertical: scale(10),
              borderRadius: scale(4),
              backgroundColor: chosen ? colors.activeBlue : theme.toolsCard,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <UnscaledText style={{ fontSize: scale(11), textAlign: 'center', color: chosen ? colors.white : theme.text }}>
              {option.label}
            </UnscaledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default OptionTiles;
