import { type Page } from '@playwright/test';

import { TABLES } from '@/i18n/locales';

import { start } from './support/app';
import { expect, test } from './support/test';

/**
 * Labels, titles, placeholders and segments wrap or shrink, never cut, in
 * every language, on a narrow phone. Mail itself (the rows of a list) may
 * end in an ellipsis; the app's own texts may not.
 */

/** The text of `key` ("group.name" or "group.sub.name") in `table`. */
function textOf(table: (typeof TABLES)[string], key: string): string {
  const found = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
  if (typeof found !== 'string') throw new Error(`No text ${key}`);
  return found;
}

/** Each language with its "Configure Servers Manually" and its "Unsubscribe". */
const LANGUAGES = Object.entries(TABLES).map(([language, table]) => ({
  language,
  manual: textOf(table, 'accounts.setup.manual'),
  unsubscribe: textOf(table, 'reader.unsubscribe'),
}));
type Screen = {
  name: string;
  fixture: string;
  path: string;
  manual?: boolean;
  /** What shows once the screen is drawn, when it has no heading: the Unsubscribe button. */
  unsubscribe?: boolean;
};

const SCREENS: Screen[] = [
  { name: 'the welcome', fixture: 'empty', path: '/onboarding' },
  { name: 'a sign-in form', fixture: 'empty', path: '/onboarding?provider=gmail' },
  {
    name: 'the manual servers',
    fixture: 'empty',
    path: '/onboarding?provider=other',
    manual: true,
  },
  { name: 'the OVHcloud offers', fixture: 'empty', path: '/onboarding?provider=ovhcloud' },
  { name: 'the mailboxes', fixture: 'basic', path: '/' },
  { name: 'the unified inbox', fixture: 'basic', path: '/mailbox/unified' },
  { name: 'adding an account', fixture: 'basic', path: '/accounts/add' },
  { name: 'the appearance', fixture: 'basic', path: '/settings/appearance' },
  {
    name: 'a conversation from a mailing list',
    fixture: 'basic',
    path: '/thread/acc1.sale?mailboxId=acc1%2FINBOX',
    unsubscribe: true,
  },
];

/**
 * The texts on screen that are cut short, outside the rows of mail: labels
 * clipped or clamped, placeholders wider than their field, fields squeezed
 * to nothing beside their label, and segment labels that touch or pass the
 * edges of their segment.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A text drawn fully transparent (a measuring copy, a label faded out) is not shown.
    const invisible = (element: HTMLElement) => {
      for (let at: HTMLElement | null = element; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity === '0') return true;
      }
      return false;
    };
    const shown = (element: HTMLElement) =>
      getComputedStyle(element).display !== 'none' &&
      element.offsetParent !== null &&
      !invisible(element);
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[data-testid^="thread:"]') || !element.textContent?.trim()) continue;
      if (!shown(element)) continue;
      const style = getComputedStyle(element);
      const clipsWidth = style.overflowX !== 'visible' && style.whiteSpace.startsWith('nowrap');
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const overflows =
        (clipsWidth && element.scrollWidth > element.clientWidth + 1) ||
        (clamped && element.scrollHeight > element.clientHeight + 1);
      if (overflows) cut.push(element.textContent.trim());
    }
    const measure = document.createElement('canvas').getContext('2d')!;
    const room = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      return element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    };
    // An input narrower than this shows no room to type beside its label.
    const SQUEEZED = 60;
    for (const input of document.querySelectorAll<HTMLInputElement>('input, textarea')) {
      if (!shown(input) || input.type === 'checkbox') continue;
      measure.font = getComputedStyle(input).font;
      if (input.placeholder && measure.measureText(input.placeholder).width > room(input) + 1) {
        cut.push(`placeholder: ${input.placeholder}`);
      }
      if (room(input) < SQUEEZED) cut.push(`squeezed field: ${input.getAttribute('aria-label')}`);
    }
    for (const segment of document.querySelectorAll<HTMLElement>('[role="tab"]')) {
      // Tabs of a strip that scrolls sideways (the categories) are no segments.
      const list = segment.closest<HTMLElement>('[role="tablist"]');
      if (!shown(segment) || (list && getComputedStyle(list).overflowX !== 'visible')) continue;
      const range = document.createRange();
      range.selectNodeContents(segment);
      const text = range.getBoundingClientRect();
      const box = segment.getBoundingClientRect();
      // The label keeps at least 8 px from each edge of its segment.
      if (text.left < box.left + 8 || text.right > box.right - 8) {
        cut.push(`segment: ${segment.textContent}`);
      }
    }
    return cut;
  });
}

test.use({ viewport: { width: 360, height: 760 } });

for (const { language, manual, unsubscribe } of LANGUAGES) {
  test(`in "${language}" at 360 px, no label, title, placeholder or segment is cut`, async ({
    page,
  }) => {
    const found: string[] = [];
    for (const screen of SCREENS) {
      await start(page, screen.fixture, screen.path, { language });
      await expect(
        screen.unsubscribe
          ? page.getByRole('button', { name: unsubscribe, exact: true })
          : page.getByRole('heading').first(),
      ).toBeVisible();
      if (screen.manual) await page.getByRole('button', { name: manual }).click();
      found.push(...(await cutTexts(page)).map((text) => `${screen.name}: ${text}`));
    }
    expect(found).toEqual([]);
  });
}

/** Where the lines of the texts that spell `address` break, as "…@|…" marks. */
function addressBreaks(page: Page, address: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.replace(/\u200B/g, '') !== wanted || !node.parentElement?.checkVisibility())
        continue;
      const range = document.createRange();
      let marked = '';
      let lastTop: number | undefined;
      for (let at = 0; at < text.length; at++) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const top = range.getClientRects()[0]?.top;
        if (top !== undefined && lastTop !== undefined && top > lastTop + 1) marked += '|';
        if (top !== undefined) lastTop = top;
        if (text[at] !== '\u200B') marked += text[at];
      }
      found.push(marked);
    }
    return found;
  }, address);
}

test('a long address breaks only after its "@" or a dot, wherever it is named', async ({
  page,
}) => {
  const address = 'ada.brightwater@harbourworks.example';
  // Every break stands right after an "@" or a dot.
  const allowed = (marked: string) => !/[^@.]\|/.test(marked);
  await start(page, 'demo', '/mailbox/unified');
  const places: [string, () => Promise<void>][] = [
    ['the mailboxes', () => page.getByRole('button', { name: 'Back' }).click()],
    ['the accounts', () => page.goto('/settings/accounts').then(() => undefined)],
    ['the notifications', () => page.goto('/settings/notifications').then(() => undefined)],
    ['the filter sheet', () => page.goto('/filters?unified=1').then(() => undefined)],
    [
      'the account title',
      async () => {
        await page.goto('/settings/accounts');
        await page
          .getByRole('button', { name: new RegExp(`^${address}`) })
          .first()
          .click();
        await expect(page.getByRole('heading', { name: address })).toBeVisible();
      },
    ],
  ];
  const broken: string[] = [];
  for (const [place, open] of places) {
    await open();
    await expect(page.getByText(address).filter({ visible: true }).first()).toBeVisible();
    const breaks = await addressBreaks(page, address);
    expect(breaks.length, place).toBeGreaterThan(0);
    broken.push(
      ...breaks.filter((marked) => !allowed(marked)).map((marked) => `${place}: ${marked}`),
    );
  }
  expect(broken).toEqual([]);
});
