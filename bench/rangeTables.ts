/**
 * Time to load the push/fold range tables: parse the shared data file and
 * build both label copies, as app start does.
 *   node --import tsx bench/rangeTables.ts
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildRangeTable, type RangeData } from '../src/pushfold/tables/buildRangeTable';
import { LONG_LABELS, SHORT_LABELS } from '../src/pushfold/tables/rangeLayout';

const file = join(__dirname, '..', 'src', 'pushfold', 'tables', 'rangeData.json');
const t0 = performance.now();
require('../src/pushfold/tables/longLabels');
require('../src/pushfold/tables/shortLabels');
const firstLoad = performance.now() - t0;

const text = readFileSync(file, 'utf8');
const runs = 200;
let parse = 0;
let build = 0;
for (let i = 0; i < runs; i++) {
  const a = performance.now();
  const data = JSON.parse(text) as RangeData;
  const b = performance.now();
  buildRangeTable(LONG_LABELS, data);
  buildRangeTable(SHORT_LABELS, data);
  const c = performance.now();
  parse += b - a;
  build += c - b;
}
console.log(`range tables: first load of both modules ${firstLoad.toFixed(1)} ms (module loading included)`);
console.log(`range tables: data file ${(text.length / 1024).toFixed(0)} KiB, parse ${(parse / runs).toFixed(2)} ms, build both copies ${(build / runs).toFixed(2)} ms (mean of ${runs})`);
