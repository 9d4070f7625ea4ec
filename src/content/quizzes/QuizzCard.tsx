/*
 * Draws one quiz record as a pressable row and sends a press on to the quiz. The record is read
 * straight from the service's fields, while quizRules supplies the score, the stack label and the
 * route to open. The row, the score badge and the start button share one press handler, so a tap
 * on each leads to the same place. The exported component is the memoised one, which both the quiz
 * list and the home preview render.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { navigateTo } from '../../ui/navigation/navigateTo';
import type { JsonRecord } from '../../state/types';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../../ui/cards/Card';
import { GreenButton } from '../../ui/GreenButton';
import { SvgIcons } from '../../ui/icons';
import { RemoteImage } from '../../ui/RemoteImage';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { QuizzCardStyles } from './QuizzCardStyles';
import { quizPressTarget, quizScore, stackLabel } from './quizRules';

export interface QuizzCardProps {
  /**
   * The memo compares this record by identity, so an updated quiz has to arrive as a new object; a
   * field changed in place leaves the row as it was drawn.
   */
  item: JsonRecord;
  navigation: any;
}

/** One quiz as a row: coach, description, stack, type, the two cards and the score or "Start". */
function QuizzCardRow({ item, navigation }: QuizzCardProps) {
  const theme = useTheme();
  // The right-hand column depends on got alone: 3 out of 5 draws a badge with "3" followed by
  // "/5", while a got of 0 draws the "Start" button whatever max is.
  const { got, max } = quizScore(item.user_score);
  // The badge and the button sit inside the row's touchable, and in React Native the innermost
  // touchable takes the press. Each therefore needs this handler itself, as the row's own would
  // not run for a tap on them.
  const open = () => {
    const target = quizPressTarget(item.id, DeviceLayout.isIpad);
    navigateTo(navigation, target.name, target.params);
  };
  const avatar = scale(28);
  // Missing text and card fields become empty strings, since String() on its own would print
  // "null" or "undefined". A type other than exactly 'cash', a missing one included, gets the
  // tournament icon.
  return (
    <TouchableOpacity
      testID={`quizz-card-${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: scale(10),
        borderBottomWidth: 1,
        borderBottomColor: theme.quizzesCardBorder,
      }}
    >
      <View style={{ width: avatar, height: avatar, marginRight: scale(8) }}>
        <RemoteImage uri={item.coach_thumb_url} style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }} />
      </View>
      <UnscaledText numberOfLines={3} style={[QuizzCardStyles.descriptionStyle, { color: theme.text, flex: 1, marginRight: scale(6) }]}>
        {String(item.description ?? '')}
      </UnscaledText>
      <UnscaledText testID={`quizz-stack-${item.id}`} style={{ color: colors.grey, fontSize: scale(10), marginRight: scale(6) }}>
        {stackLabel(item)}
      </UnscaledText>
      <View testID={`quizz-type-${item.id}`} style={{ marginRight: scale(6) }}>
        <SvgMarkup
          xml={item.type === 'cash' ? SvgIcons.cash(theme.typeColor) : SvgIcons.tourney(theme.typeColor)}
          width={scale(12)}
          height={scale(12)}
        />
      </View>
      <View style={{ flexDirection: 'row', marginRight: scale(6) }}>
        <Card card={String(item.card0 ?? '')} style={{ width: scale(20), height: scale(28), marginRight: scale(2) }} iconSize={scale(9)} textStyle={{ fontSize: scale(10) }} />
        <Card card={String(item.card1 ?? '')} style={{ width: scale(20), height: scale(28) }} iconSize={scale(9)} textStyle={{ fontSize: scale(10) }} />
      </View>
      <View style={{ width: scale(52), alignItems: 'center' }}>
        {got !== 0 ? (
          <TouchableOpacity testID={`quizz-score-${item.id}`} onPress={open} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View
              style={{
                minWidth: scale(22),
                height: scale(22),
                borderRadius: scale(11),
                backgroundColor: colors.grey,
                alignItems: 'center',
                justifyContent: 'center',
                paddingHorizontal: scale(3),
              }}
            >
              <UnscaledText style={{ color: colors.white, fontSize: scale(10) }}>{String(got)}</UnscaledText>
            </View>
            <UnscaledText style={{ color: colors.grey, fontSize: scale(9), marginLeft: scale(2) }}>{`/${max}`}</UnscaledText>
          </TouchableOpacity>
        ) : (
          <GreenButton testID={`quizz-start-${item.id}`} onPress={open} textStyle={{ marginHorizontal: scale(8) }}>
            Start
          </GreenButton>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** A row draws again only when its quiz record or the navigation changes. */
export const QuizzCard = memo(QuizzCardRow);

export default QuizzCard;
