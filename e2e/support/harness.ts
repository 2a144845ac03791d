import { type AddressInfo, createServer } from 'node:net';
import { resolve } from 'node:path';
import { type Page } from '@playwright/test';
import { build } from 'esbuild';

import { test as base } from './test';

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

/**
 * What the browser tried to reach: the hosts that a listener standing in as
 * the browser's proxy was asked for. Every connection of the browser goes to
 * the proxy, and no name resolves, so a preconnect or a DNS lookup that opens
 * no request the page could watch shows here too ("CONNECT host:443" for an
 * https origin). The browser's own background traffic goes there as well, so
 * the checks look at the hosts a test's mail names.
 */
export type NetworkWatch = {
  /** The hosts asked for since the test began (or since `clear`), in order. */
  hosts(): string[];
  /** The hosts asked for that end in `suffix` (".example" in the mail of these tests). */
  hostsEndingIn(suffix: string): string[];
  clear(): void;
};

type ProxyListener = { port: number; watch: NetworkWatch };

function hostOf(requestLine: string): string | undefined {
  const connect = /^CONNECT ([^\s:]+):\d+ /.exec(requestLine);
  if (connect) return connect[1].toLowerCase();
  const absolute = /^[A-Z]+ [a-z][a-z0-9+.-]*:\/\/([^/\s:]+)/i.exec(requestLine);
  return absolute ? absolute[1].toLowerCase() : undefined;
}

async function startProxyListener(): Promise<ProxyListener & { close: () => Promise<void> }> {
  let asked: string[] = [];
  const listener = createServer((socket) => {
    socket.on('error', () => undefined);
    socket.once('data', (data) => {
      const host = hostOf(data.toString('latin1').split('\r\n')[0] ?? '');
      if (host) asked.push(host);
      socket.end('HTTP/1.1 502 Bad Gateway\r\nContent-Length: 0\r\n\r\n');
    });
  });
  await new Promise<void>((done) => listener.listen(0, '127.0.0.1', done));
  const { port } = listener.address() as AddressInfo;
  return {
    port,
    watch: {
      hosts: () => [...asked],
      hostsEndingIn: (suffix) => asked.filter((host) => host.endsWith(suffix)),
      clear: () => {
        asked = [];
      },
    },
    close: () => new Promise<void>((done) => listener.close(() => done())),
  };
}

/**
 * The browser scenarios' `test`, with Chromium sending everything through a
 * local listener (`network`) and resolving no name.
 */
export const test = base.extend<{ network: NetworkWatch }, { proxyListener: ProxyListener }>({
  proxyListener: [
    // Playwright reads the fixtures a fixture needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const listener = await startProxyListener();
      await provide(listener);
      await listener.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, proxyListener }, provide) => {
      await provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          `--proxy-server=http://127.0.0.1:${proxyListener.port}`,
          // Only the app's own server (on loopback, which skips the proxy) resolves.
          '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
        ],
      });
    },
    { scope: 'worker' },
  ],
  network: async ({ proxyListener }, provide) => {
    proxyListener.watch.clear();
    await provide(proxyListener.watch);
  },
});
