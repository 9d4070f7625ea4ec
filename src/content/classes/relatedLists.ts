/**
 * The class page's related lists: one list per tab, built on demand for the
 * class on screen. A new class drops the lists of the previous one, and a list
 * that arrives for a class no longer on screen is dropped. Plain TypeScript.
 */
import type { RelatedTab } from './classDetailRules';

export interface RelatedListsState {
  classID: string | null;
  lists: Partial<Record<RelatedTab, unknown[]>>;
  loadingTab: RelatedTab | null;
}

export type RelatedListsAction =
  | { type: 'class'; classID: unknown }
  | { type: 'loading'; tab: RelatedTab; classID: unknown }
  | { type: 'loaded'; tab: RelatedTab; classID: unknown; list: unknown[] };

export const initialRelatedLists: RelatedListsState = { classID: null, lists: {}, loadingTab: null };

const key = (id: unknown) => (id === undefined || id === null ? null : String(id));

export function relatedListsReducer(state: RelatedListsState, action: RelatedListsAction): RelatedListsState {
  const id = key(action.classID);
  switch (action.type) {
    case 'class':
      return id === state.classID ? state : { classID: id, lists: {}, loadingTab: null };
    case 'loading':
      return id === state.classID ? { ...state, loadingTab: action.tab } : state;
    case 'loaded':
      if (id !== state.classID) return state;
      return { ...state, lists: { ...state.lists, [action.tab]: action.list }, loadingTab: null };
  }
}

/** Whether the tab still needs its list built (it has no non-empty list yet). */
export function needsList(state: RelatedListsState, tab: RelatedTab): boolean {
  const held = state.lists[tab];
  return !(Array.isArray(held) && held.length > 0);
}

/**
 * The "Classes" tab: the first 5 classes, in list order, other than the class
 * on screen, whose first coach name is the given one.
 */
export function relatedClasses<T extends { id?: unknown }>(
  classes: readonly T[],
  coachName: unknown,
  classID: unknown,
  firstCoachOf: (item: T) => string | undefined,
): T[] {
  if (typeof coachName !== 'string' || coachName === '') return [];
  const shown = String(classID);
  return classes.filter((item) => String(item.id) !== shown && firstCoachOf(item) === coachName).slice(0, 5);
}
