/**
 * The shape check of a quiz reply: the player draws only a quiz record of the asked id whose
 * steps are records, each with its answers (when it has any) a list of named records. Any other
 * reply is a failed load. Plain TypeScript.
 */
import type { JsonRecord } from '../../state/types';

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

export class QuizzReplyError extends Error {
  constructor(id: unknown, why: string) {
    super(`Quiz ${String(id)}: ${why}`);
    this.name = 'QuizzReplyError';
  }
}

const isAnswer = (answer: unknown) => isRecord(answer) && (typeof answer.name === 'string' || typeof answer.name === 'number');

/** Why the reply cannot be drawn as quiz `id`, or null when it can. */
export function quizzReplyFault(reply: unknown, id: unknown): string | null {
  if (!isRecord(reply)) return 'the reply is no quiz record';
  if (reply.id === undefined || reply.id === null || String(reply.id) !== String(id)) return 'the reply is another quiz';
  const steps = reply.steps;
  if (!Array.isArray(steps) || steps.length === 0) return 'the quiz has no list of steps';
  for (let i = 0; i < steps.length; i += 1) {
    const step = steps[i];
    if (!isRecord(step)) return `step ${i} is no record`;
    if (step.answers !== undefined && (!Array.isArray(step.answers) || !step.answers.every(isAnswer))) {
      return `the answers of step ${i} are no list of answers`;
    }
  }
  return null;
}

/** The reply as a quiz to draw; throws a `QuizzReplyError` for a reply that is none. */
export function drawableQuizz(reply: unknown, id: unknown): JsonRecord {
  const fault = quizzReplyFault(reply, id);
  if (fault !== null) throw new QuizzReplyError(id, fault);
  return reply as JsonRecord;
}
