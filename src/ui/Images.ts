/** The raster pictures shipped under assets/images/. Screens use these constants, never the paths. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each require takes a literal path because the bundler resolves images at build time; a path put
 * together at run time would not be found. The annotation gives each constant a proper type.
 */
export const USER_ICON: ImageSourcePropType = require('../../assets/images/user-icon.png');
export const LOCK_ICON: ImageSourcePropType = require('../../assets/images/lock-icon.png');
export const EYE_ICON: ImageSourcePropType = require('../../assets/images/eye-icon.png');
export const LIGHTNING_ICON: ImageSourcePropType = require('../../assets/images/lightning-icon.png');
export const STAR_ICON: ImageSourcePropType = require('../../assets/images/star-icon.png');
export const MENU_USER_ICON: ImageSourcePropType = require('../../assets/images/menu-user-icon.png');
/**
 * The file name does not follow the constant here: the picture is cards.png, without the menu
 * prefix its neighbours have.
 */
export const MENU_CARDS_ICON: ImageSourcePropType = require('../../assets/images/cards.png');
export const MENU_INVITE_ICON: ImageSourcePropType = require('../../assets/images/menu-invite-icon.png');
export const MENU_FEEDBACK_ICON: ImageSourcePropType = require('../../assets/images/menu-feedback-icon.png');
export const MENU_NOTIFICATION_ICON: ImageSourcePropType = require('../../assets/images/menu-notification-icon.png');
export const MENU_ABOUT_ICON: ImageSourcePropType = require('../../assets/images/menu-about-icon.png');
export const MENU_LEGAL_ICON: ImageSourcePropType = require('../../assets/images/menu-legal-icon.png');
export const MENU_LOGOUT_ICON: ImageSourcePropType = require('../../assets/images/menu-logout-icon.png');
export const MENU_CLOSE_ICON: ImageSourcePropType = require('../../assets/images/menu-close-icon.png');
export const MENU_POKER_CHIP: ImageSourcePropType = require('../../assets/images/menu-poker-chip.png');
export const MENU_VELMORA: ImageSourcePropType = require('../../assets/images/menu-velmora.png');
export const TABLE: ImageSourcePropType = require('../../assets/images/table.png');
/**
 * Declared before QUIZZES_SCREEN_ICON but loaded after it: the order of these declarations has no
 * effect, only the key order in preloaded counts.
 */
export const PUSH_FOLD_SCREEN_ICON: ImageSourcePropType = require('../../assets/images/pushFoldScreenIcon.png');
export const QUIZZES_SCREEN_ICON: ImageSourcePropType = require('../../assets/images/quizzesScreenIcon.png');
export const HOME: ImageSourcePropType = require('../../assets/images/home.png');
export const CASH: ImageSourcePropType = require('../../assets/images/cash.png');
export const TROPHY: ImageSourcePropType = require('../../assets/images/trophy.png');
export const RECTANGLE: ImageSourcePropType = require('../../assets/images/rectangle.png');
/**
 * The three fastquiz tables are JPEG files in their own folder, apart from the table.png behind
 * TABLE.
 */
export const TABLE_P: ImageSourcePropType = require('../../assets/images/fastquiz/table_p.jpg');
/**
 * Its file is plain table.jpg, with no suffix for the L; take care not to mix it up with
 * images/table.png.
 */
export const TABLE_L: ImageSourcePropType = require('../../assets/images/fastquiz/table.jpg');
export const TABLE_L_LONG: ImageSourcePropType = require('../../assets/images/fastquiz/table_long.jpg');
export const CARDBACK: ImageSourcePropType = require('../../assets/images/cardback.png');
export const DEALER_BUTTON: ImageSourcePropType = require('../../assets/images/dealer_button.png');
/**
 * The chips are declared from 500 down to 25 but preloaded from 25 up to 500.
 */
export const CHIP_500: ImageSourcePropType = require('../../assets/images/chip500.png');
export const CHIP_100: ImageSourcePropType = require('../../assets/images/chip100.png');
export const CHIP_25: ImageSourcePropType = require('../../assets/images/chip25.png');
export const SOUND_ON: ImageSourcePropType = require('../../assets/images/button-sound-on.png');
export const SOUND_OFF: ImageSourcePropType = require('../../assets/images/button-sound-off.png');
/**
 * Declared near the end, yet first in the preload order, followed by MAIN_HEADER_BG.
 */
export const CARD_SUITS: ImageSourcePropType = require('../../assets/images/cardSuits.png');
export const MAIN_HEADER_BG: ImageSourcePropType = require('../../assets/images/mainHeaderBg.png');
/**
 * Kept out of preloaded and added to Images separately, so it can be used by name but is not in
 * the default export.
 */
export const DEFAULT_CLASS: ImageSourcePropType = require('../../assets/images/defaultClass.png');

/** The pictures loaded ahead at start, in loading order: every one but the class cover. */
const preloaded = {
  CARD_SUITS,
  MAIN_HEADER_BG,
  USER_ICON,
  LOCK_ICON,
  EYE_ICON,
  LIGHTNING_ICON,
  STAR_ICON,
  MENU_USER_ICON,
  MENU_CARDS_ICON,
  MENU_INVITE_ICON,
  MENU_FEEDBACK_ICON,
  MENU_NOTIFICATION_ICON,
  MENU_ABOUT_ICON,
  MENU_LEGAL_ICON,
  MENU_LOGOUT_ICON,
  MENU_CLOSE_ICON,
  MENU_POKER_CHIP,
  MENU_VELMORA,
  TABLE,
  QUIZZES_SCREEN_ICON,
  PUSH_FOLD_SCREEN_ICON,
  HOME,
  TROPHY,
  CASH,
  RECTANGLE,
  TABLE_P,
  TABLE_L,
  TABLE_L_LONG,
  CARDBACK,
  DEALER_BUTTON,
  CHIP_25,
  CHIP_100,
  CHIP_500,
  SOUND_ON,
  SOUND_OFF,
};

/**
 * Built from preloaded, so a picture added there appears here and in the preload list at once. A
 * constant that is only declared above reaches neither.
 */
export const Images = { ...preloaded, DEFAULT_CLASS };

/** The preload list. */
const preload: ImageSourcePropType[] = Object.values(preloaded);

/**
 * Object.values returns string keys in the order they were written, so moving a line in preloaded
 * changes the loading order, which the test on this module pins down.
 */
export default preload;
