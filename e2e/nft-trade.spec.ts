import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

const SHOTS = 'test-results/nft';
const FIXED = { postMgmtNmbr: '5800113', nftId: '8800113' };
const AUCTION = { postMgmtNmbr: '5800114', nftId: '8800114' };

async function typePin(page: Page, prefix: string, digits: string) {
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

const popup = (page: Page) => page.getByRole('alertdialog').last();

/**
 * Without a name the last button is pressed. A name is needed where the choice matters, as when
 * the offer to charge is declined.
 */
async function closePopup(page: Page, text: string | RegExp, button?: string) {
  await expect(popup(page)).toContainText(text);
  await (button ? popup(page).getByRole('button', { name: button }) : popup(page).getByRole('button').last()).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/**
 * Starts with the gate on the one-time number. It expects no wallet password yet, so it goes
 * through setting one before typing it, and works once per fresh account.
 */
async function passGate(page: Page, request: APIRequestContext) {
  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin(page, 'wallet.otp.cell', otp);
  await typePin(page, 'wallet.setPassword.first', '135790');
  await typePin(page, 'wallet.setPassword.second', '135790');
  await closePopup(page, 'Your wallet password has been set.');
  await typePin(page, 'wallet.password.cell', '135790');
}

async function openDetail(page: Page, postMgmtNmbr: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto(`/NFTDetail?postMgmtNmbr=${postMgmtNmbr}`);
  // Waiting for the history means the detail has loaded, but it also limits this helper to NFTs
  // that show one.
  await expect(page.getByTestId('nft.detail.history')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the demo buys mina’s fixed-price NFT: the payment waits, a refresh shows it paid, the NFT is owned', async ({ page, request }) => {
  await openDetail(page, FIXED.postMgmtNmbr);
  await page.getByTestId('nft.detail.buy').click();
  await expect(page.getByTestId('nft.pay.price')).toHaveText('100 KEMO');
  await expect(page.getByTestId('nft.pay.balance')).toHaveText('1,234.56 KEMO');
  await page.screenshot({ path: `${SHOTS}/pay-buy.png` });
  await expectAccessible(page, 'NFT purchase');
  await page.getByTestId('nft.pay.submit').click();
  await passGate(page, request);

  await expect(page.getByTestId('nft.result.header')).toHaveText('KEMO 결제 대기중');
  await expect(page.getByTestId('nft.result.amount')).toHaveText('100 KEMO');
  await page.screenshot({ path: `${SHOTS}/result-waiting.png` });
  await expectAccessible(page, 'NFT purchase result');
  // The payment is confirmed behind the app's back, after the waiting state was seen. The screen
  // learns of it through the refresh button pressed next.
  await request.post('/__test/nft', { data: { nftId: FIXED.nftId, userId: 'demo', payStatus: 'CONFIRMED' } });
  await page.getByRole('button', { name: '새로고침' }).click();
  await expect(page.getByTestId('nft.result.header')).toHaveText('결제완료');
  await expect(page.getByTestId('nft.result.title')).toHaveText('구매가 완료되었습니다.');
  await page.screenshot({ path: `${SHOTS}/result-done.png` });

  await page.getByRole('button', { name: '구매 작품 확인' }).click();
  // The bought NFT belongs under the second tab, which must be selected on arrival without a tap.
  await expect(page.getByTestId('nft.mine.tabbar.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('nft.mine.tab.1').getByRole('button', { name: /^Mina at the sea/ })).toBeVisible();
});

test('the demo bids on mina’s auction: a third decimal undone, a low bid refused, then the bid waits', async ({ page, request }) => {
  await openDetail(page, AUCTION.postMgmtNmbr);
  await expect(page.getByTestId('nft.detail.buy')).toHaveText('입찰하기');
  await page.getByTestId('nft.detail.buy').click();
  await expect(page.getByTestId('nft.pay.previous')).toHaveText('이전 입찰가는 50KEMO입니다.');

  const bid = page.getByTestId('nft.pay.bid');
  // Typed key by key so that the field sees the amount grow. The final 5 is the third decimal: it
  // raises the popup and is taken back, leaving 60.12.
  await bid.pressSequentially('60.125', { delay: 30 });
  await closePopup(page, '소수점은 둘째자리까지만 입력 가능합니다.');
  await expect(bid).toHaveValue('60.12');
  // 50 equals the previous bid and is still refused, because a bid must be higher. The message
  // appears while typing, and submitting repeats it in a popup.
  await bid.fill('50');
  await expect(page.getByTestId('nft.pay.message')).toHaveText('최소 입찰가 보다 높게 입찰해주세요.');
  await page.getByTestId('nft.pay.submit').click();
  await closePopup(page, '최소 입찰가 보다 높게 입찰해주세요.');
  // The refusal has to come before the gate, so no cell for the one-time number may be there.
  await expect(page.getByTestId('wallet.otp.cell.0')).toHaveCount(0);

  // 1,500 is more than the 1,234.56 held, and the comma is accepted as part of the amount. The
  // popup comes from the amount alone, with no submit pressed.
  await bid.fill('1,500');
  await expect(bid).toHaveValue('1,500');
  // Above the balance: the charge is offered, and declined.
  await closePopup(page, '총결제금액보다 보유 KEMO가 적습니다.', '아니오');
  // With two decimals allowed, 50.01 is the smallest amount above 50, so it tests the limit from
  // the accepted side.
  await bid.fill('50.01');
  await page.screenshot({ path: `${SHOTS}/pay-bid.png` });
  await page.getByTestId('nft.pay.submit').click();
  await passGate(page, request);

  await expect(page.getByTestId('nft.result.header')).toHaveText('입찰 대기중');
  await expect(page.getByTestId('nft.result.amount')).toHaveText('50.01 KEMO');
  await expect(page.getByTestId('nft.result.closing')).toContainText('D-7 | ');
  await page.screenshot({ path: `${SHOTS}/result-bid.png` });
  const log = (await (await request.get('/__test/requests')).json()) as Array<{ url: string; fields: Record<string, unknown> }>;
  // The whole list is compared, so neither the refused 50 nor the 1,500 may have been sent, and
  // the one bid carries just these two fields, with the price as a string.
  expect(log.filter((entry) => entry.url === '/user/nft/nftAuction').map((entry) => entry.fields)).toEqual([
    { nftId: AUCTION.nftId, nftPrice: '50.01' },
  ]);
});

test('the demo’s own NFT on sale offers no purchase, and a reloaded purchase screen opens the market', async ({ page }) => {
  await openDetail(page, '5800001');
  // openDetail has already waited for the history, so the button is missing from a loaded detail.
  await expect(page.getByTestId('nft.detail.buy')).toHaveCount(0);
  // No purchase was started in this test and goto loads the app anew, so the address with 'h1'
  // leads to no NFT to pay for and the market list opens.
  await page.goto('/NFTPay?nft=h1');
  await expect(page.getByTestId('nft.market.list')).toBeVisible();
});
