import { expect, test } from './fixtures';

// Start-up of the web app against the stand-in server. The server's control routes change what
// start-up reads: the message table, the remote configuration.

test('a cold start reaches the sign-in flow, in texts of the table downloaded at start', async ({ page, request }) => {
  // The app ships another text for this key: what shows can only come from the download.
  const downloaded = 'Curated at start-up';
  expect((await request.post('/__test/msg', { data: { lang: 'US', key: 'USER.STC_CURATION_PLATFORM', text: downloaded } })).ok()).toBe(
    true,
  );

  await page.goto('/');
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await expect(page.getByText(downloaded, { exact: true })).toBeVisible();
  await expect(page.getByTestId('startup.maintenance')).toHaveCount(0);
});

test.describe('with the server switched off for maintenance', () => {
  test.beforeEach(async ({ request }) => {
    const answer = await request.post('/__test/remote-config', { data: { key: 'SERVER_AVAILABLE_PROD', value: 'N' } });
    expect(answer.ok()).toBe(true);
  });

  test('the maintenance screen shows in English, and the app does not start', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByText('The Server is currently', { exact: false })).toBeVisible();
    await expect(page.getByText('You can use the app', { exact: true })).toBeVisible();
    await expect(page.getByText('after the server check is complete.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('signin.screen')).toHaveCount(0);

    // The version is not asked for; the message table went out beside the remote configuration, once.
    const requests = (await (await request.get('/__test/requests')).json()) as Array<{ url: string }>;
    expect(requests.map((r) => r.url).filter((url) => url === '/user/msg/listProc' || url.startsWith('/user/version/'))).toEqual([
      '/user/msg/listProc',
    ]);
  });

  test('the maintenance screen speaks Korean when the language is Korean', async ({ page }) => {
    // The language chosen on the settings screen is kept under "ASLocale".
    await page.addInitScript(() => window.localStorage.setItem('ASLocale', 'KR'));
    await page.goto('/');
    await expect(page.getByText('현재 서버 점검 중입니다.', { exact: true })).toBeVisible();
    await expect(page.getByText('점검 완료 후 앱 이용이 가능하며,', { exact: true })).toBeVisible();
    await expect(page.getByText('빠른 정상화를 위해 최선을 다하겠습니다.', { exact: true })).toBeVisible();
  });
});
