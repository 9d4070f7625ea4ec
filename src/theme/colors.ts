/** The shared base palette, the same in both themes. */

export type Gradient = [string, string];

/**
 * Colours for the four chart actions, nested under `chartColors` in the palette.
 */
export interface ChartActionColors {
  allin: string;
  raise: string;
  fold: string;
  call: string;
}

export interface BaseColors {
  whiteGray: string;
  paleGray: string;
  lightBackground: string;
  lightBackgroundLight: string;
  darkBackground: string;
  darkBackgroundLight: string;
  pokerGreen: string;
  lightGreen: string;
  darkGreen: string;
  dark: string;
  white: string;
  grey: string;
  lightgrey: string;
  border: string;
  borderHover: string;
  secondaryGrey: string;
  secondaryGreyHover: string;
  activeBlue: string;
  successGreen: string;
  errorRed: string;
  yellow: string;
  /**
   * Each gradient is a tuple of exactly two colours, so a third stop would not type-check.
   */
  blueGradient: Gradient;
  greenGradient: Gradient;
  goldGradient: Gradient;
  whiteGradient: Gradient;
  blackGradient: Gradient;
  positionGradient: Gradient;
  orangeGradient: Gradient;
  yellowGradient: Gradient;
  totalsBlueGradient: Gradient;
  purpleGradient: Gradient;
  heroGradient: Gradient;
  chartColors: ChartActionColors;
  /**
   * Holds the same text as `chartColors.fold` but as a separate value, so changing one leaves the
   * other as it was.
   */
  actionGreen: string;
}

/**
 * Freezes the value in place, children before their parent, and returns that same object, not a
 * copy. Null and primitives pass straight through. The value must not contain itself, because
 * visited objects are not remembered and the recursion would not end.
 */
function freezeDeep<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const key of Object.keys(value as object)) freezeDeep((value as any)[key]);
    Object.freeze(value);
  }
  return value;
}

/**
 * Readonly covers only the top-level keys in the type, so assigning to `colors.blueGradient[0]`
 * still compiles. The deep freeze closes that gap at run time: in module code, which is strict,
 * such an assignment throws a TypeError.
 */
export const colors: Readonly<BaseColors> = freezeDeep({
  whiteGray: '#f7f6f3',
  paleGray: 'rgb(221,226,236)',
  lightBackground: 'white',
  lightBackgroundLight: '#f7f6f3',
  darkBackground: '#1a2228',
  darkBackgroundLight: '#3B3B3B',
  pokerGreen: '#007500',
  lightGreen: '#d2e9af',
  darkGreen: 'green',
  dark: '#222734',
  white: '#FFFFFF',
  grey: '#8898AE',
  lightgrey: '#EDEDED',
  border: '#CED3DA',
  borderHover: '#C6CACF',
  secondaryGrey: '#DFE4E8',
  secondaryGreyHover: '#D4DADF',
  activeBlue: '#0085FF',
  successGreen: '#05AB5B',
  errorRed: '#E81320',
  yellow: '#F3A60D',
  blueGradient: ['#00B2FF', '#0063D7'],
  greenGradient: ['#16CF61', '#0C7B39'],
  goldGradient: ['#E3D3A1', '#9B7338'],
  whiteGradient: ['#FFFFFF', '#D3D7E1'],
  blackGradient: ['#7C8B97', '#313E47'],
  positionGradient: ['#565D74', '#282C3B'],
  orangeGradient: ['#FE7941', '#E04C0D'],
  yellowGradient: ['#F08A13', '#FFC700'],
  totalsBlueGradient: ['#0CB1E6', '#0C75D7'],
  purpleGradient: ['#5551FA', '#6E15C6'],
  heroGradient: ['#F3AE1E', '#E27F0B'],
  chartColors: { allin: '#F04030', raise: '#096CA9', fold: '#039B82', call: '#F3A60D' },
  actionGreen: '#039B82',
} as BaseColors);

export { freezeDeep };
