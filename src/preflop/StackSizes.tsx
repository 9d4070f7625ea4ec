/*
 * Draws the selectable stack-depth chips and reports presses to the caller. The depths, the type
 * and the hidden depths from app state go through stackChipEntries, and the length of the
 * resulting list then feeds the chip widths. No selection is kept here: the highlight follows
 * stackSize and stackSizeRandom, so a press shows only once the caller passes new values. The
 * fastQuiz flag switches between a wrapping row that handles the random choice and a single row
 * that closes the bottom sheet after a press.
 */
import React from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';
import { colors } from '../theme/colors';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { useAppFields } from '../state/AppContext';
import { drillStackChipWidth, isStackChipSelected, rowStackChipWidth, stackChipEntries, type StackChip } from './stackChips';
import { TableStyles } from './TableStyles';

export interface StackSizesProps {
  stackSizes: readonly number[] | null | undefined;
  stackSize?: number | null;
  setStackSize?: (stack: number) => void;
  type?: string;
  isTableView?: boolean;
  isBottomSheet?: boolean;
  closeBottomSheet?: () => void;
  fastQuiz?: boolean;
  fastQuizIpad?: boolean;
  stackSizeRandom?: boolean;
  setStackSizeRandom?: (random: boolean) => void;
  /** Content width; the screen width less the tab rail on iPad by default. */
  width?: number;
}

/** The row of stack-depth chips. */
export function StackSizes({
  stackSizes,
  stackSize,
  setStackSize,
  type = 'MTTs Full Ring',
  isTableView = false,
  isBottomSheet = false,
  closeBottomSheet = () => {},
  fastQuiz = false,
  fastQuizIpad = false,
  stackSizeRandom = false,
  setStackSizeRandom,
  width,
}: StackSizesProps) {
  const theme = useTheme();
  const state = useAppFields('blindsRestrictions');
  const hidden = (state.blindsRestrictions as { hidden?: number[] })?.hidden;
  const chips = stackChipEntries({ stackSizes, type, hidden, fastQuiz });
  // This return has to stay below the hook calls above, since React needs the same hooks in the
  // same order on each render. With no chips the caption disappears too.
  if (chips.length === 0) return null;
  const { isIpad } = DeviceLayout;
  // A given width replaces the whole computation, including the iPad deduction of 71 scaled units.
  const contentWidth = width ?? DeviceLayout.screenWidth - (isIpad ? scale(71) : 0);
  // On a phone the table view keeps the caption; on iPad it loses it, and a bottom sheet hides it
  // on both.
  const showCaption = !isBottomSheet && !(isTableView && isIpad);

  const press = (chip: StackChip) => {
    if (fastQuiz) {
      // Choosing random leaves the last depth in place and only raises the flag.
      if (chip === 'random') setStackSizeRandom?.(true);
      else {
        // The random flag is cleared along with setting the depth; otherwise the caller would
        // still hold a random choice beside the chosen number.
        setStackSizeRandom?.(false);
        setStackSize?.(chip);
      }
      return;
    }
    // Outside the quiz a random chip would set no depth, but the sheet still closes.
    // closeBottomSheet runs even when isBottomSheet is false, which its empty default makes
    // harmless.
    if (chip !== 'random') setStackSize?.(chip);
    closeBottomSheet();
  };

  return (
    <View testID="stack-sizes">
      {showCaption ? (
        <UnscaledText style={TableStyles.stackSizesHeader}>{`Stack size, bbs ${type ? `(${type})` : ''}`}</UnscaledText>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          flexWrap: fastQuiz ? 'wrap' : 'nowrap',
          justifyContent: 'center',
          paddingHorizontal: scale(16),
        }}
      >
        {chips.map((chip) => {
          const selected = isStackChipSelected(chip, stackSize, stackSizeRandom);
          const chipWidth = fastQuiz
            ? drillStackChipWidth(chip, chips.length, contentWidth, fastQuizIpad)
            : rowStackChipWidth(chips.length, contentWidth, isIpad && isBottomSheet);
          // The key is the chip's text, so the entries must be distinct. The border stays 1 wide
          // and merely turns transparent when unselected, so selecting a chip does not shift its
          // contents.
          return (
            <TouchableOpacity
              key={String(chip)}
              testID={`stack-chip-${chip}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => press(chip)}
              style={{
                width: chipWidth,
                height: scale(38),
                borderRadius: 8,
                borderWidth: 1,
                borderColor: selected ? colors.activeBlue : 'transparent',
                padding: 2,
                marginBottom: fastQuiz ? scale(8) : 0,
              }}
            >
              <View
                style={{
                  flex: 1,
                  borderRadius: 6,
                  backgroundColor: fastQuizIpad ? theme.tabBarIpad : theme.toolsCard,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <UnscaledText style={{ fontSize: scale(11), lineHeight: scale(14), color: selected ? theme.text : colors.grey }}>
                  {String(chip)}
                </UnscaledText>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export default StackSizes;
