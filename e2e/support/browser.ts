import { chromium, type Browser, type BrowserContext, type Page, type ConsoleMessage } from 'playwright-core';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { describe } from 'node:test';

/** Finds Chromium: CHROMIUM_PATH, then PATH, then Debian's location. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  return '/usr/bin/chromium';
}

let shared: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  if (shared?.isConnected()) return shared;
  shared = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return shared;
}

export async function closeBrowser(): Promise<void> {
  await shared?.close();
  shared = undefined;
}

export interface Viewport {
  width: number;
  height: number;
}

/** The two window sizes every screen is tried at. */
export const PHONE: Viewport = { width: 375, height: 812 };
export const TABLET: Viewport = { width: 1024, height: 1366 };

export type SizeName = 'phone' | 'tablet';

export interface ScreenSize {
  name: SizeName;
  viewport: Viewport;
  /** True when the app lays this window out as an iPad (tab rail on the left). */
  isTablet: boolean;
}

export const SIZES: readonly ScreenSize[] = [
  { name: 'phone', viewport: PHONE, isTablet: false },
  { name: 'tablet', viewport: TABLET, isTablet: true },
];

export function sizeNamed(name: SizeName): ScreenSize {
  return SIZES.find((s) => s.name === name)!;
}

/**
 * The sizes a test file runs at: both, unless VELMORA_E2E_SIZE names one
 * ("phone" or "tablet") to narrow a run while working on a screen.
 */
export function sizesToRun(): readonly ScreenSize[] {
  const only = process.env.VELMORA_E2E_SIZE;
  return only ? SIZES.filter((s) => s.name === only) : SIZES;
}

/**
 * Declares the same tests once per size: `forEachSize((size) => { it(...) })`
 * opens a describe block named after the size; inside it, `openPage(size)` gives
 * a page of that size.
 */
export function forEachSize(body: (size: ScreenSize) => void): void {
  for (const size of sizesToRun()) describe(`at ${size.name} size (${size.viewport.width} x ${size.viewport.height})`, () => body(size));
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * A fresh browser context (empty storage) with a page of the given size: a
 * viewport, a `ScreenSize` from `SIZES` or its name; the phone size by default.
 */
export async function openPage(size: Viewport | ScreenSize | SizeName = PHONE): Promise<OpenedPage> {
  const viewport = typeof size === 'string' ? sizeNamed(size).viewport : 'viewport' in size ? size.viewport : size;
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: false });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err?.stack ?? err)));
  page.on('response', (res) => {
    if (res.status() >= 400) errors.push(`HTTP ${res.status()} ${res.request().method()} ${res.url()}`);
  });
  return { context, page, errors, close: () => context.close() };
}
