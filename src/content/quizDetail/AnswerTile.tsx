/*
 * Turns a ready-made `TileLook` into a pressable tile; the decision about which look applies is
 * taken before it gets here. The look's kind and colour select a fill and a text colour, and its
 * opacity goes to the whole tile. The fill lies in an absolutely positioned layer declared before
 * the label, so the label is painted over it.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { BEST_ANSWER_GREEN, type TileLook } from './quizzPlayerRules';

export interface AnswerTileProps {
  label: string;
  look: TileLook;
  width: number;
  onPress: () => void;
  testID: string;
}

/** One answer tile: its fill and text follow the member's answer and the step's best answer. */
export function AnswerTile({ label, look, width, onPress, testID }: AnswerTileProps) {
  const theme = useTheme();
  const height = scale(44);
  // Only the shown and spoken label is trimmed and upper-cased; `onPress` carries no text, so the
  // caller keeps the original name.
  const text = label.trim().toUpperCase();
  let fill: React.ReactNode;
  let textColor: string = theme.answerText;
  if (look.kind === 'best') {
    textColor = BEST_ANSWER_GREEN;
    fill = <View style={{ flex: 1, borderRadius: 8, borderWidth: 1, borderColor: BEST_ANSWER_GREEN, backgroundColor: theme.background }} />;
  } else if (look.kind === 'best-chosen' || (look.kind === 'chosen' && look.color !== null)) {
    textColor = colors.white;
    // The non-null assertion holds because this branch admits "chosen" only with a colour;
    // "best-chosen" uses the fixed green instead.
    const color = look.kind === 'best-chosen' ? BEST_ANSWER_GREEN : look.color!;
    fill = <View style={{ flex: 1, borderRadius: 8, backgroundColor: color }} />;
  } else {
    // A chosen answer without a colour keeps the gradient of an untouched tile, and only its text
    // turns white.
    if (look.kind === 'chosen') textColor = colors.white;
    fill = <LinearGradient colors={theme.answerGradient} style={{ flex: 1, borderRadius: 8 }} />;
  }
  // Gives that colourless choice its own name in the tile's data set, so it can be told apart from
  // a coloured one.
  const kind = look.kind === 'chosen' && look.color === null ? 'chosen-open' : look.kind;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...({ dataSet: { look: kind } } as object)}
      onPress={onPress}
      activeOpacity={0.8}
      style={{ width, height, margin: scale(12) / 2, marginHorizontal: scale(12), opacity: look.opacity }}
    >
      <View testID={`${testID}-fill`} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        {fill}
      </View>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(6) }}>
        <UnscaledText style={{ color: textColor, fontWeight: '700', fontSize: scale(13), textAlign: 'center' }} numberOfLines={2}>
          {text}
        </UnscaledText>
      </View>
    </TouchableOpacity>
  );
}

export default AnswerTile;
