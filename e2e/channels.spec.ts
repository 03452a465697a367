import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function open(page: Page) {
  await page.goto('/design/channels');
  await expect(page.getByRole('button', { name: 'Show alert' })).toBeVisible();
}

const lastCallback = (page: Page) => page.getByTestId('channels.last_callback');

// A tap beside the card, on the dimmed backdrop.
async function tapBackdrop(page: Page) {
  await page.getByTestId('alert.backdrop').click({ position: { x: 8, y: 8 } });
}

test('an alert shows its heading, message and one button, and its button runs the confirm callback', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Show alert' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Sample alert' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('An alert has one button.');
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(lastCallback(page)).toHaveText('Last callback: confirmed');
});

test('a confirm closed by its cancel button or by the backdrop runs only the cancel callback', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Show confirm' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Sample confirm' });
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Confirm']);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(lastCallback(page)).toHaveText('Last callback: cancelled');

  await page.getByRole('button', { name: 'Show confirm' }).click();
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(lastCallback(page)).toHaveText('Last callback: confirmed');

  await page.getByRole('button', { name: 'Show confirm' }).click();
  await expect(dialog).toBeVisible();
  // A tap on the card itself keeps the dialog up.
  await dialog.getByText('A confirm asks before going on.').click();
  await expect(dialog).toBeVisible();
  await tapBackdrop(page);
  await expect(dialog).toBeHidden();
  await expect(lastCallback(page)).toHaveText('Last callback: cancelled');
});

test('a backdrop tap closes an alert as a confirm', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Show confirm' }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(lastCallback(page)).toHaveText('Last callback: cancelled');

  await page.getByRole('button', { name: 'Show alert' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await tapBackdrop(page);
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await expect(lastCallback(page)).toHaveText('Last callback: confirmed');
});

test('a toast shows over the screen and goes by itself; a tap takes it away at once', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Show toast' }).click();
  const toast = page.getByText('A sample toast');
  await expect(toast).toBeVisible();
  // 1500 ms once faded in, plus the springs in and out.
  await expect(toast).toBeHidden({ timeout: 6000 });

  await page.getByRole('button', { name: 'Show toast' }).click();
  await expect(toast).toBeVisible();
  await toast.click();
  await expect(toast).toBeHidden({ timeout: 500 });
});
