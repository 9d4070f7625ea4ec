/*
 * Draws a button of fixed height with centred text and reports its press. Which option is selected
 * is the caller's state, shown here by the border colour and the accessibility state. The
 * touchable comes from the gesture handler library, so that library's gesture system handles its
 * presses.
 */
import React from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';

export interface FilterOptionButtonProps {
  /**
   * Best plain text when no testID is given, since the fallback id is made with String().
   */
  children: React.ReactNode;
  /**
   * The outer width: border and padding take 3 from each side, so 100 leaves 94 for the face.
   */
  width: number;
  onPress: () => void;
  isSelected: boolean;
  testID?: string;
}

/** One option of a filter group. */
export function FilterOptionButton({ children, width, onPress, isSelected, testID }: FilterOptionButtonProps) {
  const theme = useTheme();
  // An unselected button keeps a transparent border, so selecting it does not shift its contents.
  return (
    <TouchableOpacity
      testID={testID ?? `filter-option-${String(children)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={{
        height: scale(38),
        width,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: isSelected ? colors.activeBlue : 'transparent',
        padding: 2,
        marginBottom: scale(8),
      }}
    >
      <View style={{ flex: 1, borderRadius: 4, backgroundColor: theme.toolsCard, alignItems: 'center', justifyContent: 'center' }}>
        {/* Names come from the service: a long one is cut with an ellipsis so the button keeps its size. */}
        <UnscaledText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ fontSize: scale(11), lineHeight: scale(14), color: colors.grey, textAlign: 'center' }}
        >
          {children}
        </UnscaledText>
      </View>
    </TouchableOpacity>
  );
}

export default FilterOptionButton;
