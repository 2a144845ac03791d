import { expect, test, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { build } from 'esbuild';
import { resolve } from 'node:path';

// The app's contact-picture hook, cache, loaders, key-value store and web file
// system, bundled for the browser as the app bundles them, drawing each
// answer into a bare page. Every outside answer comes from a routed fixture.
const HARNESS = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { displayUri, readTextSync } from '@/platform/fileSystem';
import { useAvatar } from '@/shell/avatars/useAvatar';
import { useSettingsStore } from '@/state/settings';

function Picture({ email, id }) {
  const uri = useAvatar(email);
  return h('div', { id, 'data-uri': uri ?? '' },
    uri && !uri.endsWith('.svg') ? h('img', { src: displayUri(uri) }) : null);
}

window.avatars = {
  setContactPictures: (on) => useSettingsStore.getState().setContactPictures(on),
  show: (rows) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    createRoot(host).render(rows.map(([id, email]) => h(Picture, { key: id, id, email })));
  },
  readText: (uri) => readTextSync(uri),
};
`;

const ORIGIN = 'http://avatars.test';
let bundle = '';

test.beforeAll(async () => {
  const root = resolve(__dirname, '..');
  const result = await build({
    stdin: { contents: HARNESS, resolveDir: root, loader: 'tsx', sourcefile: 'harness.tsx' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: resolve(root, 'tsconfig.json'),
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      __DEV__: 'false',
      global: 'globalThis',
      'process.env': JSON.stringify({ NODE_ENV: 'production', EXPO_OS: 'web' }),
    },
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    logLevel: 'silent',
  });
  bundle = result.outputFiles[0].text;
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const gravatar = (address: string) => `https://gravatar.com/avatar/${sha256(address)}?s=128&d=404`;
const dns = (domain: string) =>
  `https://cloudflare-dns.com/dns-query?name=default._bimi.${domain}&type=TXT`;

type Answer = { status?: number; contentType?: string; body?: string | Buffer };

/** Opens the bare page with the given answers; every request is recorded. */
async function openHarness(page: Page, answers: Record<string, Answer>, asked: string[]) {
  await page.route('**/*', async (route) => {
    const url = route.request().url();
    if (url.startsWith(ORIGIN)) {
      return route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html><body><script>${bundle}</script></body></html>`,
      });
    }
    asked.push(url);
    const answer = answers[url];
    if (!answer) return route.fulfill({ status: 404, contentType: 'text/html', body: 'missing' });
    return route.fulfill({ status: 200, contentType: 'image/png', ...answer });
  });
  await page.goto(`${ORIGIN}/`);
}

type Avatars = {
  setContactPictures: (on: boolean) => void;
  show: (rows: [string, string][]) => void;
  readText: (uri: string) => string;
};

async function show(page: Page, rows: [string, string][], contactPictures = true) {
  await page.evaluate(
    ([list, on]) => {
      const avatars = (window as unknown as { avatars: Avatars }).avatars;
      avatars.setContactPictures(on);
      avatars.show(list);
    },
    [rows, contactPictures] as const,
  );
}

const uriOf = (page: Page, id: string) => page.locator(`#${id}`).getAttribute('data-uri');

test.describe('contact pictures', () => {
  test('ask a company address in order and show its site icon', async ({ page }) => {
    const asked: string[] = [];
    await openHarness(
      page,
      {
        [dns('mail.shop.com')]: { contentType: 'application/dns-json', body: '{"Status":3}' },
        // (The browser's request routing never sees a favicon.ico, so the site
        // icon answers here; the last source is covered by the unit tests.)
        'https://shop.com/apple-touch-icon.png': { contentType: 'image/png', body: PNG },
      },
      asked,
    );
    await show(page, [['anna', 'Anna@Mail.Shop.com']]);
    const file = `file:///data/cache/avatars/${sha256('anna@mail.shop.com')}`;
    await expect(page.locator('#anna')).toHaveAttribute('data-uri', file);
    expect(asked).toEqual([
      gravatar('anna@mail.shop.com'),
      dns('mail.shop.com'),
      dns('shop.com'),
      'https://shop.com/apple-touch-icon.png',
    ]);
    const image = page.locator('#anna img');
    await expect(image).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  });

  test('store a BIMI logo as an SVG file', async ({ page }) => {
    const asked: string[] = [];
    const record = { type: 16, data: '"v=BIMI1; l=https://logos.brand.com/logo.svg"' };
    await openHarness(
      page,
      {
        [dns('brand.com')]: {
          contentType: 'application/dns-json',
          body: JSON.stringify({ Status: 0, Answer: [record] }),
        },
        'https://logos.brand.com/logo.svg': { contentType: 'image/svg+xml', body: SVG },
      },
      asked,
    );
    await show(page, [['news', 'news@brand.com']]);
    const file = `file:///data/cache/avatars/${sha256('news@brand.com')}.svg`;
    await expect(page.locator('#news')).toHaveAttribute('data-uri', file);
    expect(
      await page.evaluate(
        (uri) => (window as unknown as { avatars: Avatars }).avatars.readText(uri),
        file,
      ),
    ).toBe(SVG);
    expect(asked).toEqual([
      gravatar('news@brand.com'),
      dns('brand.com'),
      'https://logos.brand.com/logo.svg',
    ]);
  });

  test('ask once per address, however many avatars show it and across reloads', async ({
    page,
  }) => {
    const asked: string[] = [];
    await openHarness(page, { [gravatar('zoe@gmail.com')]: { body: PNG } }, asked);
    const rows: [string, string][] = [
      ['one', 'zoe@gmail.com'],
      ['two', 'Zoe@Gmail.com'],
      ['three', ' zoe@gmail.com '],
    ];
    await show(page, rows);
    const file = `file:///data/cache/avatars/${sha256('zoe@gmail.com')}`;
    for (const [id] of rows) await expect(page.locator(`#${id}`)).toHaveAttribute('data-uri', file);
    expect(asked).toEqual([gravatar('zoe@gmail.com')]);

    await page.reload();
    await show(page, rows);
    for (const [id] of rows) await expect(page.locator(`#${id}`)).toHaveAttribute('data-uri', file);
    await expect(page.locator('#one img')).toHaveAttribute('src', /^blob:/);
    expect(asked).toEqual([gravatar('zoe@gmail.com')]);
  });

  test('ask nothing at all while the preference is off', async ({ page }) => {
    const asked: string[] = [];
    await openHarness(page, { [gravatar('zoe@gmail.com')]: { body: PNG } }, asked);
    await show(
      page,
      [
        ['personal', 'zoe@gmail.com'],
        ['company', 'anna@shop.com'],
      ],
      false,
    );
    await page.waitForTimeout(1000);
    expect(await uriOf(page, 'personal')).toBe('');
    expect(await uriOf(page, 'company')).toBe('');
    expect(asked).toEqual([]);
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('avatar2:')),
    );
    expect(stored).toEqual([]);
  });
});
