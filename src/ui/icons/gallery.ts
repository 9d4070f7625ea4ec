/**
 * Every icon builder called the way its screens call it, for one theme: the source of the icon
 * gallery page and of the checks that no builder is left out.
 */
import { createTheme, type ThemeType } from '../../theme/createTheme';
import { fastQuizTable } from './fastQuizTableIcon';
import { BrandIcons, NavIcons, SvgIcons } from './index';

export interface GalleryEntry {
  group: 'NavIcons' | 'SvgIcons' | 'BrandIcons';
  name: string;
  markup: string;
}

/**
 * Entries come in a fixed order: the navigation icons, then the general set, then the brand icons,
 * with the large table picture last.
 */
export function galleryEntries(themeType: ThemeType): GalleryEntry[] {
  const t = createTheme(themeType);
  // Keyed by builder name. A builder without an entry is called with no arguments, so its defaults
  // apply; one that needs a colour must be listed here. The arrays are typed as unknown, so the
  // compiler does not check them against the builders' parameters.
  const svgArgs: Record<string, unknown[]> = {
    facebook: [t.socialIcon],
    twitter: [t.socialIcon],
    instagram: [t.socialIcon],
    youtube: [t.socialIcon],
    close: themeType === 'DARK' ? ['white', 1] : ['black', 1],
    refresh: [t.text],
    reset: [t.text],
    likeFilled: [t.text],
    eyeFilled: [t.text],
    filterIcon: [t.text, 1],
    settingsGear: [t.text],
    selected: [t.background],
    filtersView: [t.text],
    tableView: [t.text],
    cash: [t.typeColor],
    tourney: [t.typeColor],
    toolsCards: [t.name],
    table: [themeType, 1],
    positionsBg: [t.toolsCard, 1],
    answerCheck: [t.background, 1],
    oor: [18],
  };
  // Solid tab icons get the focused colour and outlines the ordinary one: logoHome matches the
  // anchored pattern, logoHomeOutline the suffix test before it. Word-marks such as logoWhite
  // match neither and are called without arguments.
  const brandArgs = (name: string): unknown[] => {
    if (name === 'sweeper') return [t.text];
    if (name.endsWith('Outline')) return [t.tabBarText];
    if (/^logo(Home|Quizzes|Classes|Courses|Profile|Events)$/.test(name)) return [t.tabBarTextFocused];
    return [];
  };
  const entries: GalleryEntry[] = [];
  for (const [name, build] of Object.entries(NavIcons)) {
    entries.push({ group: 'NavIcons', name, markup: build(t.headerIcon) });
  }
  for (const [name, build] of Object.entries(SvgIcons)) {
    // The cast is needed because the builders take different parameters.
    entries.push({ group: 'SvgIcons', name, markup: (build as (...a: unknown[]) => string)(...(svgArgs[name] ?? [])) });
  }
  for (const [name, build] of Object.entries(BrandIcons)) {
    entries.push({ group: 'BrandIcons', name, markup: (build as (...a: unknown[]) => string)(...brandArgs(name)) });
  }
  // Added by hand because this builder is imported from its own module and not through the icon
  // index.
  entries.push({ group: 'BrandIcons', name: 'fastQuizTable', markup: fastQuizTable() });
  return entries;
}
