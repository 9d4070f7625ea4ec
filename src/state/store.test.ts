/*
 * Drives a state store built on the real reducer through dispatches and checks both the record it
 * holds and when a subscriber is called.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createDefaultState, createReducer } from './reducer';
import { createStateStore } from './store';

describe('state store', () => {
  it('runs the reducer at dispatch, tells its subscribers only about changes, and stops telling after unsubscribe', () => {
    const initial = createDefaultState('light');
    const store = createStateStore(createReducer(initial), initial);
    const seen: string[] = [];
    // The listener reads the store itself, which works because dispatch replaces the record before
    // calling anyone.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().theme));
    store.dispatch({ type: 'change-theme-mode', payload: { theme: 'DARK' } } as any);
    assert.equal(store.getState().theme, 'DARK');
    // an action the reducer does not know keeps the same record: nobody is told
    store.dispatch({ type: 'no-such-action' } as any);
    assert.deepEqual(seen, ['DARK']);
    unsubscribe();
    // The record still changes after unsubscribe; only the call to the listener is gone.
    store.dispatch({ type: 'change-theme-mode', payload: { theme: 'LIGHT' } } as any);
    assert.deepEqual(seen, ['DARK']);
    assert.equal(store.getState().theme, 'LIGHT');
  });
});
