import { expect, test } from './fixtures';

test('the web app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.first_screen')).toBeVisible();
  await expect(page).toHaveTitle(/Velmora/);
});
