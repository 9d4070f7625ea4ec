/**
 * What the browser benchmarks share: building an Expo web app, a fresh phone-size browser context
 * with the CPU slowed through the DevTools protocol, the usable-moment mark, timing a step and
 * signing in through the form, and the medians they print.
 */
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { sampleMember } from '../../e2e/support/signIn';

export const ROOT = resolve(__dirname, '..', '..');
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
export const CPU_RATES = [1, 4];
const EXPORT_ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * This project's web build in dist/ (VELMORA_REBUILD=0 keeps an existing one; BENCH_APP_DIST names a
 * build folder to time instead, so a build made meanwhile does not change the one being timed).
 */
export function buildApp(): string {
  if (process.env.BENCH_APP_DIST) return resolve(process.env.BENCH_APP_DIST);
  const dist = join(ROOT, 'dist');
  if (process.env.VELMORA_REBUILD === '0' && existsSync(join(dist, 'index.html'))) return dist;
  execFileSync('bash', [join(ROOT, 'scripts', 'build-web.sh')], { cwd: ROOT, stdio: 'inherit' });
  return dist;
}

/** Builds a small Expo app (a folder of bench/) in a scratch folder over this project's installed packages. */
export function buildExpoApp(folder: string): { dist: string; cleanUp: () => void } {
  const dir = mkdtempSync(join(tmpdir(), `${folder}-`));
  cpSync(join(ROOT, 'bench', folder), dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: EXPORT_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { dist: join(dir, 'dist'), cleanUp: () => rmSync(dir, { recursive: true, force: true }) };
}

/**
 * Marks the moment the first screen is usable: the element is in the page and the task that drew
 * it has ended (a timer set then has run).
 */
export function markUsable(selector: string): string {
  return `(() => {
    const done = () => setTimeout(() => { window.__usableAt = performance.now(); }, 0);
    const found = () => document.querySelector(${JSON.stringify(selector)});
    const observer = new MutationObserver(() => { if (found()) { observer.disconnect(); done(); } });
    document.addEventListener('DOMContentLoaded', () => {
      if (found()) done(); else observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
    });
  })();`;
}

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  close: () => Promise<void>;
}

/** A fresh (cold) phone-size browser context with the CPU slowed `cpuRate` times. */
export async function newPage(cpuRate: number): Promise<BenchPage> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, context, cdp, close: () => context.close() };
}

/** Milliseconds from the start of `act` until `until` resolves. */
export async function timed(page: Page, act: () => Promise<unknown>, until: () => Promise<unknown>): Promise<number> {
  const start = Date.now();
  await act();
  await until();
  return Date.now() - start;
}

/** Opens the app at `url` and waits for the sign-in form. */
export async function openSignInForm(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByPlaceholder('Your email').first().waitFor({ timeout: 60_000 });
}

/**
 * Presses "Login" on a filled form and times it until `shown` resolves (by default the tab bar of
 * the signed-in app).
 */
export function pressLoginTimed(page: Page, shown?: () => Promise<unknown>): Promise<number> {
  return timed(
    page,
    () => page.getByText('Login', { exact: true }).last().click(),
    shown ?? (() => page.getByTestId('tab-Home').waitFor({ timeout: 60_000 })),
  );
}

/** Opens the form, fills it as a member does (taking a few seconds over it) and times the sign-in. */
export async function signInTimed(page: Page, url: string, shown?: () => Promise<unknown>): Promise<number> {
  const member = sampleMember();
  await openSignInForm(page, url);
  await page.getByPlaceholder('Your email').first().fill(member.email);
  await page.getByPlaceholder('Your password').first().fill(member.password);
  // A member takes a few seconds over the form; what the app does meanwhile is done by then.
  await page.waitForTimeout(2500);
  await page.waitForLoadState('networkidle');
  return pressLoginTimed(page, shown);
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
