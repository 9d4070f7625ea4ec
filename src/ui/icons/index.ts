/** The icon builders: plain functions returning SVG markup text. */
import { NavIcons } from './navIcons';
import * as social from './socialIcons';
import * as controls from './controlIcons';
import * as cards from './cardIcons';
import * as tools from './toolIcons';
import * as charts from './chartIcons';
import * as hatches from './hatchIcons';
import * as brand from './brandIcons';

export { NavIcons };

/**
 * A later spread replaces an earlier one, so a name exported by two of these modules would
 * silently lose its first builder.
 */
export const SvgIcons = {
  ...social,
  ...controls,
  ...cards,
  ...tools,
  ...charts,
  ...hatches,
};

export const BrandIcons = { ...brand };

/**
 * Loose arguments let builders with different parameter lists share one type.
 */
export type IconBuilder = (...args: any[]) => string;
