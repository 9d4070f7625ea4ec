/** The style sheet of the push/fold charts screen and its parts, built once from the window size at load. */
import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';

/**
 * Read at module load, so a later rotation or resize does not change the sizes derived from it.
 */
const window = Dimensions.get('window');
/**
 * Taking the larger side gives the same result however the device was held at load: 400 by 800 and
 * 800 by 400 both give 800, and so a button text size of 16.
 */
export const LONG_SIDE = Math.max(window.width, window.height);
export const SHORT_SIDE = Math.min(window.width, window.height);
/** The width a screen has beside the tab rail on iPad, the screen width elsewhere. */
export const USABLE_WIDTH = DeviceLayout.isIpad ? DeviceLayout.screenWidth - scale(71) : DeviceLayout.screenWidth;

/**
 * Some entries depend on each other or on the screen. The iPad chart takes 0.6 of the usable width
 * and the tile column beside it the other 0.4. The dismiss view's zIndex of 80 must stay below the
 * 90 of the sheet's wrapper, or it would cover the sheet and take its taps. Each action button
 * gives up scale(24) of its half and adds two margins of scale(8), so a pair fits in one row.
 */
export const PushFoldChartStyles = StyleSheet.create({
  safeArea: { flex: 1, flexDirection: 'column' },
  chartView: DeviceLayout.isIpad
    ? { flexGrow: 0, flexShrink: 0, width: 0.6 * USABLE_WIDTH, marginLeft: scale(10), marginTop: scale(8), marginBottom: scale(16) }
    : { flexGrow: 0, flexShrink: 0, width: '100%', marginTop: scale(24), marginBottom: scale(16) },
  filtersRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
  },
  textView: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomSheetDismissView: {
    position: 'absolute', left: 0, right: 0, top: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 80,
  },
  filterButton: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  filterButtonLabel: {
    fontSize: scale(11),
    lineHeight: 14,
    fontWeight: '400',
    color: colors.grey,
    textTransform: 'uppercase',
  },
  filterButtonDescription: {
    textAlign: 'center',
    fontSize: scale(13),
    lineHeight: 14,
    marginTop: scale(4),
    textTransform: 'uppercase',
  },
  pushFoldButton: {
    width: USABLE_WIDTH / 2 - scale(24),
    marginHorizontal: scale(8),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
  },
  pushFoldButtonText: {
    color: colors.white,
    textAlign: 'center',
    fontWeight: '400',
    fontSize: 0.02 * LONG_SIDE,
  },
});

export default PushFoldChartStyles;
