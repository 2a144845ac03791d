import { expect, type Page, test as base } from '@playwright/test';

/** What a page reported that no one announced, from the moment the watch began. */
export type PageProblems = { allow: (pattern: RegExp) => void; found: () => string[] };

/** Watches `page` for page errors, unhandled rejections and console errors. */
export function watchPageProblems(page: Page): PageProblems {
  const allowed: RegExp[] = [];
  const problems: string[] = [];
  const note = (problem: string) => {
    if (!allowed.some((pattern) => pattern.test(problem))) problems.push(problem);
  };
  // Unhandled rejections reach the page error event as well.
  page.on('pageerror', (error) => note(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') note(`console error: ${message.text()}`);
  });
  return { allow: (pattern) => allowed.push(pattern), found: () => [...problems] };
}

/**
 * The `test` every browser scenario uses: it fails a scenario on any page
 * error, unhandled rejection or console error that the scenario did not
 * announce with `allowPageProblem` first.
 */
export const test = base.extend<{ allowPageProblem: (pattern: RegExp) => void }>({
  allowPageProblem: [
    async ({ page }, use) => {
      const watch = watchPageProblems(page);
      await use(watch.allow);
      expect(watch.found(), 'problems the page reported').toEqual([]);
    },
    // Every scenario gets the watch, whether or not it announces a problem.
    { auto: true },
  ],
});

export { expect };

/** What the browser reports when a sandboxed frame's policy stops hostile content, as it must. */
export const BLOCKED_BY_THE_FRAME = /Content Security Policy|sandboxed|Refused to execute/;

/** What the browser reports for a request that fails (an icon that a site does not have). */
export const FAILED_REQUEST = /Failed to load resource/;
