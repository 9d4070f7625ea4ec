/**
 * Writes the stand-in service's chart index body and chart files from the
 * readable chart sources:
 *   server/fixtures/preflop/chartIndex.json
 *   server/fixtures/preflop_charts/<file name>
 * Run: node --import tsx tools/preflopdata/generateFixtures.ts
 */
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { buildFixtures, type ChartSources } from './chartFixtures';

const root = resolve(__dirname, '..', '..');
const sourcesPath = join(__dirname, 'chartSources.json');
const indexPath = join(root, 'server', 'fixtures', 'preflop', 'chartIndex.json');
const chartsDir = join(root, 'server', 'fixtures', 'preflop_charts');

const sources = JSON.parse(readFileSync(sourcesPath, 'utf8')) as ChartSources;
/**
 * Everything is built in memory before the first write, so sources that are refused leave the
 * existing fixtures untouched.
 */
const { index, files } = buildFixtures(sources);

mkdirSync(dirname(indexPath), { recursive: true });
writeFileSync(indexPath, `${JSON.stringify(index, null, 2)}\n`);

mkdirSync(chartsDir, { recursive: true });
// The folder is emptied first so that charts renamed or dropped from the sources do not linger.
// Anything else kept in it is deleted too.
for (const name of readdirSync(chartsDir)) rmSync(join(chartsDir, name), { recursive: true, force: true });
for (const [name, text] of files) {
  const target = join(chartsDir, name);
  // A chart file name may contain "/", in which case its subfolder has to exist before the write.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
}
console.log(`Wrote ${index.data.length} chart index rows and ${files.size} chart files.`);
