import { useAppSelector } from '../state/AppContext';
import type { AppState } from '../state/types';
import { createTheme, type AppTheme } from './createTheme';

const selectTheme = (state: AppState) => state?.theme;

/** The palette of the state record's current theme; a component reading it draws again only when the theme changes. */
export function useTheme(): AppTheme {
  return createTheme(useAppSelector(selectTheme));
}

export default useTheme;
