/*
 * Checks that loading the push/fold engines leaves both range tables unbuilt, and that each table
 * is built on its first read. It watches Node's module cache, so the order of the steps matters: a
 * table once loaded stays in the cache for the later checks.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

const tableModules = ['longLabels', 'shortLabels'].map((name) => path.join(__dirname, 'tables', `${name}.ts`));
/**
 * The cache is keyed by absolute file name, so an entry there means that the module's code has
 * been started.
 */
const built = () => tableModules.filter((file) => require.cache[file] !== undefined).map((file) => path.basename(file));

test('the range tables are built when an engine first reads them, not when the engines load', () => {
  // Required inside the test, so that the cache can be inspected right after the engines load.
  const { calculate } = require('./rangeEngine') as typeof import('./rangeEngine');
  const { PushFoldQuizEngine } = require('./quizEngine') as typeof import('./quizEngine');
  assert.deepEqual(built(), []);
  assert.ok(calculate);
  assert.ok(PushFoldQuizEngine);
  const log = console.log;
  // Mutes logging during the calculation; the finally block restores it even when an assertion
  // fails.
  console.log = () => undefined;
  try {
    // the first chart builds the long-label copy only
    assert.ok(calculate(3, 12, 0, 9, 2, 0, 0));
    assert.deepEqual(built(), ['longLabels.ts']);
  } finally {
    console.log = log;
  }
  const { shortLabelTable } = require('./builtInTables') as typeof import('./builtInTables');
  // Reading the short-label table adds it beside the long one.
  assert.equal(shortLabelTable().shove_ranges.length, 8);
  assert.deepEqual(built(), ['longLabels.ts', 'shortLabels.ts']);
});
