/**
 * How fast the screens are drawn, in Chromium at phone size, with the CPU at normal speed and
 * slowed four times (DevTools protocol), each run in a fresh browser context (empty cache):
 * content screens opened by a tap, sign-in and a signed-in reload to Home with its data, the two
 * chart tools opened from Home, the longest task and the work per key on the sign-in form, and
 * scrolling the Quizzes list. A reference app (bench/listApp: a bare Expo app with the same
 * navigation library drawing 50 plain cards from the stand-in) is timed alongside, and each content
 * screen is given as a ratio to its list.
 *
 *   npm run bench screens     (VELMORA_REBUILD=0 keeps an existing dist/; BENCH_RUNS=N;
 *                              BENCH_BASELINE_DIST=<another build> times it alongside, interleaved;
 *                              BENCH_FLOWS=form,classes,... runs only the flows named)
 *
 * Figures are medians, with the lowest and highest run in brackets.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser } from '../e2e/support/browser';
import { sampleMember } from '../e2e/support/signIn';
import {
  buildApp,
  buildExpoApp,
  CPU_RATES,
  markUsable,
  median,
  newPage,
  openSignInForm,
  pressLoginTimed,
  RUNS,
  timed,
  type BenchPage,
} from './support/browserBench';

type Sample = Record<string, number>;

interface Row {
  key: string;
  label: string;
  /** The goal at CPU x4 (and at x1 where one is set), for the table. */
  goal: string;
  unit: 'ms' | 'fps' | 'frames';
  /** Rows compared with the reference list. */
  content?: boolean;
}

const ROWS: Row[] = [
  { key: 'quizzes', label: 'tap to Quizzes list drawn with data', goal: '<= 250 ms', unit: 'ms', content: true },
  { key: 'quizPlayer', label: 'tap to quiz player drawn', goal: '<= 300 ms', unit: 'ms', content: true },
  { key: 'classes', label: 'tap to Classes tab drawn', goal: '<= 250 ms', unit: 'ms', content: true },
  { key: 'classPage', label: 'tap to class page drawn', goal: '<= 350 ms', unit: 'ms', content: true },
  { key: 'classPageAgain', label: 'tap to class page drawn, second time', goal: '<= 350 ms', unit: 'ms', content: true },
  { key: 'courses', label: 'tap to Courses tab drawn', goal: '<= 300 ms', unit: 'ms', content: true },
  { key: 'coursePage', label: 'tap to course page drawn', goal: '<= 300 ms', unit: 'ms', content: true },
  { key: 'lesson', label: 'tap to lesson drawn', goal: '<= 300 ms', unit: 'ms', content: true },
  { key: 'signIn', label: 'sign-in press to Home drawn with its data', goal: '<= 600 ms', unit: 'ms' },
  { key: 'reload', label: 'reload signed in (empty cache) to Home with data', goal: '<= 1500 ms', unit: 'ms' },
  { key: 'pushFold', label: 'Home tile to push/fold chart with call rows', goal: '<= 1000 ms', unit: 'ms' },
  { key: 'preflop', label: 'Home tile to a drawn preflop chart', goal: '<= 1200 ms', unit: 'ms' },
  { key: 'formLongTask', label: 'longest task, sign-in form (first 3 s)', goal: '<= 50 ms x1, <= 200 ms x4', unit: 'ms' },
  { key: 'keyWork', label: 'main-thread work per key typed', goal: '<= 30 ms', unit: 'ms' },
  { key: 'scrollFps', label: 'Quizzes list scroll, frames per second', goal: '>= 55 fps x1', unit: 'fps' },
  { key: 'scrollSlowFrames', label: 'Quizzes list scroll, frames > 100 ms', goal: '0 at x1', unit: 'frames' },
];

const REFERENCE_KEY = 'referenceList';

/** Home with its data: the quiz preview and the class strip hold cards. */
const homeWithData = (page: Page) =>
  page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="quizzes-preview"] [data-testid^="quizz-card-"]') &&
      !!document.querySelector('[data-testid="strip-classes"] [data-testid^="class-tile-"]'),
    null,
    { timeout: 60_000, polling: 'raf' },
  );

const shown = (page: Page, selector: string) => () => page.locator(selector).first().waitFor({ timeout: 60_000 });

/** Long tasks of the page, collected from its start. */
const LONG_TASKS = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

/** Counts animation frames from now until `window.__frames` is set to null. */
const COUNT_FRAMES = `(() => {
  const frames = [];
  window.__frames = frames;
  const tick = (t) => {
    frames.push(t);
    if (window.__frames === frames) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Signs in without timing it, then lets Home's own loads end. */
async function signedIn(bench: BenchPage, url: string): Promise<void> {
  const member = sampleMember();
  await openSignInForm(bench.page, url);
  await bench.page.getByPlaceholder('Your email').first().fill(member.email);
  await bench.page.getByPlaceholder('Your password').first().fill(member.password);
  await pressLoginTimed(bench.page, () => homeWithData(bench.page));
  await settle(bench.page);
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

async function taskSeconds(bench: BenchPage): Promise<number> {
  const { metrics } = (await bench.cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** The sign-in form: its longest task in the first 3 s it is shown, the work per key typed, then sign-in to Home. */
async function formFlow(bench: BenchPage, url: string): Promise<Sample> {
  const { page, cdp } = bench;
  const member = sampleMember();
  await page.addInitScript(LONG_TASKS);
  await page.addInitScript(markUsable('input[placeholder="Your email"]'));
  await openSignInForm(page, url);
  await page.waitForFunction(() => typeof (window as any).__usableAt === 'number', null, { timeout: 60_000 });
  await page.waitForFunction(() => performance.now() > (window as any).__usableAt + 3000, null, { timeout: 60_000, polling: 200 });
  const formLongTask = await page.evaluate(() => {
    const from = (window as any).__usableAt as number;
    const tasks = (window as any).__longTasks as Array<[number, number]>;
    return Math.max(0, ...tasks.filter(([start, duration]) => start + duration > from && start < from + 3000).map(([, d]) => d));
  });
  await page.waitForLoadState('networkidle');
  await cdp.send('Performance.enable');
  const email = page.getByPlaceholder('Your email').first();
  await email.click();
  await page.waitForTimeout(300);
  const before = await taskSeconds(bench);
  await page.keyboard.type(member.email, { delay: 120 });
  await page.waitForTimeout(300);
  const keyWork = ((await taskSeconds(bench)) - before) * 1000 / member.email.length;
  await page.getByPlaceholder('Your password').first().fill(member.password);
  await page.waitForTimeout(1000);
  const signIn = await pressLoginTimed(page, () => homeWithData(page));
  return { formLongTask, keyWork, signIn };
}

async function quizzesFlow(bench: BenchPage, url: string): Promise<Sample> {
  const { page } = bench;
  await signedIn(bench, url);
  const quizzes = await timed(page, () => page.getByTestId('tab-Quizzes').click(), shown(page, '[data-testid="quizzes-list"] [data-testid^="quizz-card-"]'));
  await settle(page);
  const quizPlayer = await timed(
    page,
    () => page.locator('[data-testid="quizzes-list"] [data-testid^="quizz-card-"]').first().click(),
    shown(page, '[data-testid="quizz-action"]'),
  );
  return { quizzes, quizPlayer };
}

async function classesFlow(bench: BenchPage, url: string): Promise<Sample> {
  const { page } = bench;
  await signedIn(bench, url);
  const card = '[data-testid="classes-screen"] [data-testid^="class-tile-"]';
  const classes = await timed(page, () => page.getByTestId('tab-Classes').click(), shown(page, card));
  await settle(page);
  const openClass = () =>
    timed(page, () => page.locator(card).first().click(), () => page.getByTestId('class-detail').last().waitFor({ timeout: 60_000 }));
  const classPage = await openClass();
  await settle(page);
  await page.goBack();
  await page.getByTestId('class-detail').waitFor({ state: 'detached', timeout: 60_000 });
  await settle(page);
  const classPageAgain = await openClass();
  return { classes, classPage, classPageAgain };
}

async function coursesFlow(bench: BenchPage, url: string): Promise<Sample> {
  const { page } = bench;
  await signedIn(bench, url);
  const courses = await timed(page, () => page.getByTestId('tab-Courses').click(), shown(page, '[data-testid^="course-row-"]'));
  await settle(page);
  await page.getByTestId('course-tab-Cash').click();
  await page.getByTestId('course-row-6002').first().waitFor({ timeout: 60_000 });
  await settle(page);
  const coursePage = await timed(page, () => page.getByTestId('course-row-6002').first().click(), shown(page, '[data-testid="course-tree"]'));
  await settle(page);
  const lesson = await timed(
    page,
    () => page.getByTestId('lesson-row-7017').first().click(),
    () =>
      page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="lesson-title"]')].some((el) => (el as HTMLElement).offsetParent !== null),
        null,
        { timeout: 60_000, polling: 'raf' },
      ),
  );
  return { courses, coursePage, lesson };
}

/** Push/fold chart from Home, then a reload of the signed-in member with the browser cache emptied. */
async function pushFoldFlow(bench: BenchPage, url: string): Promise<Sample> {
  const { page, cdp } = bench;
  await signedIn(bench, url);
  const pushFold = await timed(page, () => page.getByTestId('tile-PushFoldCharts').click(), shown(page, '[data-testid^="call-row-"]'));
  await page.goto(url);
  await homeWithData(page);
  await settle(page);
  await cdp.send('Network.clearBrowserCache');
  const reload = await timed(page, () => page.reload({ waitUntil: 'commit' }), () => homeWithData(page));
  return { pushFold, reload };
}

async function preflopFlow(bench: BenchPage, url: string): Promise<Sample> {
  const { page } = bench;
  await signedIn(bench, url);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tile-PreflopCharts"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 60_000 },
  );
  const preflop = await timed(page, () => page.getByTestId('tile-PreflopCharts').click(), shown(page, '[data-testid^="chart-cell-"]'));
  return { preflop };
}

/** 60 wheel steps over three pages of the Quizzes list, its frames counted meanwhile. */
async function scrollFlow(bench: BenchPage, url: string): Promise<Sample> {
  const { page } = bench;
  await signedIn(bench, url);
  await page.getByTestId('tab-Quizzes').click();
  await page.locator('[data-testid="quizzes-list"] [data-testid^="quizz-card-"]').first().waitFor({ timeout: 60_000 });
  await settle(page);
  const box = (await page.getByTestId('quizzes-list').first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const step = Math.round((3 * 812) / 60);
  await page.evaluate(COUNT_FRAMES);
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const frames = (window as any).__frames as number[];
    (window as any).__frames = null;
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const span = frames[frames.length - 1] - frames[0];
    return { scrollFps: ((frames.length - 1) * 1000) / span, scrollSlowFrames: gaps.filter((g) => g > 100).length };
  });
}

const FLOWS: Record<string, (bench: BenchPage, url: string) => Promise<Sample>> = {
  form: formFlow,
  quizzes: quizzesFlow,
  classes: classesFlow,
  courses: coursesFlow,
  pushfold: pushFoldFlow,
  preflop: preflopFlow,
  scroll: scrollFlow,
};

/** The reference app: its own start tab shown, then a tap on the list tab until the first card is drawn. */
async function referenceFlow(bench: BenchPage, url: string): Promise<Sample> {
  const { page } = bench;
  await page.goto(url);
  await page.getByTestId('bare-ready').waitFor({ timeout: 60_000 });
  await settle(page);
  const referenceList = await timed(page, () => page.getByTestId('tab-List').click(), shown(page, '[data-testid^="ref-card-"]'));
  return { [REFERENCE_KEY]: referenceList };
}

async function runFlow(flow: (bench: BenchPage, url: string) => Promise<Sample>, url: string, rate: number): Promise<Sample> {
  const bench = await newPage(rate);
  try {
    return await flow(bench, url);
  } finally {
    await bench.close();
  }
}

async function memberToken(url: string): Promise<string> {
  const member = sampleMember();
  const reply = await fetch(`${url}/wp-json/aam/v2/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: member.email, password: member.password, issueJWT: true }),
  });
  const body = (await reply.json()) as { jwt?: { token?: string } };
  if (!body.jwt?.token) throw new Error('the stand-in gave no token for the sample member');
  return body.jwt.token;
}

function figure(values: number[] | undefined, unit: Row['unit']): string {
  if (!values || values.length === 0) return '-';
  const digits = unit === 'fps' ? 1 : 0;
  const m = median(values).toFixed(digits);
  if (values.length === 1) return m;
  return `${m} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;
}

export default async function screensBench(): Promise<void> {
  const { startServer } = await import('../server/index');
  const appDist = buildApp();
  const reference = buildExpoApp('listApp');
  const baselineDist = process.env.BENCH_BASELINE_DIST;
  const app = await startServer({ port: 0, host: '127.0.0.1', distDir: appDist, quiet: true });
  const baseline = baselineDist ? await startServer({ port: 0, host: '127.0.0.1', distDir: resolve(baselineDist), quiet: true }) : null;
  const referenceServer = await startServer({ port: 0, host: '127.0.0.1', distDir: reference.dist, quiet: true });
  const wanted = (process.env.BENCH_FLOWS ?? '').split(',').filter(Boolean);
  const flows = Object.entries(FLOWS).filter(([name]) => wanted.length === 0 || wanted.includes(name));
  const builds: Array<[string, string]> = [['this build', app.url], ...(baseline ? [['baseline', baseline.url] as [string, string]] : [])];
  // samples[rate][build][key] -> values
  const samples = new Map<number, Map<string, Map<string, number[]>>>();
  const add = (rate: number, build: string, sample: Sample) => {
    const byBuild = samples.get(rate) ?? new Map<string, Map<string, number[]>>();
    samples.set(rate, byBuild);
    const byKey = byBuild.get(build) ?? new Map<string, number[]>();
    byBuild.set(build, byKey);
    for (const [key, value] of Object.entries(sample)) byKey.set(key, [...(byKey.get(key) ?? []), value]);
  };
  try {
    const referenceUrl = `${referenceServer.url}/?token=${encodeURIComponent(await memberToken(referenceServer.url))}`;
    // The stand-in compresses each file at its first request: one untimed pass of each build first.
    for (const [, url] of builds) await runFlow(quizzesFlow, url, 1);
    await runFlow(referenceFlow, referenceUrl, 1);
    for (const rate of CPU_RATES) {
      for (let i = 0; i < RUNS; i++) {
        add(rate, 'reference', await runFlow(referenceFlow, referenceUrl, rate));
        for (const [, flow] of flows) {
          // Interleaved: each flow runs on every build before the next flow.
          for (const [name, url] of builds) add(rate, name, await runFlow(flow, url, rate));
        }
      }
    }
  } finally {
    await closeBrowser();
    await app.close();
    await baseline?.close();
    await referenceServer.close();
    reference.cleanUp();
  }

  const names = builds.map(([name]) => name);
  const columns = CPU_RATES.flatMap((rate) => names.map((name) => `${name} x${rate}`));
  const width = 22;
  console.log(`screens, phone size, medians of ${RUNS} cold contexts (lowest-highest)`);
  console.log(`${'measure'.padEnd(50)}${columns.map((c) => c.padStart(width)).join('')}   goal at x4`);
  const values = (rate: number, build: string, key: string) => samples.get(rate)?.get(build)?.get(key);
  for (const row of ROWS) {
    if (!names.some((name) => CPU_RATES.some((rate) => values(rate, name, row.key)))) continue;
    const cells = CPU_RATES.flatMap((rate) => names.map((name) => figure(values(rate, name, row.key), row.unit)));
    console.log(`${`${row.label} (${row.unit})`.padEnd(50)}${cells.map((c) => c.padStart(width)).join('')}   ${row.goal}`);
  }
  const referenceCells = CPU_RATES.flatMap((rate) => names.map(() => figure(values(rate, 'reference', REFERENCE_KEY), 'ms')));
  console.log(`${'reference: tap to a list of 50 plain cards (ms)'.padEnd(50)}${referenceCells.map((c) => c.padStart(width)).join('')}`);
  console.log('ratio to the reference list');
  for (const row of ROWS.filter((r) => r.content)) {
    const cells = CPU_RATES.flatMap((rate) =>
      names.map((name) => {
        const own = values(rate, name, row.key);
        const ref = values(rate, 'reference', REFERENCE_KEY);
        return own && ref ? (median(own) / median(ref)).toFixed(1) : '-';
      }),
    );
    if (cells.every((c) => c === '-')) continue;
    console.log(`${`  ${row.label}`.padEnd(50)}${cells.map((c) => c.padStart(width)).join('')}`);
  }
}

if (require.main === module) {
  screensBench().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
