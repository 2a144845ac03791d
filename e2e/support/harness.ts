import { resolve } from 'node:path';
import { type Page } from '@playwright/test';
import { build } from 'esbuild';

/**
 * Bare pages that run pieces of the app before any screen shows them: the
 * source is bundled for the browser as the web build bundles the app (web
 * files first, React Native as react-native-web, test controls on), so a
 * browser test exercises the same modules the app runs.
 */

const ROOT = resolve(__dirname, '../..');

/** Bundles a harness module (TypeScript with JSX) that may import the app's modules by "@/". */
export async function bundleHarness(source: string): Promise<string> {
  const result = await build({
    stdin: { contents: source, resolveDir: ROOT, loader: 'tsx', sourcefile: 'harness.tsx' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: resolve(ROOT, 'tsconfig.json'),
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      __DEV__: 'false',
      global: 'globalThis',
      'process.env': JSON.stringify({
        NODE_ENV: 'production',
        EXPO_OS: 'web',
        EXPO_PUBLIC_TEST_CONTROLS: '1',
      }),
    },
    // The router's own icons come along with its theme context.
    loader: { '.js': 'jsx', '.png': 'dataurl' },
    jsx: 'automatic',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** Serves the bundle as the page at `origin` (a name that resolves nowhere) and opens it. */
export async function openBundle(page: Page, origin: string, bundle: string): Promise<void> {
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><html><body><script>${bundle}</script></body></html>`,
    }),
  );
  await page.goto(`${origin}/`);
}

/** What a harness's test controls recorded (opened links, say). */
export function recorded(page: Page, kind: string): Promise<unknown[]> {
  return page.evaluate(
    (name) =>
      ((globalThis as { __mailTest?: { recorded?: Record<string, unknown[]> } }).__mailTest
        ?.recorded ?? {})[name] ?? [],
    kind,
  );
}

/** A 1x1 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
