import { type Page } from '@playwright/test';

import { start } from './support/app';
import { expect, test } from './support/test';

/**
 * Labels and titles wrap or shrink, never cut, in the languages whose words
 * run longest, on a narrow phone. Mail itself (the rows of a list) may end
 * in an ellipsis; the app's own texts may not.
 */

/** Each language with its "Configure Servers Manually". */
const LANGUAGES: Record<string, string> = {
  fr: 'Configurer les serveurs manuellement',
  de: 'Server manuell konfigurieren',
  ru: 'Настроить серверы вручную',
};
type Screen = {
  name: string;
  fixture: string;
  path: string;
  manual?: boolean;
  /** What shows once the screen is drawn, when it has no heading: a button, named in each language. */
  readyButton?: Record<string, string>;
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
  {
    name: 'a conversation from a mailing list',
    fixture: 'basic',
    path: '/thread/acc1.sale?mailboxId=acc1%2FINBOX',
    readyButton: { fr: 'Se désabonner', de: 'Abbestellen', ru: 'Отписаться' },
  },
];

/** The texts on screen that are cut short, outside the rows of mail. */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A text drawn fully transparent (a measuring copy, a label faded out) is not shown.
    const invisible = (element: HTMLElement) => {
      for (let at: HTMLElement | null = element; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity === '0') return true;
      }
      return false;
    };
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[data-testid^="thread:"]') || !element.textContent?.trim()) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || element.offsetParent === null || invisible(element)) continue;
      const clipsWidth = style.overflowX !== 'visible' && style.whiteSpace.startsWith('nowrap');
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const overflows =
        (clipsWidth && element.scrollWidth > element.clientWidth + 1) ||
        (clamped && element.scrollHeight > element.clientHeight + 1);
      if (overflows) cut.push(element.textContent.trim());
    }
    return cut;
  });
}

test.use({ viewport: { width: 360, height: 760 } });

for (const [language, manual] of Object.entries(LANGUAGES)) {
  test(`in "${language}" at 360 px, no label or title is cut`, async ({ page }) => {
    const found: string[] = [];
    for (const screen of SCREENS) {
      await start(page, screen.fixture, screen.path, { language });
      await expect(
        screen.readyButton
          ? page.getByRole('button', { name: screen.readyButton[language], exact: true })
          : page.getByRole('heading').first(),
      ).toBeVisible();
      if (screen.manual) await page.getByRole('button', { name: manual }).click();
      found.push(...(await cutTexts(page)).map((text) => `${screen.name}: ${text}`));
    }
    expect(found).toEqual([]);
  });
}
