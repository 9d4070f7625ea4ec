/**
 * Benchmark runner: runs every bench file in this folder, one after another.
 * A bench file exports a default async function that prints its figures.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.ts') && name !== 'index.ts' && !name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.startsWith(wanted)))
    .sort();
  for (const name of files) {
    const mod = (await import(pathToFileURL(path.join(__dirname, name)).href)) as { default?: unknown };
    const run = typeof mod.default === 'function' ? mod.default : (mod.default as { default?: unknown } | undefined)?.default;
    if (typeof run !== 'function') continue;
    console.log(`\n== ${name}`);
    await (run as () => unknown)();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
