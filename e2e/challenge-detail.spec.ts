import { expect, quietStart, signIn, test } from './fixtures';

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('a challenge opened by its address shows its subject, host, state, reward and entries; the host opens the space home', async ({
  page,
}) => {
  await signIn(page);
  // A shared challenge's address.
  await page.goto('/?type=QEST&mgmtNmbr=5000001');

  await expect(page.getByTestId('challenge.detail.subject')).toHaveText('Morning walk photo');
  await expect(page.getByTestId('challenge.detail.host_name')).toHaveText('Daily Walks');
  await expect(page.getByTestId('challenge.detail.state')).toHaveText('Ongoing');
  await expect(page.getByTestId('challenge.detail.reward')).toHaveText('1,000 KEMO');
  await expect(page.getByTestId('challenge.detail.entry_count')).toHaveText('150 person Participating');
  await expect(page.locator('[data-testid^="challenge.entry."]').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/challenge-detail.png' });

  // A push within 500 ms of the link's own push is dropped as a double tap; a person is slower.
  await expect(async () => {
    await page.getByTestId('challenge.detail.host').click();
    await expect(page.getByTestId('space.home.name')).toHaveText('Daily Walks', { timeout: 2000 });
  }).toPass();
  await expect(page.getByTestId('space.header.title').last()).toHaveText('Daily Walks');
  await page.screenshot({ path: 'e2e/.output/challenge-space-home.png' });
});

test('a challenge hosted on a member profile names the member and shows the reward of each place', async ({ page }) => {
  await signIn(page);
  await page.goto('/?type=QEST&mgmtNmbr=5000005');

  await expect(page.getByTestId('challenge.detail.subject')).toHaveText('Guess my home town');
  await expect(page.getByTestId('challenge.detail.host_name')).toHaveText('mina');
  await expect(page.getByTestId('challenge.detail.reward')).toHaveText('10 KEMO');
});
