/*
 * Draws a rounded bar with a magnifier and a text field that keeps no text of its own. Typed text
 * leaves through onChange and comes back as value, so the caller has to store it for the field to
 * keep it.
 */
import React from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { useTheme } from '../theme/useTheme';
import { SvgIcons } from './icons';
import { overlayStyle } from './overlayStyle';
import { SvgMarkup } from './SvgMarkup';

export interface SearchInputProps {
  value: string;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A search bar: magnifier and a controlled text field. */
export function SearchInput({ value, onChange, style, testID }: SearchInputProps) {
  const theme = useTheme();
  // The radius is half the height, 16 to 32, which makes the ends half circles; a caller who
  // changes the height should change the radius with it.
  const bar: ViewStyle = {
    height: scale(32),
    borderRadius: scale(16),
    width: '100%',
    backgroundColor: theme.searchInput,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scale(12),
    paddingHorizontal: scale(14),
  };
  // The test id marks the bar, and the field adds -field to it. The field's vertical padding is
  // zero because Android's default padding would take room from the text in so low a bar.
  return (
    <View testID={testID} style={overlayStyle(bar, style)}>
      <View style={{ marginRight: scale(10) }}>
        <SvgMarkup xml={SvgIcons.search()} width={scale(16)} height={scale(16)} />
      </View>
      <TextInput
        testID={testID ? `${testID}-field` : undefined}
        style={{ flex: 1, overflow: 'hidden', paddingVertical: 0, color: theme.text }}
        value={value}
        onChangeText={onChange}
        placeholder="Search..."
        placeholderTextColor={colors.grey}
        allowFontScaling={false}
      />
    </View>
  );
}

export default SearchInput;
