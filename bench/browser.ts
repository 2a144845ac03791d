// Shared pieces of the browser benchmarks: the web build exported and
// served on a port of their own, Chromium, and page scripts that watch the
// thread list.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium } from '@playwright/test';

import { controlsReady, mailTest, resetEngine } from '../e2e/support/app';
import { findChromium } from '../scripts/chromium.mjs';

const ROOT = resolve(__dirname, '..');

export type Served = { url: string; stop: () => void };

/** The port to serve a build on: BENCH_PORT, else PORT, else the benchmark's own. */
export function benchPort(fallback: number): number {
  const port = Number(process.env.BENCH_PORT ?? process.env.PORT ?? fallback);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`Not a port: ${port}`);
  return port;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Exports the web build into `folder` (below the repository), passing `options` to the export. */
export function exportBuild(folder: string, options: string[] = []): string {
  const built = spawnSync(join(ROOT, 'scripts', 'export-web.sh'), options, {
    cwd: ROOT,
    env: { ...process.env, EXPORT_DIR: folder },
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('The web export failed');
  return join(ROOT, folder);
}

/** Serves an exported build from `folder` on `port`. */
export async function serveFolder(folder: string, port: number): Promise<Served> {
  const server = spawn(process.execPath, [join(ROOT, 'scripts', 'serve.mjs'), folder], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const url = `http://localhost:${port}`;
  for (let tries = 0; !(await answers(`${url}/`)); tries++) {
    if (tries > 100) throw new Error(`Nothing answers on ${url}`);
    await new Promise((done) => setTimeout(done, 100));
  }
  return { url, stop: () => server.kill() };
}

/** Serves the web export in dist/ (built first when there is none) on `port`. */
export async function serveBuild(port: number): Promise<Served> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) exportBuild('dist');
  return serveFolder(join(ROOT, 'dist'), port);
}

const BROWSER_ARGS = ['--disable-gpu', '--no-first-run'];

function chromiumPath(): string {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('The browser benchmarks need Chromium on PATH');
  return executablePath;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
}

/** A browser context, and what closes it with all it leaves behind. */
export type OpenedContext = { context: BrowserContext; close: () => Promise<void> };

/**
 * A browser with a profile on disk in a new temporary folder, as a person's
 * is: what it keeps between visits (the HTTP cache, and the code it compiled
 * from cached scripts) lasts from one page to the next. Closing it removes the folder.
 */
export async function launchProfile(viewport: {
  width: number;
  height: number;
}): Promise<OpenedContext> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: chromiumPath(),
    args: BROWSER_ARGS,
    viewport,
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(folder, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

/**
 * Stores the stand-in engine's `fixture` for the pages of `context` (they
 * load it at their next start), with the notification question answered
 * before, as by a person who comes back, so that nothing covers the lists.
 */
export async function resetTo(
  context: BrowserContext,
  url: string,
  fixture: string,
): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await controlsReady(page, 'notifications');
  // Builds from before the question was asked on screen have no such control.
  await mailTest(page, (controls) => controls.notifications.decidedBefore?.('granted'));
  await resetEngine(page, fixture);
  await page.close();
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Page script: resolves `__firstRowVisible` with the time of the frame after
 * the one in which a thread row first showed on screen: inside the viewport,
 * not transparent or hidden, and not covered by anything (the start-up
 * splash, say). `__longTasks` observes the long tasks on the way.
 */
export const FIRST_ROW_WATCH = `
  window.__longTasks = { seen: [] };
  window.__longTasks.observer = new PerformanceObserver((list) => {
    window.__longTasks.seen.push(...list.getEntries());
  });
  window.__longTasks.observer.observe({ type: 'longtask', buffered: true });
  window.__firstRowVisible = new Promise((resolve) => {
    const shows = (row) => {
      const box = row.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
        return false;
      }
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !row.contains(hit)) return false;
      for (let node = row; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const frame = () => {
      const rows = document.querySelectorAll('[data-testid^="thread:"]');
      for (const row of rows) {
        if (shows(row)) {
          requestAnimationFrame(() => resolve(performance.now()));
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
`;

export type FirstRow = { visibleAt: number; longestTask: number };

/** Page function: what `FIRST_ROW_WATCH` saw, once a row has shown (0 when no task took 50 ms). */
export function readFirstRow(): Promise<FirstRow> {
  type Watched = {
    __firstRowVisible: Promise<number>;
    __longTasks: { seen: PerformanceEntry[]; observer: PerformanceObserver };
  };
  const watched = window as unknown as Watched;
  return watched.__firstRowVisible.then((visibleAt) => {
    const { seen, observer } = watched.__longTasks;
    const before = [...seen, ...observer.takeRecords()].filter(
      (task) => task.startTime < visibleAt,
    );
    return { visibleAt, longestTask: Math.max(0, ...before.map((task) => task.duration)) };
  });
}
