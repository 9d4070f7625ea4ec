/** The light/dark theme switch shared by the sign-in and profile footers. */
import type { AppAction, ThemeType } from '../state/types';

export const THEME_KEY = 'theme';

export function nextTheme(current: unknown): ThemeType {
  return current === 'DARK' ? 'LIGHT' : 'DARK';
}

export function themeLabel(theme: unknown): string {
  return theme === 'LIGHT' ? 'Light Theme' : 'Dark Theme';
}

export interface ThemeToggleDeps {
  storage: { setItem(key: string, value: string): Promise<void> };
  dispatch: (action: AppAction) => void;
  log?: (...parts: unknown[]) => void;
}

/**
 * Writes the new theme name as plain text under "theme", then, whether or not
 * the write succeeded, dispatches "change-theme-mode". Gives back the name.
 */
export async function switchTheme(current: unknown, deps: ThemeToggleDeps): Promise<ThemeType> {
  const theme = nextTheme(current);
  try {
    await deps.storage.setItem(THEME_KEY, theme);
  } catch (error) {
    (deps.log ?? console.log)('Could not store the theme', error instanceof Error ? error.message : error);
  }
  deps.dispatch({ type: 'change-theme-mode', payload: { theme } });
  return theme;
}
