/** The id a lesson is sent under. Plain TypeScript. */

/**
 * The lesson's id as the web service gave it: the shown lesson's own `id`
 * when that is the lesson on screen, else the screen's id (kept as text for
 * the route and the caches) read back as a number when it is one.
 */
export function lessonIdToSend(currentId: string, lesson: { id?: unknown } | undefined): number | string {
  const own = lesson?.id;
  if (typeof own === 'number' && Number.isFinite(own) && String(own) === currentId) return own;
  return /^(0|[1-9]\d*)$/.test(currentId) && Number.isSafeInteger(Number(currentId)) ? Number(currentId) : currentId;
}
