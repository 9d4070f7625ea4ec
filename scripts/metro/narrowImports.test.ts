/*
 * Guards the redirect of package-root imports to a smaller module. One test asks the lookup
 * directly; the other scans the installed package's source text for the names it imports and
 * checks that the replacement file exports them, so an update that needs another name fails here
 * instead of in the bundle.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(__filename);
const { NARROWED, narrowedImport } = require('./narrowImports.js');
const ROOT = resolve(__dirname, '..', '..');

/**
 * Walks the folder recursively and returns full paths of script files only.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.(tsx?|jsx?)$/.test(name) ? [full] : [];
  });
}

describe('narrowed package imports', () => {
  it('resolves the rule only for its importing package and module name', () => {
    const inside = join(ROOT, 'node_modules', 'react-native-render-html', 'src', 'context', 'ListStyleSpecsProvider.tsx');
    assert.equal(narrowedImport(inside, 'ramda'), NARROWED[0].filePath);
    // A deeper path must not match, since the rule compares the whole module name.
    assert.equal(narrowedImport(inside, 'ramda/src/pick'), null);
    assert.equal(narrowedImport(join(ROOT, 'src', 'app', 'App.tsx'), 'ramda'), null);
  });

  it('the narrower module provides every name the importing package takes from the package root', async () => {
    const dir = join(ROOT, 'node_modules', 'react-native-render-html', 'src');
    const wanted = new Set<string>();
    for (const file of sources(dir)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'ramda'/g)) {
        // A trailing comma leaves an empty piece, which is skipped, and `a as b` counts as `a`,
        // the name the library has to provide.
        for (const name of match[1].split(',')) if (name.trim()) wanted.add(name.trim().split(/\s+as\s+/)[0]);
      }
      // a namespace or default import of the root would need the whole library
      assert.doesNotMatch(readFileSync(file, 'utf8'), /import\s+(?:\*\s+as\s+)?\w+\s+from\s+'ramda'/, file);
    }
    assert.ok(wanted.size > 0, 'the renderer still imports from the package root');
    const provided = readFileSync(NARROWED[0].filePath, 'utf8');
    // Expects one export line per name in exactly this form, so reformatting the replacement file
    // can fail the test.
    for (const name of wanted) assert.match(provided, new RegExp(`as ${name} \} from 'ramda/src/${name}'`), name);
  });
});
