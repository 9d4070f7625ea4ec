/** Text styles of the sign-in screen. */
import type { TextStyle } from 'react-native';
import { DeviceLayout, scale } from '../theme/deviceLayout';

/**
 * Sizes are worked out once, when the module loads, so a later change of screen size does not
 * alter them. The bottom margin is halved before scaling on low screens: a height of exactly 600
 * still gets scale(15), 601 gets scale(30).
 */
export const IntroStyles: { themeText: TextStyle; link: TextStyle } = {
  themeText: {
    fontWeight: '400',
    fontSize: scale(14),
    lineHeight: scale(20),
    textAlign: 'center',
    marginLeft: scale(12),
    marginBottom: DeviceLayout.screenHeight > 600 ? scale(30) : scale(15),
  },
  link: { fontWeight: '400', fontSize: scale(12), lineHeight: scale(16), marginRight: scale(7) },
};

/**
 * Like the styles above, fixed at module load.
 */
export const bodyText: TextStyle = { fontSize: scale(12), lineHeight: scale(16), marginTop: scale(16) };
export const titleText: TextStyle = { fontSize: scale(18), lineHeight: scale(24), marginTop: scale(20) };
