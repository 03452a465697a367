/*
 * Checks who gets into challenge creation from the upload tab: the manager account reaches it,
 * while another member gets a notice instead. Both take the same two presses, so the account alone
 * makes the difference.
 */
import { expect, quietStart, signIn, test } from './fixtures';

// The challenge entry opens only without the wallet lock, which the second export leaves off.
test.use({ build: 'unlocked' });

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('the manager account reaches the challenge creation from the upload tab', async ({ page }) => {
  await signIn(page, 'velmora_manager');
  await page.getByTestId('tab.UploadMainStack').click();
  await page.getByTestId('upload_sheet.challenge').click();
  await expect(page.getByTestId('challenge.kind.normal')).toBeVisible();
});

test('another member is told the service is not open yet', async ({ page }) => {
  await signIn(page, 'demo');
  await page.getByTestId('tab.UploadMainStack').click();
  await page.getByTestId('upload_sheet.challenge').click();
  // The entry is offered to this member too; the refusal comes only on pressing it.
  await expect(page.getByTestId('alert.dialog')).toContainText('This service is not available yet.');
  await page.screenshot({ path: `${process.env.E2E_SHOTS_DIR ?? 'e2e/.output'}/challenge-create-entry-notice.png` });
});
