/*
 * Checks that runInTasks leaves the calling task before its first step, keeps the order of the
 * steps and passes on a step's error.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { runInTasks } from './idle';

describe('steps in tasks of their own', () => {
  it('runs every step in order, each after the work queued before it', async () => {
    const seen: string[] = [];
    const running = runInTasks([() => seen.push('a'), () => seen.push('b'), () => seen.push('c')]);
    seen.push('caller');
    setTimeout(() => seen.push('timer'), 0);
    await running;
    // The timer entry is filtered out because its place among the message-channel tasks is not
    // fixed.
    assert.deepEqual(seen.filter((s) => s !== 'timer'), ['caller', 'a', 'b', 'c']);
    assert.equal(seen.indexOf('caller'), 0, 'no step runs in the caller task');
  });

  it('a step that throws stops the rest and rejects', async () => {
    const seen: string[] = [];
    await assert.rejects(
      runInTasks([() => seen.push('a'), () => { throw new Error('bad step'); }, () => seen.push('c')]),
      /bad step/,
    );
    assert.deepEqual(seen, ['a']);
  });
});
