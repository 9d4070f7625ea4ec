import { StyleSheet } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { statusBarHeight } from '../../ui/windowInsets';

const { isIpad } = DeviceLayout;

/** Top of the floating close button: below the status bar (10 more on notched iPhones), 12 in. */
function closeButtonTop(): number {
  const notch = DeviceLayout.isIphone && DeviceLayout.isLongRatio ? 10 : 0;
  return statusBarHeight() + notch + 12;
}

/** The class page's controls: duration badge, title, description, toggle labels, close button, coach name. */
export const ClassDetailStyles = StyleSheet.create({
  duration: {
    paddingHorizontal: scale(isIpad ? 8 : 6),
    paddingVertical: scale(2),
    borderRadius: scale(10),
    backgroundColor: 'rgba(34,39,52,0.8)',
  },
  durationText: { color: 'white', fontSize: scale(isIpad ? 14 : 12) },
  title: { fontSize: scale(isIpad ? 24 : 18), fontWeight: '600', marginBottom: scale(6) },
  classDescription: { fontSize: scale(isIpad ? 14 : 12) },
  closeButton: {
    position: 'absolute',
    zIndex: 10,
    top: closeButtonTop(),
    right: 12,
    width: scale(isIpad ? 36 : 24),
    height: scale(isIpad ? 36 : 24),
    borderRadius: scale(isIpad ? 18 : 12),
    alignItems: 'center',
    justifyContent: 'center',
    // Dark on iPad too: the white cross on a transparent face would be invisible on the light card.
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  coachName: { fontSize: scale(isIpad ? 16 : 14), fontWeight: '500', marginLeft: scale(8) },
});

export default ClassDetailStyles;
