import { expect, test, watchPageProblems } from './support/test';

test('the web build starts on a verified, opened engine without console errors', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  // With no account yet, start-up ends on onboarding: that needs the engine
  // verified at load, opened and answering its first query.
  await expect(page.getByText('Welcome to Brambleway Mail')).toBeVisible();
  await page.screenshot({ path: 'test-results/first-run.png' });
  expect(problems).toEqual([]);
});

// The shared fixture's own check, watching a second page of the scenario so
// that what it catches does not fail the scenario itself.
const PROBLEMS: [string, () => void, RegExp][] = [
  [
    'a thrown error',
    () =>
      setTimeout(() => {
        throw new Error('thrown');
      }),
    /^page error: thrown$/,
  ],
  [
    'an unhandled rejection',
    () => void Promise.reject(new Error('rejected')),
    /^page error: rejected$/,
  ],
  ['a console error', () => console.error('logged'), /^console error: logged$/],
];
for (const [problem, cause, reported] of PROBLEMS) {
  test(`${problem} that a scenario did not announce is caught, and one it announced is not`, async ({
    context,
  }) => {
    for (const announced of [false, true]) {
      const page = await context.newPage();
      const watch = watchPageProblems(page);
      if (announced) watch.allow(reported);
      await page.goto('/');
      await expect(page.getByText('Welcome to Brambleway Mail')).toBeVisible();
      await page.evaluate(cause);
      if (announced) {
        await page.waitForTimeout(100);
        expect(watch.found()).toEqual([]);
      } else {
        await expect.poll(() => watch.found()).toEqual([expect.stringMatching(reported)]);
      }
      await page.close();
    }
  });
}
