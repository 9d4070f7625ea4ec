/**
 * The quizzes of a lesson: which kind a quiz link is, the address opened for
 * it, whether the app's cookies go with it, and the messages its page posts.
 */

export type QuizKind = 'course' | 'outside';

/** The whole number at the start of the link (after blanks), when it is not 0. */
export function outsideQuizId(link: unknown): string | undefined {
  const match = /^\s*(\d+)/.exec(String(link ?? ''));
  if (!match) return undefined;
  const id = match[1].replace(/^0+/, '');
  return id === '' ? undefined : id;
}

export function quizKind(link: unknown): QuizKind {
  return outsideQuizId(link) !== undefined ? 'outside' : 'course';
}

function httpAddress(address: string, base?: string): URL | undefined {
  try {
    const url = base ? new URL(address, base) : new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A course quiz page in its web-view mode; only http(s) addresses are opened. */
export function courseQuizAddress(link: string): string | undefined {
  const url = httpAddress(link.trim());
  if (!url) return undefined;
  url.searchParams.set('_vm_webview', 'true');
  return url.toString();
}

/** The outside service's page of the quiz, built from the parsed id only. */
export function outsideQuizAddress(siteRoot: string, link: unknown): string | undefined {
  const id = outsideQuizId(link);
  const root = siteRoot.trim().replace(/\/+$/, '');
  if (id === undefined || root === '') return undefined;
  return `${root}/a/${id}`;
}

/** The host of an address, resolved against `base` when it is relative. */
function hostOf(address: string, base?: string): string | undefined {
  return httpAddress(address, base)?.host.toLowerCase();
}

/**
 * Whether the app's cookies (the service's sign-in cookies among them) go with
 * a quiz page: only for a course quiz page on the web service's own host.
 * `serviceRoot` is the REST root; `base` resolves relative addresses (the
 * page's own address in a browser).
 */
export function sharesAppCookies(kind: QuizKind, address: string, serviceRoot: string, base?: string): boolean {
  if (kind !== 'course') return false;
  const service = hostOf(serviceRoot, base);
  return service !== undefined && hostOf(address, base) === service;
}

export interface QuizAddress {
  kind: QuizKind;
  /** Nothing when the link cannot be opened. */
  address?: string;
}

export function quizAddress(link: string, outsideSiteRoot: string): QuizAddress {
  const kind = quizKind(link);
  return { kind, address: kind === 'outside' ? outsideQuizAddress(outsideSiteRoot, link) : courseQuizAddress(link) };
}

export type QuizPageAction = 'ready' | 'quiz_continue_link' | 'back_to_course';

/** The `action` of a message from a quiz page, or nothing for anything else. */
export function quizMessageAction(message: unknown): QuizPageAction | undefined {
  if (typeof message !== 'string' || message === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const action = (parsed as { action?: unknown }).action;
  return action === 'ready' || action === 'quiz_continue_link' || action === 'back_to_course' ? action : undefined;
}
