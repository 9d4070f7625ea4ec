/*
 * Checks that addresses and navigation states convert into each other without loss, for both the
 * phone and the iPad tree. Helpers build a nested state from a flat chain of routes and flatten a
 * parsed state back into such a chain, so most cases are a round trip through createLinking.
 * Further cases look at the tabs placed beneath an opened screen and at the text conversions. The
 * path functions come from the navigation core package, which lets the suite run under Node
 * without React Native.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { getPathFromState, getStateFromPath } from '@react-navigation/core';
import { createLinking, decodeParam, kebab } from './linking';
import { INNER_STACK_ROUTES, IPAD_TAB_ROUTES, MAIN_ROUTES, TAB_ROUTES } from './routeNames';

const fns = { getPathFromState, getStateFromPath };

/** The state of the signed-in tree with the given route chain below "Main". */
function mainState(chain: { name: string; params?: object }[]): any {
  // Built from the leaf outwards: for Home > Quizzes the first pass makes the state holding
  // Quizzes, the second wraps it in Home. The leaf gets no state key, which marks it as the end of
  // the chain.
  let state: any;
  for (const route of [...chain].reverse()) {
    state = { routes: [{ ...route, ...(state ? { state } : {}) }] };
  }
  return { routes: [{ name: 'Main', state }] };
}

/**
 * Follows the focused route at each level, so routes that merely lie beneath the opened screen do
 * not appear in the result.
 */
function chainOf(state: any): { name: string; params?: object }[] {
  const out: { name: string; params?: object }[] = [];
  let current = state;
  while (current) {
    // A parsed state may have no index; the last route then counts as focused, as in linking.ts.
    const route = current.routes[current.index ?? current.routes.length - 1];
    // The params key is left out when there are none, because the strict deepEqual tells a missing
    // key from one set to undefined.
    out.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
    current = route.state;
  }
  return out;
}

/** Every route chain of the tree below "Main", as the navigators declare them. */
function everyChain(isIpad: boolean): { name: string }[][] {
  const chains: { name: string }[][] = [];
  // Must match the tab list that screenConfig picks for the same flag, or a chain would name a
  // route without a configured address.
  const tabs = isIpad ? [...TAB_ROUTES, ...IPAD_TAB_ROUTES] : TAB_ROUTES;
  for (const route of MAIN_ROUTES) {
    if (route === 'Home') tabs.forEach((tab) => chains.push([{ name: 'Home' }, { name: tab }]));
    else if (route in INNER_STACK_ROUTES)
      INNER_STACK_ROUTES[route as keyof typeof INNER_STACK_ROUTES].forEach((inner) => chains.push([{ name: route }, { name: inner }]));
    else chains.push([{ name: route }]);
  }
  return chains;
}

describe('browser addresses of the route tree', () => {
  for (const isIpad of [false, true]) {
    it(`gives every route of the ${isIpad ? 'iPad' : 'phone'} tree its own address that leads back to it`, () => {
      const linking = createLinking(isIpad, fns);
      // Maps each address to the chain that produced it, so a clash names both. On iPad,
      // SeriesDetail is a tab route as well as a main route; only the "main/" prefix keeps its two
      // addresses apart.
      const seen = new Map<string, string>();
      for (const chain of everyChain(isIpad)) {
        const path = linking.getPathFromState(mainState(chain), linking.config);
        const label = chain.map((r) => r.name).join(' > ');
        assert.ok(!seen.has(path), `${label} and ${seen.get(path)} share ${path}`);
        seen.set(path, label);
        // These chains carry no parameters, so names alone are compared. The parsed chain starts
        // with Main, which mainState had added.
        assert.deepEqual(
          chainOf(linking.getStateFromPath(path, linking.config)).map((r) => r.name),
          ['Main', ...chain.map((r) => r.name)],
          path,
        );
      }
      // the sign-in screen has its own address
      assert.equal(linking.getPathFromState({ routes: [{ name: 'Root', state: { routes: [{ name: 'Intro' }] } }] }, linking.config), '/intro');
    });
  }

  it('puts ids into the path and brings every parameter back with its type', () => {
    const linking = createLinking(false, fns);
    // Each case holds a label, the chain below Main and the expected address. The parameters are
    // picked to be easy to damage: quizzID 4711 must return as a number, whereas position '10' and
    // title '2024' must stay strings, which they do because ROUTE_PARAMS lists them under text.
    const cases: [string, { name: string; params?: object }[], string][] = [
      ['the home tab', [{ name: 'Home' }, { name: 'Home' }], '/'],
      ['a tool opened from Home', [{ name: 'HomeStack' }, { name: 'PreflopCharts' }], '/home-stack/preflop-charts'],
      ['a quiz by id', [{ name: 'QuizzesScreens' }, { name: 'QuizzDetail', params: { quizzID: 4711 } }], '/quizzes-screens/quizz-detail/4711'],
      ['a lesson', [{ name: 'HomeStack' }, { name: 'Lesson', params: { courseId: 9, idx: 31, sectionIdx: 0, isNested: false, lesson: { id: 31, title: 'Ranges & you' } } }], ''],
      ['a class with a coach picture and episodes', [{ name: 'ClassesScreens' }, { name: 'ClassDetail', params: { classID: 'c-7', coach_ava: 'https://cdn.test/a b.png', series: [{ id: 1 }, { id: 2 }] } }], ''],
      ['a section with a numeric-looking title', [{ name: 'Home' }, { name: 'ClassesSectionDetail', params: { title: '2024', data: [{ id: 5, title: 'x?y=1&z' }] } }], ''],
      ['a series sheet', [{ name: 'SeriesDetail', params: { data: { id: 3, series: [{ id: 4 }] } } }], ''],
      ['a sweeper drill', [{ name: 'FastQuizSweeper', params: { position: '10', stackSize: 25, chart: { id: 2, name: 'BTN 25' } } }], ''],
    ];
    for (const [label, chain, expectedPath] of cases) {
      const path = linking.getPathFromState(mainState(chain), linking.config);
      // The exact address is compared only where the case gives one; the round trip below runs for
      // each case.
      if (expectedPath) assert.equal(path, expectedPath, label);
      assert.deepEqual(chainOf(linking.getStateFromPath(path, linking.config)).slice(1), chain, `${label}: ${path}`);
    }
  });

  it('keeps the tabs beneath a screen opened from its address', () => {
    const linking = createLinking(false, fns);
    // PushFoldQuiz has no entry in OWN_TAB, so placeTabsBeneath returns the state unchanged and
    // the Home route seen here comes from initialRouteName in the configuration.
    const main = linking.getStateFromPath('/home-stack/push-fold-quiz', linking.config).routes[0].state;
    assert.deepEqual(main.routes.map((r: { name: string }) => r.name), ['Home', 'HomeStack']);
    assert.equal(main.index, 1);
  });

  it('puts the own tab\'s list and Home beneath a screen opened from its address', () => {
    // Reduces a parsed state to the names that matter for going back. History entries hold only
    // keys, so each is looked up among the tab routes; a key matching no route would show as
    // undefined and fail the comparison.
    const tabsOf = (isIpad: boolean, path: string) => {
      const linking = createLinking(isIpad, fns);
      const main = linking.getStateFromPath(path, linking.config).routes[0].state;
      const tabs = main.routes[0].state;
      return {
        top: main.routes[main.index ?? 0].name,
        tabs: tabs?.routes.map((r: { name: string }) => r.name),
        focused: tabs?.routes[tabs.index ?? 0]?.name,
        history: tabs?.history?.map((h: { key: string }) => tabs.routes.find((r: { key?: string }) => r.key === h.key)?.name),
      };
    };
    // On iPad, /class-detail/3111 is itself a tab route: its own tab is Classes, so the tabs are
    // Home, Classes, ClassDetail and the history holds the first two. On the phone the screen lies
    // in a stack over the tabs, so Classes is the focused tab and the history holds Home alone.
    // The focused tab is left out of the history in both layouts.
    const cases: [boolean, string, ReturnType<typeof tabsOf>][] = [
      [true, '/courses-detail/6001', { top: 'Home', tabs: ['Home', 'Courses', 'CoursesDetail'], focused: 'CoursesDetail', history: ['Home', 'Courses'] }],
      [true, '/class-detail/3111', { top: 'Home', tabs: ['Home', 'Classes', 'ClassDetail'], focused: 'ClassDetail', history: ['Home', 'Classes'] }],
      [true, '/quizz-detail/1130', { top: 'Home', tabs: ['Home', 'Quizzes', 'QuizzDetail'], focused: 'QuizzDetail', history: ['Home', 'Quizzes'] }],
      [true, '/preflop-charts', { top: 'Home', tabs: ['Home', 'PreflopCharts'], focused: 'PreflopCharts', history: ['Home'] }],
      [false, '/classes-section-detail?title=Mindset', { top: 'Home', tabs: ['Home', 'Classes', 'ClassesSectionDetail'], focused: 'ClassesSectionDetail', history: ['Home', 'Classes'] }],
      [false, '/home-stack/courses-detail/6001', { top: 'HomeStack', tabs: ['Home', 'Courses'], focused: 'Courses', history: ['Home'] }],
      [false, '/classes-screens/class-detail/3111', { top: 'ClassesScreens', tabs: ['Home', 'Classes'], focused: 'Classes', history: ['Home'] }],
      [false, '/profile-screens/terms', { top: 'ProfileScreens', tabs: ['Home', 'Profile'], focused: 'Profile', history: ['Home'] }],
      [false, '/profile', { top: 'Home', tabs: ['Home', 'Profile'], focused: 'Profile', history: ['Home'] }],
      // screens of Home's own keep the tabs as they come
      [false, '/home-stack/preflop-charts', { top: 'HomeStack', tabs: undefined, focused: undefined, history: undefined }],
      [false, '/', { top: 'Home', tabs: ['Home'], focused: 'Home', history: undefined }],
    ];
    for (const [isIpad, path, expected] of cases) assert.deepEqual(tabsOf(isIpad, path), expected, `${isIpad ? 'iPad' : 'phone'} ${path}`);
  });

  it('leaves nested screen parameters of a navigator route alone', () => {
    const linking = createLinking(false, fns);
    // HomeStack has no state of its own here, just parameters naming the screen to open. These are
    // navigation instructions, so encodeStateParams passes them through, and the address must
    // still reach the nested screen.
    const state = { routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'HomeStack', params: { screen: 'FastQuiz' } }] } }] };
    assert.equal(linking.getPathFromState(state, linking.config), '/home-stack/fast-quiz');
  });

  it('decodes address text', () => {
    // '1abc' and '{not json' begin like JSON, so they reach JSON.parse and come back as text when
    // it throws; 'abc' is already turned away by the pattern before it.
    const cases: [string, unknown][] = [
      ['12', 12],
      ['-3', -3],
      ['true', true],
      ['{"a":[1]}', { a: [1] }],
      ['abc', 'abc'],
      ['1abc', '1abc'],
      ['{not json', '{not json'],
      ['', ''],
    ];
    for (const [text, value] of cases) assert.deepEqual(decodeParam(text), value, text);
    // GTOSweeper needs the second replacement in kebab: no small letter precedes a capital, so the
    // split falls before the last capital of the run, giving GTO-Sweeper and then gto-sweeper.
    assert.deepEqual([kebab('QuizzDetail'), kebab('GTOSweeper'), kebab('PlayAndExplain')], ['quizz-detail', 'gto-sweeper', 'play-and-explain']);
  });
});
