import type { Page } from '@playwright/test';

/** Signs the demo member in as a person does, through the captcha stand-in, past the biometric offer. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('signin.user_id').fill('demo');
  await page.getByTestId('signin.password').fill('Demo1234!');
  await page.getByTestId('signin.submit').click();
  await page.frameLocator('iframe[title="web page"]').getByRole('checkbox', { name: "I'm not a robot" }).click();
  await page.getByTestId('alert.cancel').click();
  await page.getByTestId('tab.HomeStack').waitFor();
}
