import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useAppFields } from '../../state/AppContext';
import { SvgIcons } from '../icons';
import { SvgMarkup } from '../SvgMarkup';
import { overlayStyle } from '../overlayStyle';
import { cardFace } from './cardFace';

export interface CardProps {
  /** Rank letter and suit letter, as "Ac". */
  card?: string;
  /** A hand's two rank indexes (0 is "A"); with `index`, the card drawn is that rank. */
  hand?: readonly [number | string, number | string] | null;
  /** Which card of `hand`: 0 or 1 (the second stands 2 to the right of the first). */
  index?: 0 | 1;
  /** A suit letter that overrides the card's. */
  suit?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Size of the suit picture; 12 by default. */
  iconSize?: number;
}

const SUIT_PICTURES: Record<string, () => string> = {
  c: SvgIcons.club,
  s: SvgIcons.spade,
  d: SvgIcons.diamond,
  h: SvgIcons.heart,
};

/** A small white playing card: the rank letter above the suit picture. */
export function Card({ card, hand, index = 0, suit, style, textStyle, iconSize }: CardProps) {
  const state = useAppFields('theme');
  const { isAndroid } = DeviceLayout;
  const dark = state?.theme === 'DARK';
  const face = cardFace({ card, hand, index, suit });
  const picture = SUIT_PICTURES[face.suit];
  const size = iconSize ?? scale(12);
  const box = overlayStyle<ViewStyle>(
    {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
      borderRadius: scale(2),
      paddingHorizontal: scale(4),
      paddingVertical: scale(isAndroid ? 3 : 2),
      ...(dark
        ? { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: scale(3), shadowOffset: { width: -scale(1), height: 0 } }
        : { borderWidth: scale(1), borderColor: '#DFE3E6' }),
      ...(index === 1 ? { marginLeft: scale(2) } : null),
    },
    style,
  );
  const code = `${face.rank}${face.suit}`;
  return (
    <View testID={`card-${code}`} accessibilityLabel={code} style={box}>
      <UnscaledText
        testID={`rank-of-${code}`}
        style={overlayStyle<TextStyle>({ color: colors.dark, fontSize: scale(isAndroid ? 10 : 12), fontWeight: '500' }, textStyle)}
      >
        {face.rank}
      </UnscaledText>
      {picture ? <SvgMarkup testID={`suit-of-${code}`} xml={picture()} width={size} height={size} /> : null}
    </View>
  );
}

export default Card;
