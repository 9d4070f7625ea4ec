import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useAppContext } from '../../state/AppContext';
import { SvgIcons } from '../icons';
import { SvgMarkup } from '../SvgMarkup';
import { overlayStyle } from '../overlayStyle';

export interface CardProps {
  /** Rank letter and suit letter, as "Ac". */
  card: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconSize?: number;
}

const SUIT_PICTURES: Record<string, () => string> = {
  c: SvgIcons.club,
  s: SvgIcons.spade,
  d: SvgIcons.diamond,
  h: SvgIcons.heart,
};

/** A playing card: the rank letter over the suit picture on a white card. */
export function Card({ card, style, textStyle, iconSize }: CardProps) {
  const { state } = useAppContext();
  const rank = String(card ?? '').charAt(0);
  const suit = String(card ?? '').charAt(1).toLowerCase();
  const picture = SUIT_PICTURES[suit];
  const size = iconSize ?? scale(14);
  const box = overlayStyle<ViewStyle>(
    {
      width: scale(28),
      height: scale(40),
      borderRadius: scale(4),
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      ...(state?.theme === 'DARK' ? null : { borderWidth: 0.5, borderColor: '#DFE3E6' }),
    },
    style,
  );
  return (
    <View testID={`card-${card}`} accessibilityLabel={card} style={box}>
      <UnscaledText
        style={overlayStyle<TextStyle>({ color: colors.dark, fontSize: scale(14), lineHeight: scale(16), fontWeight: '700' }, textStyle)}
      >
        {rank}
      </UnscaledText>
      {picture ? <SvgMarkup xml={picture()} width={size} height={size} /> : null}
    </View>
  );
}

export default Card;
