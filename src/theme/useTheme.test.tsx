/*
 * Counts how often small probe components draw while actions are dispatched, to show that a
 * component follows only the state fields it reads. Controls carries the dispatch function and the
 * latest-state record out of the tree, so the test can act from outside and compare the counts
 * after each action. The steps build on one another, since the counts are never reset between
 * them.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTheme } from './useTheme';
import { AppProvider, useAppContext, useAppDispatch, useAppFields, useLatestAppState } from '../state/AppContext';
import type { Dispatch } from '../state/types';

// Storage that is always empty keeps saved data from affecting the starting state or the counts.
jest.mock('../services/keyValueStorage', () => ({
  keyValueStorage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

/** Counts the drawings of each probe by name. */
const drawn: Record<string, number> = {};
const count = (name: string) => {
  drawn[name] = (drawn[name] ?? 0) + 1;
};

function ThemeProbe() {
  const theme = useTheme();
  count('theme');
  return <Text testID="theme-probe">{theme.name}</Text>;
}

function FieldsProbe() {
  const { loading } = useAppFields('loading');
  count('fields');
  return <Text testID="fields-probe">{String(loading)}</Text>;
}

/**
 * The contrast case: it reads the whole record, so it is expected to draw on changes the other
 * probes ignore.
 */
function WholeProbe() {
  useAppContext();
  count('whole');
  return null;
}

let dispatch: Dispatch = () => undefined;
let latest: { readonly current: { loading: boolean } } = { current: { loading: true } };
function Controls() {
  const given = useAppDispatch();
  const record = useLatestAppState();
  // Without a dependency list this runs after each commit of Controls, so the outer variables hold
  // what its last drawing received.
  useEffect(() => {
    dispatch = given;
    latest = record;
  });
  count('controls');
  return null;
}

describe('following parts of the state record', () => {
  it('a component draws again only for the fields it reads; the whole record still reaches useAppContext', async () => {
    // Empties the shared object in place, because count writes to that same object.
    for (const key of Object.keys(drawn)) delete drawn[key];
    await render(
      <AppProvider>
        <ThemeProbe />
        <FieldsProbe />
        <WholeProbe />
        <Controls />
      </AppProvider>,
    );
    // A copy is needed, since drawn goes on changing; the counts are compared relative to it, so
    // extra drawings during start-up do not matter.
    const before = { ...drawn };
    // a change the probes do not read
    await act(async () => dispatch({ type: 'set-upcoming-events', payload: [{ id: 1 }] } as any));
    expect(drawn.theme).toBe(before.theme);
    expect(drawn.fields).toBe(before.fields);
    expect(drawn.controls).toBe(before.controls);
    expect(drawn.whole).toBe(before.whole + 1);

    // the field one probe reads
    await act(async () => dispatch({ type: 'set-loading', payload: false } as any));
    expect(screen.getByTestId('fields-probe')).toHaveTextContent('false');
    expect(drawn.fields).toBe(before.fields + 1);
    expect(drawn.theme).toBe(before.theme);
    // Controls has not drawn again, yet the record it handed out earlier shows the new value.
    expect(latest.current.loading).toBe(false);

    // the theme
    await act(async () => dispatch({ type: 'change-theme-mode', payload: { theme: 'LIGHT' } } as any));
    expect(screen.getByTestId('theme-probe')).toHaveTextContent('light');
    expect(drawn.theme).toBe(before.theme + 1);
    // Still one above the start: that drawing came from the loading change, and the theme change
    // added none.
    expect(drawn.fields).toBe(before.fields + 1);
    expect(drawn.controls).toBe(before.controls);
  });
});
