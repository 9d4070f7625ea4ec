/**
 * In the browser a video's play() request is rejected with an AbortError whenever a newer load
 * or a pause supersedes it (the web video view starts playing inside each source change). That
 * rejection only says the newer request won; it is taken off the page's error channel here,
 * while every other rejection stays as it is.
 */
let installed = false;

export function isSupersededPlayRequest(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return name === 'AbortError' && typeof message === 'string' && /play\(\) request was interrupted/.test(message);
}

export function quietSupersededPlayRequests(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isSupersededPlayRequest(event.reason)) event.preventDefault();
  });
}
