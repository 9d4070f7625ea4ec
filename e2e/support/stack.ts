import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';
import { closeBrowser } from './browser';

export const ROOT = resolve(__dirname, '..', '..');
/** The web build the tests serve: dist/, or the folder VELMORA_DIST_DIR names (as scripts/build-web.sh does). */
export const DIST = join(ROOT, process.env.VELMORA_DIST_DIR || 'dist');

/** Builds the web app unless a build is there already (the test command builds it once up front). */
export function ensureWebBuild(): void {
  if (existsSync(join(DIST, 'index.html')) && process.env.VELMORA_REBUILD !== '1') return;
  execFileSync('bash', [join(ROOT, 'scripts', 'build-web.sh')], { cwd: ROOT, stdio: 'inherit' });
}

/** Folder of the component-check build (scripts/build-media-check.sh). */
export const MEDIA_CHECK_DIST = join(ROOT, 'dist-media-check');

/** Builds the component-check page unless a build is there already and no rebuild is asked for. */
export function ensureMediaCheckBuild(): void {
  if (existsSync(join(MEDIA_CHECK_DIST, 'index.html')) && process.env.VELMORA_REBUILD === '0') return;
  execFileSync('bash', [join(ROOT, 'scripts', 'build-media-check.sh')], { cwd: ROOT, stdio: 'inherit' });
}

export interface RunningStack {
  url: string;
  standIn: any;
  close(): Promise<void>;
}

/** Builds (when needed) and starts the stand-in service serving the web build, on a free loopback port. */
export async function startStack(distDir = DIST): Promise<RunningStack> {
  if (distDir === DIST) ensureWebBuild();
  const { startServer } = await import('../../server/index');
  const standIn = await startServer({ port: 0, host: '127.0.0.1', distDir, quiet: true });
  return { url: standIn.url, standIn, close: () => standIn.close() };
}

/**
 * Starts the stack before the file's tests and, after them, closes the shared
 * browser and stops the stack. The handle it gives back is filled in once the
 * stack runs, so tests read `url` and `standIn` from it.
 */
export function stackForTests(distDir = DIST): RunningStack {
  const stack = {} as RunningStack;
  before(async () => {
    Object.assign(stack, await startStack(distDir));
  });
  after(async () => {
    await closeBrowser();
    await stack.close?.();
  });
  return stack;
}
