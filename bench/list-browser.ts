// Shared pieces of the list benchmarks: the web build served on a port of
// their own, and Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Browser, chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

const ROOT = resolve(__dirname, '..');

export type Served = { url: string; stop: () => void };

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Serves the web export (built first when there is none) on `port`. */
export async function serveBuild(port: number): Promise<Served> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    const built = spawnSync(join(ROOT, 'scripts', 'export-web.sh'), { stdio: 'inherit' });
    if (built.status !== 0) throw new Error('The web export failed');
  }
  const server = spawn(process.execPath, [join(ROOT, 'scripts', 'serve.mjs'), 'dist'], {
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

export function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('The list benchmarks need Chromium on PATH');
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Page script: resolves `__firstRowPainted` with the time of the frame after the first row. */
export const FIRST_ROW_WATCH = `
  window.__firstRowPainted = new Promise((resolve) => {
    const found = () => document.querySelector('[data-testid^="thread:"]');
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;
