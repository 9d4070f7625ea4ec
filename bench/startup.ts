/**
 * Start-up of the web build against a bare Expo app of the same SDK, side by side, with the CPU at
 * normal speed and slowed four times: the JavaScript fetched before the first screen is usable,
 * and the time until it is (the sign-in form for the app). Then, for the app only: sign-in to Home,
 * Home to the push/fold chart, and Home to a drawn preflop chart.
 *
 *   npm run bench startup            (VELMORA_REBUILD=0 keeps an existing dist/; BENCH_RUNS=N;
 *                                     BENCH_BASELINE_DIST=<another build> times its flows alongside)
 *
 * Both apps are built with `expo export` and served by the stand-in service, compressed, from
 * loopback. Figures are medians over fresh browser contexts (empty cache).
 */
import { resolve } from 'node:path';
import { closeBrowser } from '../e2e/support/browser';
import {
  buildApp,
  buildExpoApp,
  CPU_RATES,
  kb,
  markUsable,
  median,
  newPage,
  RUNS,
  signInTimed,
  timed,
} from './support/browserBench';

interface StartupSample {
  usableMs: number;
  scriptBytes: number;
  scriptTransferBytes: number;
}

async function measureStartup(url: string, selector: string, cpuRate: number): Promise<StartupSample> {
  const { page, close } = await newPage(cpuRate);
  try {
    await page.addInitScript(markUsable(selector));
    await page.goto(url);
    await page.waitForFunction(() => typeof (window as any).__usableAt === 'number', null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const usableMs = (window as any).__usableAt as number;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime <= usableMs,
      );
      return {
        usableMs,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        scriptTransferBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    });
  } finally {
    await close();
  }
}

/** Sign-in to Home and each tool opened from Home, each tool in a fresh context. */
async function measureFlows(url: string, cpuRate: number): Promise<Record<string, number>> {
  const first = await newPage(cpuRate);
  const second = await newPage(cpuRate);
  try {
    const signIn = await signInTimed(first.page, url);
    // Home's own loads end before a tool is opened.
    await first.page.waitForLoadState('networkidle');
    const pushFold = await timed(
      first.page,
      () => first.page.getByTestId('tile-PushFoldCharts').click(),
      () => first.page.locator('[data-testid^="call-row-"]').first().waitFor({ timeout: 60_000 }),
    );
    const { page } = second;
    await signInTimed(page, url);
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tile-PreflopCharts"]')?.getAttribute('aria-disabled') !== 'true',
      null,
      { timeout: 60_000 },
    );
    const preflop = await timed(
      page,
      () => page.getByTestId('tile-PreflopCharts').click(),
      () => page.locator('[data-testid^="chart-cell-"]').first().waitFor({ timeout: 60_000 }),
    );
    return { 'sign-in to Home': signIn, 'push/fold chart': pushFold, 'preflop chart': preflop };
  } finally {
    await first.close();
    await second.close();
  }
}

export default async function startupBench(): Promise<void> {
  const { startServer } = await import('../server/index');
  const appDist = buildApp();
  const bare = buildExpoApp('bareApp');
  const app = await startServer({ port: 0, host: '127.0.0.1', distDir: appDist, quiet: true });
  const bareServer = await startServer({ port: 0, host: '127.0.0.1', distDir: bare.dist, quiet: true });
  try {
    // The stand-in compresses each file at its first request: one load of each app first.
    for (const rate of CPU_RATES) {
      await measureStartup(bareServer.url, '[data-testid="bare-ready"]', rate);
      await measureStartup(app.url, 'input[placeholder="Your email"]', rate);
    }
    console.log(`start-up, medians of ${RUNS} cold loads (JavaScript as run / as sent)`);
    for (const rate of CPU_RATES) {
      const rows: Array<[string, StartupSample[]]> = [
        ['bare Expo app', []],
        ['Velmora sign-in', []],
      ];
      for (let i = 0; i < RUNS; i++) {
        rows[0][1].push(await measureStartup(bareServer.url, '[data-testid="bare-ready"]', rate));
        rows[1][1].push(await measureStartup(app.url, 'input[placeholder="Your email"]', rate));
      }
      const usable = rows.map(([, samples]) => median(samples.map((s) => s.usableMs)));
      console.log(`CPU x${rate}:`);
      for (const [name, samples] of rows) {
        console.log(
          `  ${name.padEnd(16)} ${kb(median(samples.map((s) => s.scriptBytes))).padStart(8)} / ${kb(
            median(samples.map((s) => s.scriptTransferBytes)),
          ).padStart(7)}   usable after ${median(samples.map((s) => s.usableMs)).toFixed(0)} ms`,
        );
      }
      console.log(`  ratio app / bare: ${(usable[1] / usable[0]).toFixed(2)}`);
    }
    // BENCH_BASELINE_DIST names another build (an earlier commit's dist/) to time beside this one.
    const baselineDist = process.env.BENCH_BASELINE_DIST;
    const baseline = baselineDist
      ? await startServer({ port: 0, host: '127.0.0.1', distDir: resolve(baselineDist), quiet: true })
      : null;
    try {
      const builds: Array<[string, string]> = [['app', app.url], ...(baseline ? [['baseline', baseline.url] as [string, string]] : [])];
      for (const rate of CPU_RATES) {
        const samples = new Map<string, Array<Record<string, number>>>(builds.map(([name]) => [name, []]));
        for (let i = 0; i < RUNS; i++) {
          for (const [name, url] of builds) samples.get(name)!.push(await measureFlows(url, rate));
        }
        for (const [name, runs] of samples) {
          const flows = Object.keys(runs[0]);
          console.log(
            `flows, CPU x${rate}${baseline ? ` (${name})` : ''}: ` +
              flows.map((flow) => `${flow} ${median(runs.map((s) => s[flow])).toFixed(0)} ms`).join(', '),
          );
        }
      }
    } finally {
      await baseline?.close();
    }
  } finally {
    await closeBrowser();
    await app.close();
    await bareServer.close();
    bare.cleanUp();
  }
}

if (require.main === module) {
  startupBench().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
