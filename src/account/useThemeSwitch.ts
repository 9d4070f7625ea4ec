import { useCallback, useRef, useState } from 'react';
import { keyValueStorage } from '../services/keyValueStorage';
import { useAppFields, useAppDispatch } from '../state/AppContext';
import type { ThemeType } from '../state/types';
import { nextTheme, switchTheme, themeLabel } from './themeToggle';

export interface ThemeSwitchState {
  /** The switch is on for the dark theme. */
  isOn: boolean;
  /** "Light Theme" or "Dark Theme", after the state's theme. */
  label: string;
  onValueChange: () => void;
}

/**
 * The theme switch: its position follows the state's theme, moving at once on
 * a tap while the storage write runs; the label follows the state's theme.
 */
export function useThemeSwitch(): ThemeSwitchState {
  const state = useAppFields('theme');
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<ThemeType | null>(null);
  const latest = useRef(0);
  const shown: unknown = pending ?? state.theme;

  const onValueChange = useCallback(() => {
    const ticket = ++latest.current;
    setPending(nextTheme(shown));
    switchTheme(shown, { storage: keyValueStorage, dispatch }).finally(() => {
      if (latest.current === ticket) setPending(null);
    });
  }, [shown, dispatch]);

  return { isOn: shown === 'DARK', label: themeLabel(state.theme), onValueChange };
}
