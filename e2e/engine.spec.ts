/*
 * Opens the web build and expects the engine to report ready; the error listeners go on before the
 * load so that early errors count.
 */
import { expect, test } from '@playwright/test';

test('the engine is verified and opened when the web build starts', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('engine-status')).toHaveText('Engine ready');
  expect(errors).toEqual([]);
});
