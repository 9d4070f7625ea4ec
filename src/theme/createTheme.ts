/** The two palettes, light and dark, with the shared base palette inside them. */
import { colors, freezeDeep, type BaseColors, type Gradient } from './colors';
import type { ThemeType as ThemeName } from '../state/types';

export type { ThemeName };
/**
 * Passed on so that callers can take the base palette and the theme lookup from one module.
 */
export { colors };

/** The theme names kept in the state record. */
/**
 * The palette's key for the error colour. Its "С" is the Cyrillic letter (U+0421),
 * as the key has always been written: read the colour through this constant, so
 * that a search for it finds every user.
 */
export const ERROR_COLOR_KEY = 'error\u0421olor';

/**
 * Shares its name with the type below: values and types live in separate namespaces, so one import
 * of ThemeType serves both. The const assertion keeps the literal types 'LIGHT' and 'DARK', which
 * lets a member be passed where the name type is expected.
 */
export const ThemeType = Object.freeze({ LIGHT: 'LIGHT', DARK: 'DARK' } as const);
/**
 * The union itself comes from the state types, imported as ThemeName so that it does not clash
 * with this export.
 */
export type ThemeType = ThemeName;

export interface ThemeTextColors {
  description: string;
  title: string;
  heading: string;
  author: string;
}

/**
 * Separate from the flat foldColor, raiseColor, callColor and allInColor roles, which hold other
 * values: in the light palette chartColors.raise is '#096CA9' while raiseColor is '#e69f00'.
 */
export interface ThemeChartColors {
  allin: string;
  raise: string;
  fold: string;
  call: string;
  /**
   * The one chart colour here that differs between the palettes: '#FFFFFF' in light and '#2B3141'
   * in dark. The base palette's own chartColors has no such member.
   */
  oor: string;
}

/** The navigation container's own colour roles, overlaid by the base palette. */
export interface NavigationColors {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
}

/**
 * An intersection, so the merged object must satisfy both sides; a base palette key that shares a
 * name with a navigation role has to be a string too.
 */
export type ThemeColors = NavigationColors & BaseColors;

/**
 * Every role is required, so a role added here must be given a value in both palettes before the
 * code compiles. Components can therefore read a role without checking whether the current theme
 * has it.
 */
export interface AppTheme {
  /**
   * The same object in both themes, so nothing read through it changes with the theme; a colour
   * that must differ between light and dark belongs among the roles below.
   */
  colors: Readonly<ThemeColors>;
  /**
   * Lower case, unlike the 'LIGHT' and 'DARK' names that createTheme takes, so the two cannot be
   * compared directly.
   */
  name: 'light' | 'dark';
  mainBackground: string;
  mainCard: string;
  cardButton: string;
  cardGreenButton: string;
  pushButton: string;
  foldButton: string;
  filterButton: string;
  orangeredButton: string;
  yellowButton: string;
  classDetailBackground: string;
  classDetailText: string;
  eyeGrey: string;
  introBackground: string;
  totalsView: string;
  text: string;
  greenText: string;
  btnPrimary: string;
  green: string;
  quizzesBackground: string;
  quizCardLight: string;
  quizCardDark: string;
  headerLine: string;
  buttonBackground: string;
  totalScoreText: string;
  btnPrimaryFont: string;
  btnPrimaryLight: string;
  btnPrimaryLightFont: string;
  inputBackground: string;
  inputFont: string;
  textDisabled: string;
  btnDisabled: string;
  fontColor: string;
  tintColor: string;
  /**
   * A computed key works in an interface because the constant has a literal type. Typing the name
   * with a Latin C gives a different property, which is a type error here and undefined at run
   * time.
   */
  [ERROR_COLOR_KEY]: string;
  textColors: ThemeTextColors;
  lightorange: string;
  lightblue: string;
  lightgreen: string;
  yellow: string;
  blue: string;
  orange: string;
  purple: string;
  foldColor: string;
  outOfRangeColor: string;
  raiseColor: string;
  callColor: string;
  allInColor: string;
  tabBar: string;
  tabBarTextFocused: string;
  tabBarText: string;
  headerIcon: string;
  background: string;
  socialIcon: string;
  cardShadow: string;
  carouselDotActive: string;
  carouselDot: string;
  goldenButtonText: string;
  suitsSvgColor: string;
  greyButton: string;
  quizzesCardBorder: string;
  modalCardBorder: string;
  typeColor: string;
  toolsCard: string;
  duration: string;
  classDescription: string;
  headerTabBar: string;
  searchInput: string;
  answerGradient: Gradient;
  answerText: string;
  tableFont: string;
  positionView: string;
  positionBorder: string;
  chartColors: ThemeChartColors;
  /**
   * Holds a React Native status bar style, not a colour: 'dark-content' puts dark text on the
   * light theme's bar, and 'light-content' puts light text on the dark one's.
   */
  barStyle: string;
  chartCell: string;
  inputBorder: string;
  inputBorderFocused: string;
  loginText: string;
  positionGradient: Gradient;
  tabBarIpad: string;
  contrast: string;
  courseMeta: string;
  coursesGreen: string;
}

/**
 * What each palette must spell out by hand; colors and name are left out because they are added
 * when the finished themes are put together.
 */
type PaletteRoles = Omit<AppTheme, 'colors' | 'name'>;

// The navigation container's light defaults; every key of the base palette wins over them.
const navigationDefaults: NavigationColors = {
  primary: 'rgb(0, 122, 255)',
  background: 'rgb(242, 242, 242)',
  card: 'rgb(255, 255, 255)',
  text: 'rgb(28, 28, 30)',
  border: 'rgb(216, 216, 216)',
  notification: 'rgb(255, 59, 48)',
};

/**
 * The later spread wins on shared keys, so the order matters: border ends as the base palette's
 * '#CED3DA' rather than 'rgb(216, 216, 216)', while notification, which the base palette does not
 * override, stays 'rgb(255, 59, 48)'.
 */
const themeColors: ThemeColors = { ...navigationDefaults, ...colors };

/**
 * Several roles repeat a value as a separate literal: foldColor equals lightblue, raiseColor
 * equals lightorange, callColor equals lightgreen and allInColor equals orange. Nothing links
 * them, so changing one of a pair leaves the other as it was. A gradient of two equal stops, as in
 * positionGradient, draws as a flat colour while keeping the pair shape its readers expect.
 */
const lightRoles: PaletteRoles = {
  mainBackground: 'rgb(239,239,239)',
  mainCard: 'white',
  cardButton: 'rgb(239,239,239)',
  cardGreenButton: 'rgb(86,130,116)',
  pushButton: 'green',
  foldButton: 'rgb(188,28,36)',
  filterButton: '#009e73',
  orangeredButton: '#d55e00',
  yellowButton: '#f0e442',
  classDetailBackground: 'white',
  classDetailText: 'rgb(127,131,143)',
  eyeGrey: '#ccc',
  introBackground: '#3B3B3B',
  totalsView: 'white',
  text: '#222734',
  greenText: 'green',
  btnPrimary: '#007500',
  green: 'green',
  quizzesBackground: '#3B3B3B',
  quizCardLight: 'white',
  quizCardDark: 'rgb(244,244,244)',
  headerLine: '#ccc',
  buttonBackground: 'white',
  totalScoreText: 'rgb(22,22,22)',
  btnPrimaryFont: 'white',
  btnPrimaryLight: '#f7f6f3',
  btnPrimaryLightFont: 'black',
  inputBackground: 'white',
  inputFont: 'black',
  textDisabled: '#969696',
  btnDisabled: 'rgb(224,224,224)',
  fontColor: 'white',
  tintColor: '#a3a3a3',
  [ERROR_COLOR_KEY]: 'rgb(153, 73,91)',
  textColors: { description: '#A6ADB4', title: '#707070', heading: '#707070', author: '#707070' },
  lightorange: '#e69f00',
  lightblue: '#56b4e9',
  lightgreen: '#009e73',
  yellow: '#f0e442',
  blue: '#0072b2',
  orange: '#d55e00',
  purple: '#cc79a7',
  foldColor: '#56b4e9',
  outOfRangeColor: '#666666',
  raiseColor: '#e69f00',
  callColor: '#009e73',
  allInColor: '#d55e00',
  tabBar: '#D7E0E8',
  tabBarTextFocused: '#0085FF',
  tabBarText: '#8898AE',
  headerIcon: '#222734',
  background: '#EEF2F5',
  socialIcon: '#8898AE',
  cardShadow: 'rgb(26, 36, 62)',
  carouselDotActive: '#0085FF',
  carouselDot: '#CED3DA',
  goldenButtonText: '#FFFFFF',
  suitsSvgColor: '#D7E0E8',
  greyButton: '#BCC7D0',
  quizzesCardBorder: '#D7DDE3',
  modalCardBorder: '#D7DDE3',
  typeColor: '#8898AE',
  toolsCard: '#FFFFFF',
  duration: '#8898AE',
  classDescription: '#7A8298',
  headerTabBar: '#FFFFFF',
  searchInput: '#FFFFFF',
  answerGradient: ['#7C8B97', '#313E47'],
  answerText: '#FFFFFF',
  tableFont: '#222734',
  positionView: '#D7E1E8',
  positionBorder: '#8898AE',
  chartColors: { allin: '#F04030', raise: '#096CA9', fold: '#039B82', call: '#F3A60D', oor: '#FFFFFF' },
  barStyle: 'dark-content',
  chartCell: '#DDE4EA',
  inputBorder: '#343C51',
  inputBorderFocused: '#5E6882',
  loginText: '#7A8298',
  positionGradient: ['#D7E1E8', '#D7E1E8'],
  tabBarIpad: '#FFFFFF',
  contrast: 'white',
  courseMeta: '#F0EEE7',
  coursesGreen: '#05AB5B',
};

/**
 * The action colours repeat the named ones here too, with darker values: foldColor and lightblue
 * are both '#0084b7'. Some roles are the same as in the light palette, among them inputBackground,
 * inputFont, btnPrimary, textColors and the error colour, so a change meant for both themes has to
 * be made in both records.
 */
const darkRoles: PaletteRoles = {
  mainBackground: 'rgb(18,18,18)',
  mainCard: 'rgba(255,255,255,0.05)',
  cardButton: 'rgba(255,255,255,0.05)',
  cardGreenButton: '#018786',
  pushButton: '#006e47',
  foldButton: '#B00020',
  filterButton: '#018786',
  orangeredButton: '#9d2f00',
  yellowButton: '#bab200',
  classDetailBackground: 'rgb(18,18,18)',
  classDetailText: 'white',
  eyeGrey: 'grey',
  introBackground: 'rgb(18,18,18)',
  totalsView: '#d2e9af',
  text: '#FFFFFF',
  greenText: '#d2e9af',
  btnPrimary: '#007500',
  green: 'green',
  quizzesBackground: 'rgb(18,18,18)',
  quizCardLight: '#ccc',
  quizCardDark: 'darkgrey',
  headerLine: '#008876',
  buttonBackground: '#CADBD8',
  totalScoreText: 'white',
  btnPrimaryFont: 'white',
  btnPrimaryLight: '#f7f6f3',
  btnPrimaryLightFont: 'black',
  inputBackground: 'white',
  inputFont: 'black',
  textDisabled: '#969696',
  btnDisabled: 'rgb(224,224,224)',
  fontColor: 'white',
  tintColor: '#a3a3a3',
  [ERROR_COLOR_KEY]: 'rgb(153, 73,91)',
  textColors: { description: '#A6ADB4', title: '#707070', heading: '#707070', author: '#707070' },
  lightorange: '#af7100',
  lightblue: '#0084b7',
  lightgreen: '#006e47',
  yellow: '#bab200',
  blue: '#004782',
  orange: '#9d2f00',
  purple: '#9a4b78',
  foldColor: '#0084b7',
  outOfRangeColor: '#666666',
  raiseColor: '#af7100',
  callColor: '#006e47',
  allInColor: '#9d2f00',
  tabBar: '#2B3141',
  tabBarTextFocused: '#FFFFFF',
  tabBarText: '#8898AE',
  headerIcon: '#FFFFFF',
  background: '#1F232F',
  socialIcon: '#FFFFFF',
  cardShadow: 'rgb(0, 0, 0)',
  carouselDotActive: '#FFFFFF',
  carouselDot: '#585F73',
  goldenButtonText: '#222734',
  suitsSvgColor: '#2F3948',
  greyButton: '#4C556C',
  quizzesCardBorder: '#343C52',
  modalCardBorder: '#343C52',
  typeColor: '#FFFFFF',
  toolsCard: '#2B3141',
  duration: 'black',
  classDescription: '#8898AE',
  headerTabBar: '#2B3141',
  searchInput: '#2B3141',
  answerGradient: ['#FFFFFF', '#D3D7E1'],
  answerText: '#222734',
  tableFont: '#CED3DA',
  positionView: '#585F77',
  positionBorder: '#585F77',
  chartColors: { allin: '#F04030', raise: '#096CA9', fold: '#039B82', call: '#F3A60D', oor: '#2B3141' },
  barStyle: 'light-content',
  chartCell: '#2B3141',
  inputBorder: '#343C51',
  inputBorderFocused: '#5E6882',
  loginText: '#7A8298',
  positionGradient: ['#565D74', '#282C3B'],
  tabBarIpad: '#3E475F',
  contrast: 'black',
  courseMeta: '#163634',
  coursesGreen: '#05AB5B',
};

/**
 * Built once when the module loads, which is what lets createTheme hand out the same object each
 * time. The spread copies only the top level, so colors still refers to the one shared themeColors
 * object.
 */
const lightTheme: AppTheme = freezeDeep({ colors: themeColors, name: 'light', ...lightRoles } as AppTheme);
/**
 * Takes the same themeColors as the light theme, so light.colors and dark.colors are identical by
 * reference.
 */
const darkTheme: AppTheme = freezeDeep({ colors: themeColors, name: 'dark', ...darkRoles } as AppTheme);

/**
 * The palette for a theme name ("DARK" when none is given). Each name always gives the same
 * record; palettes never change while the application runs.
 */
export function createTheme(themeType: ThemeType = ThemeType.DARK): AppTheme {
  // Only the exact name 'LIGHT' selects the light palette. Undefined becomes DARK through the
  // default parameter, and a null or unknown value arriving at run time fails the comparison and
  // gets the dark palette as well.
  return themeType === ThemeType.LIGHT ? lightTheme : darkTheme;
}

export default createTheme;
