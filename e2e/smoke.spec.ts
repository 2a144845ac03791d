import { expect, test } from './support/test';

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

// The shared fixture's own check: each of these ends a scenario as failed.
const PROBLEMS: [string, () => void][] = [
  [
    'a thrown error',
    () =>
      setTimeout(() => {
        throw new Error('thrown');
      }),
  ],
  ['an unhandled rejection', () => void Promise.reject(new Error('rejected'))],
  ['a console error', () => console.error('logged')],
];
for (const [problem, cause] of PROBLEMS) {
  test(`${problem} that a scenario did not announce fails it`, async ({ page }) => {
    test.fail();
    await page.goto('/');
    await expect(page.getByText('Welcome to Brambleway Mail')).toBeVisible();
    await page.evaluate(cause);
    await page.waitForTimeout(100);
  });
}
