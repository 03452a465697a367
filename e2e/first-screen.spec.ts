import { expect, test } from './fixtures';

test('the web app opens on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await expect(page).toHaveTitle(/Velmora/);
});
