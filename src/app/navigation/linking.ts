/**
 * Browser addresses of the navigation tree, derived from the route lists of
 * routeNames.ts: a route's address is the kebab-cased name of each inner stack
 * it lies in, then its own name, then its id parameters; the tab navigator adds
 * no segment and its start route ("Home") is the address "/"; the main
 * navigator's own screens sit under "main/", above the tabs. Other parameters travel in the
 * query, objects and lists as JSON text, and come back with their types.
 *
 * Plain TypeScript: the navigation library's two path functions are handed in,
 * so the same configuration is tested under Node.
 */
import {
  AUTH_ROUTES,
  INNER_STACK_ROUTES,
  IPAD_TAB_ROUTES,
  MAIN_ROUTES,
  OWN_TAB,
  ROUTE_PARAMS,
  TAB_ROUTES,
  type InnerStackName,
} from './routeNames';

/** The navigation library's screen configuration (a subset of its type). */
export interface ScreenConfig {
  path?: string;
  initialRouteName?: string;
  screens?: ScreenConfigMap;
}
export type ScreenConfigMap = Record<string, string | ScreenConfig>;

export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
  [key: string]: unknown;
}
export interface StateLike {
  routes: RouteLike[];
  index?: number;
  [key: string]: unknown;
}

export interface PathFunctions {
  getPathFromState(state: any, options?: any): string;
  getStateFromPath(path: string, options?: any): any;
}

export interface AppLinking {
  prefixes: string[];
  config: { screens: ScreenConfigMap };
  getPathFromState(state: any, options?: any): string;
  getStateFromPath(path: string, options?: any): any;
}

/** "QuizzDetail" -> "quizz-detail", "GTOSweeper" -> "gto-sweeper". */
export function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function leafPath(route: string, prefix?: string): string {
  const ids = (ROUTE_PARAMS[route]?.path ?? []).map((p) => `:${p}`);
  return [prefix, kebab(route), ...ids].filter(Boolean).join('/');
}

function isInnerStack(name: string): name is InnerStackName {
  return Object.prototype.hasOwnProperty.call(INNER_STACK_ROUTES, name);
}

/** The screen configuration of the whole tree; the iPad layout adds its detail tab routes. */
export function screenConfig(isIpad: boolean): ScreenConfigMap {
  const tabs: ScreenConfigMap = {};
  const tabRoutes: readonly string[] = isIpad ? [...TAB_ROUTES, ...IPAD_TAB_ROUTES] : TAB_ROUTES;
  tabRoutes.forEach((route, i) => {
    tabs[route] = i === 0 ? '' : leafPath(route);
  });

  const main: ScreenConfigMap = {};
  for (const route of MAIN_ROUTES) {
    if (route === 'Home') main[route] = { screens: tabs };
    else if (isInnerStack(route)) {
      const screens: ScreenConfigMap = {};
      for (const inner of INNER_STACK_ROUTES[route]) screens[inner] = leafPath(inner);
      main[route] = { path: kebab(route), screens };
    } else main[route] = leafPath(route, 'main');
  }

  const auth: ScreenConfigMap = {};
  for (const route of AUTH_ROUTES) auth[route] = leafPath(route);

  // An address below "Main" keeps the tabs beneath the screen it opens, so that
  // Back (in the app or the browser) from a screen opened by a reload leads home.
  return { Root: { screens: auth }, Main: { initialRouteName: MAIN_ROUTES[0], screens: main } };
}

/** A parameter value as address text: text stays text, anything else becomes JSON. */
export function encodeParam(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** Address text back to a value: JSON where it reads as JSON (numbers, flags, objects, lists), else the text. */
export function decodeParam(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  if (!/^\s*([{["\-\d]|true$|false$|null$)/.test(text)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Whether a route's parameters are those of a nested navigator ("screen" and "params"). */
function holdsNestedNavigation(route: RouteLike): boolean {
  return Boolean(route.state) || typeof (route.params as { screen?: unknown } | undefined)?.screen === 'string';
}

function mapLeafParams(state: StateLike, map: (route: string, params: Record<string, unknown>) => Record<string, unknown>): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) return { ...route, state: mapLeafParams(route.state, map) };
      if (!route.params || holdsNestedNavigation(route)) return route;
      return { ...route, params: map(route.name, route.params as Record<string, unknown>) };
    }),
  };
}

export function encodeStateParams(state: StateLike): StateLike {
  return mapLeafParams(state, (_route, params) => {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) {
      const text = encodeParam(value);
      if (text !== undefined) out[key] = text;
    }
    return out;
  });
}

export function decodeStateParams(state: StateLike): StateLike {
  return mapLeafParams(state, (route, params) => {
    const keepText = new Set(ROUTE_PARAMS[route]?.text ?? []);
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) out[key] = keepText.has(key) ? value : decodeParam(value);
    return out;
  });
}

function focusedRoute(state: StateLike): RouteLike | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

function deepestRoute(route: RouteLike): RouteLike {
  let current = route;
  while (current.state) {
    const next = focusedRoute(current.state);
    if (!next) break;
    current = next;
  }
  return current;
}

/** Keys of the routes placed beneath a screen opened from its address (the tab navigator's history names them). */
const linkedKey = (name: string) => `${name}-beneath`;

/**
 * The tab navigator's state beneath a screen opened from its address, as if the
 * member had come from Home through the screen's own tab: the tab's list over
 * Home, then the screen itself when it is a tab route.
 */
function tabsLeadingTo(tab: string, leaf?: RouteLike): StateLike {
  const beneath = tab === 'Home' ? ['Home'] : ['Home', tab];
  const routes: RouteLike[] = beneath.map((name) => ({ name, key: linkedKey(name) }));
  if (leaf) routes.push(leaf);
  // The focused route joins the history when the navigator takes the state.
  const visited = leaf ? beneath : beneath.slice(0, -1);
  return { routes, index: routes.length - 1, history: visited.map((name) => ({ type: 'route', key: linkedKey(name) })) };
}

/**
 * Puts the tabs beneath the screen that an address opens, so that going back
 * from it (in the app or the browser) leads to its own tab's list and from
 * there home: a detail screen that is a tab route gets its tab and Home before
 * it; a screen over the tabs gets the tabs showing its own tab.
 */
export function placeTabsBeneath(state: StateLike): StateLike {
  const mainIndex = state.routes.findIndex((r) => r.name === 'Main');
  const main = state.routes[mainIndex];
  if (!main?.state) return state;
  const top = focusedRoute(main.state);
  if (!top) return state;
  let routes: RouteLike[];
  if (top.name === 'Home') {
    const tabLeaf = top.state ? focusedRoute(top.state) : undefined;
    if (!tabLeaf || tabLeaf.name === 'Home') return state;
    const tabs = tabsLeadingTo(OWN_TAB[tabLeaf.name] ?? 'Home', tabLeaf);
    routes = main.state.routes.map((r) => (r === top ? { ...r, state: tabs } : r));
  } else {
    const leaf = deepestRoute(top);
    const tab = OWN_TAB[leaf.name] ?? (leaf.name === 'Profile' ? 'Profile' : 'Home');
    if (tab === 'Home') return state;
    routes = main.state.routes.map((r) => (r.name === 'Home' && !r.state ? { ...r, state: tabsLeadingTo(tab) } : r));
  }
  const next = [...state.routes];
  next[mainIndex] = { ...main, state: { ...main.state, routes } };
  return { ...state, routes: next };
}

/** The linking options of the navigation container. */
export function createLinking(isIpad: boolean, fns: PathFunctions): AppLinking {
  return {
    prefixes: [],
    config: { screens: screenConfig(isIpad) },
    getPathFromState: (state, options) => fns.getPathFromState(encodeStateParams(state), options),
    getStateFromPath: (path, options) => {
      const state = fns.getStateFromPath(path, options);
      return state ? placeTabsBeneath(decodeStateParams(state)) : state;
    },
  };
}
