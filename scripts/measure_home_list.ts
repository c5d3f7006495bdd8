/* How long the home tab keeps the browser's main thread for one large answer of the jobs on offer: in Debian's
 * chromium against the fake server, a poll is answered with N jobs, and the longest task from the answer's
 * arrival to the drawn list is set against JSON.parse plus the records of the same text, timed in the same page.
 * Needs the web export (npm run export:web). Run: npx tsx scripts/measure_home_list.ts */
import { chromium, type Page } from '@playwright/test';
import { buildSync } from 'esbuild';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../e2e/chromium_path';
import { startFakeServer } from '../e2e/server/fake_server';
import { signIn } from '../e2e/tests/app_driver';

import { realsPage } from './bench_pages';

const NEW_ORDERS = '/api/v1/order/new-order-service';
// A path of no endpoint: the fake server answers it only as planned, which hands the page the same text.
const SAME_TEXT = '/api/v1/measure/same-text';
// A text of the bench's jobs that no seeded job shows.
const DRAWN = 'ซอย 0 ตึกสีขาว';
const SIZES = [50, 5000];
const ROUNDS = 5;

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist-web');

interface Figures {
  longestTaskMs: number;
  parsePlusRecordsMs: number;
  ownCodecPlusRecordsMs: number;
}

declare global {
  interface Window {
    __decoding?: { decode: (text: string, own: boolean) => void };
    __longTasks?: { start: number; end: number }[];
  }
}

/** The records and the codec, bundled for the page, so that the reference runs where the app does. */
function decodingBundle(): string {
  const built = buildSync({
    stdin: {
      contents: `
        import { OrderPagination } from './src/models/order';
        import { parseJson } from './src/utils/json';
        window.__decoding = {
          decode: (text, own) => OrderPagination.fromJson(own ? parseJson(text) : JSON.parse(text)),
        };`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    logLevel: 'error',
  });
  return built.outputFiles[0]?.text ?? '';
}

async function plan(baseUrl: string, answer: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${baseUrl}/__e2e/next-answer`, {
    method: 'POST',
    body: JSON.stringify(answer),
  });
  if (!response.ok) throw new Error(`the fake server refused the plan: ${response.status}`);
}

async function measure(page: Page, baseUrl: string, jobs: number): Promise<Figures> {
  const text = realsPage(jobs);
  const json = { status: 200, rawBody: text, contentType: 'application/json; charset=utf-8' };
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks?.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }
    }).observe({ type: 'longtask' });
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(100_000);
  });
  const drawn = page.getByText(DRAWN, { exact: true }).first();
  // An earlier measure's jobs go with the next poll, answered by the fake server's own jobs.
  await drawn.waitFor({ state: 'detached', timeout: 60_000 });
  await plan(baseUrl, { method: 'POST', path: NEW_ORDERS, ...json });
  await drawn.waitFor({ timeout: 60_000 });
  // The list fills the rest of its window in small batches after the first cards.
  await page.waitForTimeout(1500);
  const longestTaskMs = await page.evaluate((url) => {
    const polls = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry.name.includes(url));
    // The planned answer is the largest; a later poll may have been answered since.
    const planned = polls.reduce((a, b) => (b.encodedBodySize > a.encodedBodySize ? b : a));
    const arrived = planned.responseEnd;
    const drawnBy = polls.find((entry) => entry.startTime > planned.startTime)?.startTime ?? Infinity;
    const tasks = (window.__longTasks ?? []).filter((task) => task.end >= arrived && task.start < drawnBy);
    return Math.max(0, ...tasks.map((task) => task.end - task.start));
  }, NEW_ORDERS);

  await plan(baseUrl, { method: 'GET', path: SAME_TEXT, ...json });
  // No named functions inside: tsx would wrap them in a helper that the page does not have.
  const [parsePlusRecordsMs, ownCodecPlusRecordsMs] = await page.evaluate(
    async ({ url, rounds }) => {
      const same = await (await fetch(url)).text();
      return [false, true].map((own) => {
        const times: number[] = [];
        for (let round = 0; round < rounds; round++) {
          const start = performance.now();
          window.__decoding?.decode(same, own);
          times.push(performance.now() - start);
        }
        return times.sort((a, b) => a - b)[Math.floor(rounds / 2)] ?? 0;
      });
    },
    { url: SAME_TEXT, rounds: ROUNDS },
  );
  return {
    longestTaskMs,
    parsePlusRecordsMs: parsePlusRecordsMs ?? 0,
    ownCodecPlusRecordsMs: ownCodecPlusRecordsMs ?? 0,
  };
}

async function main(): Promise<void> {
  if (!existsSync(path.join(webRoot, 'index.html')))
    throw new Error('No web export: run npm run export:web first');
  const server = await startFakeServer({ port: 0, webRoot });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      baseURL: server.url,
      viewport: { width: 390, height: 844 },
      locale: 'th-TH',
      timezoneId: 'Asia/Bangkok',
    });
    const page = await context.newPage();
    await fetch(`${server.url}/__e2e/user`, {
      method: 'POST',
      body: JSON.stringify({ set: { available: true } }),
    });
    await signIn(page, { permission: 'always' });
    await page.addScriptTag({ content: decodingBundle() });
    console.log(
      '| jobs | longest task, answer to drawn list | JSON.parse + records | own codec + records | ratio |',
    );
    console.log('|---|---|---|---|---|');
    for (const jobs of SIZES) {
      const figures = await measure(page, server.url, jobs);
      const longest =
        figures.longestTaskMs === 0 ? 'none over 50 ms' : `${figures.longestTaskMs.toFixed(0)} ms`;
      const ratio =
        figures.longestTaskMs === 0 ? '< 1' : (figures.longestTaskMs / figures.parsePlusRecordsMs).toFixed(2);
      console.log(
        `| ${jobs} | ${longest} | ${figures.parsePlusRecordsMs.toFixed(1)} ms | ` +
          `${figures.ownCodecPlusRecordsMs.toFixed(1)} ms | ${ratio} |`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
