/**
 * Fetching the pages of the quiz list into the store: the first page of
 * "All" when the Quizzes screen mounts, and the next page of a tab when the
 * member scrolls to the end. Failures go to the console; a malformed page
 * counts as a failure, so nothing is appended.
 */
import type { AppAction, JsonRecord, QuizTab } from '../../state/types';
import { joinPage, liveQuizzes, nextPage, queryForTab, readPage } from './quizList';

export interface QuizPagingDeps {
  getQuizzes(query: { perPage: number; page: number; type?: string; isUntaken?: boolean }): Promise<unknown>;
  dispatch(action: AppAction): void;
  /** The store's latest quizzes and active tab. */
  current(): { quizzes: Record<string, JsonRecord[] | undefined>; activeTab: QuizTab };
  now?: () => number;
  log?: (message: string, detail?: unknown) => void;
}

const listOf = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value : []);

/** The first page of "All"; the active tab's list becomes the shown list. Gives whether the page came. */
export async function loadFirstPage(deps: QuizPagingDeps): Promise<boolean> {
  const log = deps.log ?? ((m, d) => console.log(m, d));
  try {
    const page = readPage(await deps.getQuizzes(queryForTab('All', 0)));
    if (page.kind === 'refused') {
      log('The first quiz page was refused');
      return false;
    }
    if (page.kind === 'malformed') {
      log('The first quiz page is not a list of quizzes');
      return false;
    }
    const live = liveQuizzes(page.quizzes, (deps.now ?? Date.now)());
    deps.dispatch({ type: 'set-quizzes', payload: { All: live } });
    const { activeTab, quizzes } = deps.current();
    deps.dispatch({ type: 'set-available-quizzes', payload: activeTab === 'All' ? live : listOf(quizzes[activeTab]) });
    return true;
  } catch (error) {
    log('Could not load the quizzes', error);
    return false;
  }
}

/** How a next-page load ended: quizzes added, a page that adds nothing, or a refused, malformed or failed request. */
export type PageOutcome = 'added' | 'unchanged' | 'failed';

/** The next page of a tab, joined to what the tab holds. */
export async function loadNextPage(tab: QuizTab, deps: QuizPagingDeps): Promise<PageOutcome> {
  const log = deps.log ?? ((m, d) => console.warn(m, d));
  const held = listOf(deps.current().quizzes[tab]);
  try {
    const page = readPage(await deps.getQuizzes(queryForTab(tab, nextPage(held.length))));
    if (page.kind === 'refused') return 'failed';
    if (page.kind === 'malformed') {
      log('A quiz page is not a list of quizzes; nothing was added');
      return 'failed';
    }
    const joined = joinPage(held, page.quizzes, (deps.now ?? Date.now)());
    if (!joined) return 'unchanged';
    deps.dispatch({ type: 'set-quizzes', payload: { [tab]: joined } });
    deps.dispatch({ type: 'set-available-quizzes', payload: joined });
    return 'added';
  } catch (error) {
    log('Could not load more quizzes', error);
    return 'failed';
  }
}
