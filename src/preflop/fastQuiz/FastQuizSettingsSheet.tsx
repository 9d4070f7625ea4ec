/*
 * Draws the settings as rows of buttons and reports choices through the setters in its props. It
 * holds no selection itself: a button looks selected because the parent passes the matching value
 * back, so a press without a parent update changes nothing on screen. Type and difficulty share
 * one button builder, while the stack chips come from StackSizes.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import { Button } from '../../ui/Button';
import { DIFFICULTIES } from '../fastQuizDeal';
import { GAME_TYPES, TYPE_VALUES } from '../fastQuizRules';
import { contentWidthOf } from '../fastQuizTable';
import { StackSizes } from '../StackSizes';

/**
 * The setters are optional, so a caller can leave out those it has no use for. A value that
 * matches no button, or a missing one, leaves its row unmarked.
 */
export interface FastQuizSettingsSheetProps {
  type?: string;
  setType?: (type: string) => void;
  blinds: readonly number[];
  stackSize?: number | null;
  setStackSize?: (stack: number) => void;
  stackSizeRandom?: boolean;
  setStackSizeRandom?: (random: boolean) => void;
  difficulty: string;
  setDifficulty?: (difficulty: string) => void;
  /** The "Type" title and buttons; the sweeper's sheet has none. */
  showTypes?: boolean;
  navigation?: unknown;
  renderPicker?: unknown;
}

/** The drill's settings: game type, stack size (or random stacks) and difficulty. Every choice applies at once. */
export function FastQuizSettingsSheet(props: FastQuizSettingsSheetProps) {
  const theme = useTheme();
  const state = useAppFields('theme');
  const insets = useSafeAreaInsets();
  const { isIpad } = DeviceLayout;
  const dark = state?.theme === 'DARK';
  const contentWidth = contentWidthOf(DeviceLayout);
  // Half the content width less a fixed allowance. If scale left numbers unchanged, a phone
  // content width of 360 would give 360 / 2 - 24 = 156, and an iPad one of 800 would give (800 -
  // 96) / 2 - 92 = 260.
  const optionWidth = (contentWidth - (isIpad ? scale(96) : 0)) / 2 - scale(isIpad ? 92 : 24);

  const title = (text: string) => (
    <UnscaledText
      style={{ color: colors.grey, fontSize: scale(11), textTransform: 'uppercase', textAlign: 'center', marginVertical: scale(12) }}
    >
      {text}
    </UnscaledText>
  );

  // Builds one choice button. The border is 1 wide in both states and merely turns transparent
  // when unselected, so selecting does not shift the layout. The white label is limited to the
  // dark theme; in the light one the blue border alone marks the choice.
  const option = (value: string, label: string, current: boolean, onPress: (() => void) | undefined, testID: string) => (
    <View key={value} style={{ width: optionWidth, margin: scale(6) }}>
      <Button
        testID={testID}
        onPress={onPress}
        fullWidth
        borderRadius={6}
        style={{
          height: scale(38),
          justifyContent: 'center',
          backgroundColor: isIpad ? theme.tabBarIpad : theme.searchInput,
          borderWidth: 1,
          borderColor: current ? colors.activeBlue : 'transparent',
        }}
        textStyle={{ fontSize: scale(11), color: current && dark ? colors.white : colors.grey }}
      >
        {label}
      </Button>
    </View>
  );

  // The "as const" casts keep the literal types that the style props demand; without them the
  // values would widen to string. Spreading null on a phone adds nothing.
  const row = { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'center' as const, ...(isIpad ? { marginHorizontal: scale(96) } : null) };

  // Pressing the current type does not reach setType, so its stack list is not requested again;
  // pressing the current difficulty does call its setter. The type block disappears only on an
  // explicit false, so leaving showTypes out keeps it. The bottom padding includes the safe-area
  // inset to keep the last row clear of the system bar.
  return (
    <View
      testID="settings-sheet"
      style={{
        backgroundColor: isIpad ? theme.tabBar : theme.background,
        padding: scale(15),
        paddingBottom: scale(15) + insets.bottom,
        ...(isIpad ? { marginLeft: scale(91), marginRight: scale(20) } : null),
      }}
    >
      {props.showTypes !== false ? (
        <>
          {title('Type')}
          <View style={row}>
            {GAME_TYPES.map((type) =>
              option(type, TYPE_VALUES[type], props.type === type, () => (props.type === type ? undefined : props.setType?.(type)), `type-${type}`),
            )}
          </View>
        </>
      ) : null}
      <StackSizes
        stackSizes={props.blinds}
        stackSize={props.stackSize}
        setStackSize={props.setStackSize}
        stackSizeRandom={props.stackSizeRandom}
        setStackSizeRandom={props.setStackSizeRandom}
        type={props.type}
        fastQuiz
        fastQuizIpad={isIpad}
      />
      {title('Difficulty')}
      <View style={row}>
        {DIFFICULTIES.map((difficulty) =>
          option(difficulty, difficulty, props.difficulty === difficulty, props.setDifficulty ? () => props.setDifficulty?.(difficulty) : undefined, `difficulty-${difficulty}`),
        )}
      </View>
    </View>
  );
}

export default FastQuizSettingsSheet;
