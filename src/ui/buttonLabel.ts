import type { TextStyle } from 'react-native';
import { scale } from '../theme/deviceLayout';

/** The centred upper-case label of the gold and the bordered buttons, without its colour. */
export function gradientButtonLabel(): TextStyle {
  return {
    fontSize: scale(10),
    lineHeight: scale(12),
    marginVertical: 6,
    marginHorizontal: 8,
    textAlign: 'center',
    textTransform: 'uppercase',
  };
}
