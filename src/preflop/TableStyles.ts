/** Styles shared by the chart viewer's table view, chips, chip rows and filter buttons. */
import { StyleSheet } from 'react-native';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { colors } from '../theme/colors';

/**
 * Read once when the module loads, so the layout picked for positionsRow below stays the same
 * until the app restarts.
 */
const { isIpad } = DeviceLayout;

/**
 * The filled 68 x 36 pills are 8 smaller each way than the dashed 76 x 44 outline, which leaves 4
 * on each side when one is centred in it; change these sizes together. Their radius of 44 is more
 * than half the height, so the ends come out fully round. heroContainer has zIndex 5 against 4 for
 * positionsRow, which draws it on top where the two are siblings. filterButton sets a border
 * colour but no width, so a border appears only where the user of the style adds one.
 */
export const TableStyles = StyleSheet.create({
  position: {
    width: scale(76),
    height: scale(44),
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: '#585F77',
    borderRadius: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionsRow: isIpad
    ? {
        flexDirection: 'column',
        width: scale(78),
        height: scale(100),
        marginLeft: scale(20),
        marginRight: scale(120),
        marginTop: scale(20),
        marginBottom: scale(28),
        zIndex: 4,
      }
    : {
        flexDirection: 'row',
        width: scale(220),
        height: scale(44),
        marginTop: scale(20),
        marginBottom: scale(28),
        zIndex: 4,
      },
  heroContainer: {
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroGradient: {
    width: scale(68),
    height: scale(36),
    borderRadius: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetButton: {
    width: scale(68),
    height: scale(36),
    borderRadius: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stackSizesHeader: {
    fontSize: scale(11),
    lineHeight: scale(14),
    textTransform: 'uppercase',
    color: colors.grey,
    textAlign: 'center',
    marginTop: scale(20),
    marginBottom: scale(12),
  },
  heroLabel: { fontSize: scale(11), lineHeight: scale(16), fontWeight: '500', color: colors.dark },
  heroPosition: { fontSize: scale(8.9), lineHeight: scale(9.71), fontWeight: '700', color: colors.dark },
  heroStackSize: {
    fontSize: scale(8.9),
    lineHeight: scale(9.71),
    fontWeight: '500',
    opacity: 0.5,
    marginTop: scale(2),
    color: colors.dark,
  },
  shadow: {
    shadowRadius: 6.47,
    shadowOffset: { width: 0, height: 3 },
    shadowColor: 'rgb(243, 171,30)',
  },
  filterButton: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    padding: 5,
    borderColor: 'white',
  },
  filterButtonLabel: { color: 'white' },
  filterButtonDescription: { color: 'white', textAlign: 'center' },
});

/**
 * The default and the named export are the same object, so either import form gives the same
 * styles.
 */
export default TableStyles;
