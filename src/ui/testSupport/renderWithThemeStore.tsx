import React from 'react';
import { render } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';
import type { ThemeType } from '../../state/types';

/** Renders a view inside a store handle holding only the theme, with a recording dispatch. */
export async function renderWithThemeStore(ui: React.ReactElement, theme: ThemeType = 'LIGHT') {
  const dispatch = jest.fn();
  const value = { state: { theme } as any, dispatch };
  const result = await render(<AppContext.Provider value={value}>{ui}</AppContext.Provider>);
  return { ...result, dispatch };
}
