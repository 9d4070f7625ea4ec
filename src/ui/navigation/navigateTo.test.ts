/*
 * Checks the outward search of navigateTo on chains of fake navigators, each of which records the
 * calls it receives.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { navigateTo, type NavigationLike } from './navigateTo';

/**
 * Leaving out the parent makes this navigator the outermost one, where the search ends.
 */
function nav(routeNames: string[], parent?: NavigationLike) {
  const calls: unknown[][] = [];
  const n: NavigationLike & { calls: unknown[][] } = {
    calls,
    getState: () => ({ routeNames }),
    getParent: () => parent,
    // push returns the new length; void discards it to match the declared return type.
    navigate: (...args: unknown[]) => void calls.push(args),
  };
  return n;
}

describe('navigateTo', () => {
  it('uses the nearest navigator that has the route', () => {
    const root = nav(['Home', 'HomeStack', 'QuizzesScreens']);
    const tabs = nav(['Home', 'Quizzes', 'Profile'], root);
    const inner = nav(['Main', 'PushFoldCharts'], tabs);
    assert.equal(navigateTo(inner, 'Quizzes'), true);
    // The params argument is passed on even when absent, so the recorded call has two entries.
    assert.deepEqual(tabs.calls, [['Quizzes', undefined]]);
    // Neither inner nor tabs has HomeStack, so the search climbs two levels to root.
    assert.equal(navigateTo(inner, 'HomeStack', { screen: 'PushFoldCharts' }), true);
    assert.deepEqual(root.calls, [['HomeStack', { screen: 'PushFoldCharts' }]]);
    assert.equal(navigateTo(inner, 'PushFoldCharts'), true);
    assert.deepEqual(inner.calls, [['PushFoldCharts', undefined]]);
  });

  it('does nothing for a name that no enclosing navigator has', () => {
    const root = nav(['Root']);
    const child = nav(['Intro'], root);
    assert.equal(navigateTo(child, 'ProfileScreens', { screen: 'Terms' }), false);
    assert.deepEqual(root.calls, []);
    assert.deepEqual(child.calls, []);
    assert.equal(navigateTo(undefined, 'Home'), false);
  });
});
