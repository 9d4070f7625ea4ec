/**
 * Shape checks of the course and lesson replies. A reply of another shape is
 * treated as a failed request: nothing is stored and the screen keeps what it shows.
 */
import type { JsonRecord } from '../../state/types';

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`The ${what} reply does not have the expected shape`);
    this.name = 'ReplyShapeError';
  }
}

/** The course list: a list of course records. */
export function courseListOf(reply: unknown): JsonRecord[] {
  if (!Array.isArray(reply) || !reply.every(isRecord)) throw new ReplyShapeError('course list');
  return reply;
}

/** One course: a record with a `meta` record and a tree that is a list, a record or absent. */
export function courseDetailOf(reply: unknown): JsonRecord {
  if (!isRecord(reply) || !isRecord(reply.meta)) throw new ReplyShapeError('course');
  const data = reply.data;
  if (data !== undefined && data !== null && !Array.isArray(data) && !isRecord(data)) throw new ReplyShapeError('course');
  return reply;
}

/** One lesson: the reply's `data` record. */
export function lessonDataOf(reply: unknown): JsonRecord {
  if (!isRecord(reply) || !isRecord(reply.data)) throw new ReplyShapeError('lesson');
  return reply.data;
}
