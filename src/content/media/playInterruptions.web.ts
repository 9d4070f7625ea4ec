/**
 * In the browser a video's play() request is rejected with an AbortError whenever a newer load
 * or a pause supersedes it (the web video view starts playing inside each source change). That
 * rejection only says the newer request won; it is taken off the page's error channel here. So is
 * the NotSupportedError of a play request whose source could not be loaded: the player reports
 * that source's error itself and shows that the video cannot be played. Every other rejection
 * stays as it is.
 */
let installed = false;

export function isSupersededPlayRequest(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return name === 'AbortError' && typeof message === 'string' && /play\(\) request was interrupted/.test(message);
}

/** The play request of a source that failed to load (the failure is reported by the player's error). */
export function isFailedSourcePlayRequest(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return name === 'NotSupportedError' && typeof message === 'string' && /no supported source/i.test(message);
}

export function quietSupersededPlayRequests(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isSupersededPlayRequest(event.reason) || isFailedSourcePlayRequest(event.reason)) event.preventDefault();
  });
}
