/** The style sheet of the two preflop drills. */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { contentWidthOf, playIconTop } from '../fastQuizTable';

/**
 * Read once when the module loads, so the sizes below stay fixed for the life of the app.
 */
const { isIpad, screenHeight } = DeviceLayout;

/**
 * The table takes 70% of the screen height, for example 560 of 800. The negative top margin of the
 * action label pulls it up over whatever stands above it. The stacking order matters: the sheet's
 * dim layer has 20 and the play icon 10, so among siblings the icon ends up under the dim layer
 * rather than shining through it.
 */
export const FastQuizStyles = StyleSheet.create({
  table: {
    height: 0.7 * screenHeight,
    width: contentWidthOf(DeviceLayout),
    marginTop: scale(50),
  },
  playIcon: {
    position: 'absolute',
    alignSelf: 'center',
    top: playIconTop(DeviceLayout),
    zIndex: 10,
  },
  heroOrRoleTitle: {
    textAlign: 'center',
    fontSize: scale(isIpad ? 16 : 12),
    fontWeight: '800',
  },
  bigBlindsValue: {
    color: colors.dark,
    textAlign: 'center',
    fontSize: scale(isIpad ? 12 : 11),
    fontWeight: '500',
  },
  opponentActionTitleContainer: {
    alignSelf: 'center',
    borderRadius: 3,
    marginTop: -scale(7),
    paddingHorizontal: scale(4),
    paddingVertical: scale(1),
  },
  opponentActionTitle: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: scale(12),
    textTransform: 'capitalize',
  },
  bottomSheetDismissView: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    height: screenHeight,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 20,
  },
});

export default FastQuizStyles;
