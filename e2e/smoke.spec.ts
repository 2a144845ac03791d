import { expect, test } from '@playwright/test';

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
