/*
 * Renders the chart viewer with fake services and checks the order of the first data requests,
 * then that pressing the Type chip brings up the type options. The fake store logs each call as it
 * is made, so the order can be compared as a plain list of strings.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';
import { defaultState } from '../../state/reducer';
import PreflopCharts from './PreflopCharts';
import type { ViewerServices } from './usePreflopCharts';

/**
 * Each fake pushes its log entry before it returns, so the list shows the order of calls and not
 * of answers. getVsActions gives choices only once a hero is set, so the first request, made with
 * null, gets an empty list.
 */
function deferredStore() {
  const calls: string[] = [];
  const store: ViewerServices['store'] = {
    getTypes: async () => (calls.push('getTypes'), ['MTTs Full Ring', 'MTTs BvB']),
    getStackSizes: async (type) => (calls.push(`getStackSizes ${type}`), [40, 20, 30]),
    getActions: async (s) => (calls.push(`getActions ${s.hero}`), []),
    getVsActions: async (s) => (calls.push(`getVsActions ${s.hero}`), s.hero ? ['RFI', 'VS RAISE'] : []),
    getOpponentPositions: async (s) => (calls.push(`getOpponentPositions ${s.hero} ${s.selectedFilters?.vsAction}`), []),
  };
  return { calls, store };
}

function renderScreen(services: ViewerServices, state = defaultState) {
  return render(
    <AppContext.Provider value={{ state: { ...state, blindsRestrictions: { hidden: [40] } }, dispatch: () => {} } as any}>
      <PreflopCharts services={services} />
    </AppContext.Provider>,
  );
}

/**
 * The zero timeout fires after promise callbacks already queued have run, and act applies the
 * resulting state updates before the test goes on.
 */
const flush = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });

describe('PreflopCharts', () => {
  it('runs the first-show cascade in order and opens the filter sheet from a chip', async () => {
    const { calls, store } = deferredStore();
    const files: any[] = [];
    const services: ViewerServices = {
      store,
      getFile: async (req) => { files.push(req); req.setMatrixActions({}); },
      storage: { getItem: async () => null, setItem: async () => {} },
    };
    await renderScreen(services);
    await flush();
    await flush();
    // Only the first three calls are pinned; later ones may vary. The type in the first entry
    // cannot come from getTypes, which is called after it.
    expect(calls.slice(0, 3)).toEqual(['getStackSizes MTTs Full Ring', 'getTypes', 'getVsActions null']);
    await fireEvent.press(screen.getByTestId('filter-chip-Type'));
    await flush();
    expect(screen.getByTestId('filter-type-MTTs Full Ring')).toBeTruthy();
  });
});
