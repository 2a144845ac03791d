/*
 * Checks how contact pictures are looked up, cached and drawn. The harness is bundled once,
 * openHarness answers the page's requests from a table and logs them in asked, and show renders
 * rows through window.avatars. The tests then compare the file uri on each row, and asked with its
 * exact order, so openHarness has to run before show.
 */
import { createHash } from 'node:crypto';
import { type Page } from '@playwright/test';

import { bundleHarness, openBundle, PNG } from './support/harness';
import { expect, FAILED_REQUEST, test } from './support/test';

// The app's contact avatars (the component, its hook, cache and loaders, the
// key-value store and the web file system) drawn into a bare page in the
// app's theme. Every outside answer comes from a routed fixture.
const HARNESS = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from 'expo-router';
import { readTextSync } from '@/platform/fileSystem';
import { ContactAvatar } from '@/avatars/ContactAvatar';
import { useAvatar } from '@/avatars/useAvatar';
import { useSettingsStore } from '@/state/settings';
import { lightTheme } from '@/ui/theme';

// The file behind each avatar is shown beside it for the checks.
function Row({ email, id }) {
  const uri = useAvatar(email);
  return h('div', { id, 'data-uri': uri ?? '' }, h(ContactAvatar, { email, name: 'Ann Other' }));
}

window.avatars = {
  setContactPictures: (on) => useSettingsStore.getState().setContactPictures(on),
  show: (rows) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    createRoot(host).render(
      h(ThemeProvider, { value: lightTheme }, rows.map(([id, email]) => h(Row, { key: id, id, email }))),
    );
  },
  readText: (uri) => readTextSync(uri),
};
`;

/**
 * Names under .test are reserved and do not resolve publicly, so no real site can answer for this
 * one.
 */
const ORIGIN = 'http://avatars.test';
/**
 * Filled by beforeAll and read by openHarness; building it once spares each test the bundling.
 */
let bundle = '';

test.beforeAll(async () => {
  bundle = await bundleHarness(HARNESS);
});

/**
 * Holds a single rect, which the SVG test counts in the page to tell that this drawing was
 * rendered.
 */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
/**
 * Cached files are named by this hash and Gravatar is asked with it, so callers pass the address
 * trimmed and in lowercase.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const gravatar = (address: string) => `https://gravatar.com/avatar/${sha256(address)}?s=128&d=404`;
/**
 * BIMI publishes a brand's logo in a TXT record under default._bimi of the domain, asked for here
 * through DNS over HTTPS. The text must equal the app's request exactly, as it serves as a key in
 * the answers.
 */
const dns = (domain: string) =>
  `https://cloudflare-dns.com/dns-query?name=default._bimi.${domain}&type=TXT`;

type Answer = { status?: number; contentType?: string; body?: string | Buffer };

/** Opens the bare page with the given answers; every request is recorded. */
async function openHarness(page: Page, answers: Record<string, Answer>, asked: string[]) {
  await page.route('**/*', async (route) => {
    const url = route.request().url();
    asked.push(url);
    const answer = answers[url];
    // An address without an answer gets a 404, which the app takes as a miss before it goes on to
    // the next source.
    if (!answer) return route.fulfill({ status: 404, contentType: 'text/html', body: 'missing' });
    // The answer is spread last and so overrides the defaults: { body: PNG } alone goes out as
    // status 200 and image/png.
    return route.fulfill({ status: 200, contentType: 'image/png', ...answer });
  });
  await openBundle(page, ORIGIN, bundle);
}

/**
 * Mirrors the window.avatars object in HARNESS. That code is a string the type checker does not
 * look into, so both have to be changed together.
 */
type Avatars = {
  setContactPictures: (on: boolean) => void;
  show: (rows: [string, string][]) => void;
  readText: (uri: string) => string;
};

async function show(page: Page, rows: [string, string][], contactPictures = true) {
  await page.evaluate(
    ([list, on]) => {
      const avatars = (window as unknown as { avatars: Avatars }).avatars;
      // The preference is set before anything is drawn, as a row starts its lookup when it
      // renders.
      avatars.setContactPictures(on);
      avatars.show(list);
    },
    [rows, contactPictures] as const,
  );
}

const uriOf = (page: Page, id: string) => page.locator(`#${id}`).getAttribute('data-uri');

test.describe('contact pictures', () => {
  test('ask a company address in order and show its site icon', async ({
    page,
    allowPageProblem,
  }) => {
    // The sources that have nothing answer 404, which the browser reports as failed requests; here
    // they are expected.
    allowPageProblem(FAILED_REQUEST);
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
    // The full order for an address at a subdomain: Gravatar, the BIMI record of mail.shop.com,
    // that of shop.com, then the icon of shop.com. The address was given in mixed case, yet
    // lowercase is what gets asked.
    expect(asked).toEqual([
      gravatar('anna@mail.shop.com'),
      dns('mail.shop.com'),
      dns('shop.com'),
      'https://shop.com/apple-touch-icon.png',
    ]);
    const image = page.locator('#anna [data-testid="avatar-picture"] img');
    await expect(image).toHaveAttribute('src', /^blob:/);
    // The fixture picture is one pixel wide, so a natural width of 1 shows that the blob was
    // really decoded. It is polled because loading takes a moment.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    await expect(page.locator('#anna')).not.toContainText('AO');
  });

  test('store a BIMI logo as an SVG file and draw it as SVG', async ({
    page,
    allowPageProblem,
  }) => {
    allowPageProblem(FAILED_REQUEST);
    const asked: string[] = [];
    // Type 16 is TXT in DNS, and the l= part gives the logo's address. The inner quotes belong to
    // the data.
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
    // The .svg ending sets this file's name apart from that of a bitmap picture, which has none.
    const file = `file:///data/cache/avatars/${sha256('news@brand.com')}.svg`;
    await expect(page.locator('#news')).toHaveAttribute('data-uri', file);
    expect(
      await page.evaluate(
        (uri) => (window as unknown as { avatars: Avatars }).avatars.readText(uri),
        file,
      ),
    ).toBe(SVG);
    // Drawn by the SVG renderer into the page, not loaded as a document or image.
    const picture = page.locator('#news [data-testid="avatar-picture"]');
    await expect(picture.locator('svg rect')).toHaveCount(1);
    await expect(picture.locator('img, iframe, object, embed')).toHaveCount(0);
    // The search ends with the first source that delivers: the site icon of brand.com is not asked
    // for once the logo is there.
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
    // Three spellings of one address, differing in capitals and outer spaces. They come down to
    // the same hash, and so to one request and one file.
    const rows: [string, string][] = [
      ['one', 'zoe@gmail.com'],
      ['two', 'Zoe@Gmail.com'],
      ['three', ' zoe@gmail.com '],
    ];
    await show(page, rows);
    const file = `file:///data/cache/avatars/${sha256('zoe@gmail.com')}`;
    for (const [id] of rows) await expect(page.locator(`#${id}`)).toHaveAttribute('data-uri', file);
    expect(asked).toEqual([gravatar('zoe@gmail.com')]);

    // The reload clears the page's memory while asked lives on in the test, so a second request
    // would show up as a second entry.
    await page.reload();
    await show(page, rows);
    for (const [id] of rows) await expect(page.locator(`#${id}`)).toHaveAttribute('data-uri', file);
    await expect(page.locator('#one [data-testid="avatar-picture"] img')).toHaveAttribute(
      'src',
      /^blob:/,
    );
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
    // Something that must not happen cannot be waited for, so a fixed second gives a stray request
    // time to appear.
    await page.waitForTimeout(1000);
    for (const id of ['personal', 'company']) {
      expect(await uriOf(page, id)).toBe('');
      await expect(page.locator(`#${id}`)).toHaveText('AO');
    }
    expect(asked).toEqual([]);
    // The storage is looked into as well: with the preference off, not even an avatar2: entry may
    // be left behind.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('avatar2:')),
    );
    expect(stored).toEqual([]);
  });
});
