import type { TextStyle } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';

/** The text style of a quiz row's description. */
export const QuizzCardStyles: { descriptionStyle: TextStyle } = {
  descriptionStyle: DeviceLayout.isIpad
    ? { fontSize: scale(13), lineHeight: scale(17) }
    : { fontSize: scale(12), lineHeight: scale(14) },
};
