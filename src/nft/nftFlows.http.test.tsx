// Files travel as the browser sends them: a multipart body with its boundary.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/impl.web'));
// The feed lends an NFT its post calls and its picker when it loads, as in the app.
import '@/feed';
import './session';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert as PlatformDialog } from 'react-native';

import { translate } from '@/app/i18n';
import { handOff } from '@/app/navigation/handOff';
import { stackNavigation } from '@/app/navigation/testing/stackNavigation';
import { AlertStore } from '@/ui/channels/AlertStore';
import { passGate, WalletRoutes } from '@/wallet/testing';

import { __opened, __reset as resetOpener } from '../../jest/mocks/openUrl';
import { openRoute, renderApp, settle, stackRoutes } from '../../jest/renderApp';
import { withStandIn } from '../../jest/standIn';
import { NFTCreateStore } from './create/NFTCreateStore';
import type { PayRecord } from './flows/nftFlow';
import type { NFTItem } from './model/records';
import { NftRoutes } from './routes';

/**
 * beforeEach signs in first and empties the request log afterwards, so the request counts below
 * leave out what the sign-in itself sent.
 */
const standIn = withStandIn();
const UPLOAD = '/user/bltb/regProcWithRcToken';
const FIXED = { postMgmtNmbr: '5800113', nftId: '8800113' };
const AUCTION = { postMgmtNmbr: '5800114', nftId: '8800114' };
const t = (key: string, ...args: Array<string | number>) => translate(key, ...args);
const dialog = () => screen.queryByTestId('alert.dialog')?.props['aria-label'] as string | undefined;
const names = () => stackRoutes().map((route) => route.name);
/**
 * Children may be one string or several pieces, such as a number and its unit; they are flattened
 * and joined, so 100 and " KEMO" read as "100 KEMO". A missing element throws here, unlike in
 * dialog, which answers undefined.
 */
const text = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');
/**
 * The wait runs on the real clock. Under jest's fake timers its 20 ms would not pass by themselves
 * and the press would hang, so the hashtag test only types while the clock is faked.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // the bottom button lets the keyboard close first
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};
/**
 * The whole value arrives as one change, not key by key: typing "12.345" hands the field three
 * decimals at once.
 */
const type = async (testID: string, value: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
};
const confirmDialog = async (button: 'confirm' | 'cancel' = 'confirm') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`alert.${button}`));
  });
};
/**
 * Returns a list and not a yes or no, so that a gate opened twice shows as length 2.
 */
const gate = () => stackRoutes().filter((route) => route.name === 'AuthorizationSetOptNumber');
/**
 * Waits until exactly one gate is on the stack, then passes it with that gate's own params and
 * hands back the outcome, such as "moved" or "lost". Two gates would never satisfy the wait, which
 * is how the double-press tests fail if the second press gets through.
 */
async function throughGate() {
  await waitFor(() => expect(gate()).toHaveLength(1));
  let pass: Awaited<ReturnType<typeof passGate>> | undefined;
  await act(async () => {
    pass = await passGate(stackNavigation(), gate()[0]!.params as { run?: string; flow?: string });
  });
  return pass!;
}

/**
 * NftRoutes has no AuthorizationSetOptNumber, the gate that the upload, the purchase and the bid
 * all wait on, so the wallet's routes join the table.
 */
const routes = [...Object.values(NftRoutes), ...Object.values(WalletRoutes)];
const PICTURE = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'a.JPG', type: 'image/jpg' as const, width: 40, height: 30 };

// The dialog, the opened addresses and the create store live outside the rendered app and would
// carry over from one test to the next.
beforeEach(async () => {
  AlertStore.hide();
  resetOpener();
  NFTCreateStore.reset();
  await standIn.signIn('demo');
  standIn.server.state.requests = [];
});

/** The form over a screen of the tab, with the picked picture. */
async function openForm() {
  // The picture is put into the store before the form is drawn, in place of a walk through the
  // photo picker.
  NFTCreateStore.setFiles([PICTURE]);
  await renderApp({
    route: 'Top',
    standIns: ['Top', 'NFTDetail', 'MyNFT', 'NFT', 'KycWebView'],
    routes: routes.filter((r) => r.name !== 'NFTDetail' && r.name !== 'MyNFT' && r.name !== 'NFT'),
  });
  await openRoute('NFTCreate');
  // A reset store holds "0", so another value means the balance read has answered. Without this
  // wait a late answer could overwrite the balance that a test sets next.
  await settle(() => NFTCreateStore.myKemo !== '0', 'the balance');
}

describe('the registration checks', () => {
  // A row gives its name, the fields filled in, the error key that must stop the check and the key
  // of its message. Fields left out keep their values from the reset, so the first rows run with
  // the default sale type.
  const cases: Array<[string, Record<string, string>, string, string]> = [
    ['no title', { nftPrice: '10' }, 'errbltbSbjt', 'NFT.NFT_STC_2'],
    ['no price', { bltbSbjt: 'Sea' }, 'errKemo', 'NFT.NFT_STC_5'],
    ['"abc", fixed price', { bltbSbjt: 'Sea', nftPrice: 'abc' }, 'errKemo', 'USER.USER_WORD_01'],
    ['"abc", multiple sale', { bltbSbjt: 'Sea', nftType: 'M', nftCnt: '2', nftPrice: 'abc' }, 'errKemo', 'USER.USER_WORD_01'],
    ['"abc", auction', { bltbSbjt: 'Sea', nftType: 'A', nftPrice: 'abc' }, 'errKemo', 'USER.USER_WORD_01'],
    ['three decimals', { bltbSbjt: 'Sea', nftPrice: '1.005' }, 'errKemo', 'USER.USER_WORD_01'],
    ['a multiple sale without copies', { bltbSbjt: 'Sea', nftType: 'M', nftPrice: '10' }, 'errNftCnt', 'NFT.NFT_STC_30'],
    ['a multiple sale of 0 copies', { bltbSbjt: 'Sea', nftType: 'M', nftCnt: '0', nftPrice: '10' }, 'errNftCnt', 'NFT.NFT_STC_30'],
  ];
  test.each(cases)('%s stops at %s', (_case, fields, key, message) => {
    // The fee on a price of 10 is 0.25, far below 1000, so the balance cannot be what stops these
    // rows.
    runInAction(() => (NFTCreateStore.myKemo = '1000'));
    NFTCreateStore.setInfo(fields);
    // The check both returns the key it stopped at and writes the message under that same key, so
    // the two are compared together.
    expect(NFTCreateStore.check('create')).toEqual({ stop: key });
    expect(NFTCreateStore.errMsg[key as 'errKemo']).toBe(t(message));
  });

  // The fee is 2.5% of the price, so a price of 1 costs 0.025. A balance of 0.02 falls short and
  // stops with "balance"; 0.03 covers it and the check returns null. The sale type makes no
  // difference to that.
  test.each([
    ['0.02', 'balance', 'D'],
    ['0.02', 'balance', 'M'],
    ['0.03', null, 'D'],
    ['0.03', null, 'A'],
  ])('a price of 1 with a balance of %s: %s (%s)', (balance, stop, nftType) => {
    runInAction(() => (NFTCreateStore.myKemo = balance));
    NFTCreateStore.setInfo({ bltbSbjt: 'Sea', nftType, nftCnt: '1', nftPrice: '1' });
    expect(NFTCreateStore.check('create').stop).toBe(stop);
  });

  test('the form: a type switch empties only the price; a short balance asks to charge; the sheet asks both ticks and keeps them', async () => {
    await openForm();
    // Set after openForm has seen the real balance: 0.02 is just under the fee of 0.025 that a
    // price of 1 brings.
    runInAction(() => (NFTCreateStore.myKemo = '0.02'));
    await type('nft.form.title', 'Sea');
    await press('nft.form.type.M');
    await type('nft.form.count', '1234');
    expect(screen.getByTestId('nft.form.count').props.value).toBe('1,234');
    await press('nft.form.type.A');
    await press('nft.form.period.14');
    await type('nft.form.price', '1');
    await press('nft.form.type.D');
    // The form went from M to A and back to D. The count typed under M and the period picked under
    // A survive, the count without its comma, while the price of 1 typed under A is gone and has
    // to be typed again.
    expect(NFTCreateStore.nftInfo).toMatchObject({ nftType: 'D', nftPrice: '', nftCnt: '1234', nftPeriod: 14 });

    await type('nft.form.price', '1');
    expect(text('nft.form.fee')).toBe(`${t('NFT.NFT_WORD_FEE')}(2.5%) : 0.025 KEMO`);
    await press('nft.form.register');
    // One dialog carries both sentences: the balance held, passed in as an argument, and the offer
    // to charge. Confirming it opens the charge guide and leaves the form where it is.
    expect(dialog()).toBe(`${t('QEST.QEST_STC_130', '0.02')}\n${t('NFT.NFT_STC_18')}`);
    await confirmDialog();
    expect(__opened()).toEqual(['http://standin.test/userView/guide/nftCharge']);

    runInAction(() => (NFTCreateStore.myKemo = '0.03'));
    await press('nft.form.register');
    // With one tick of two, the sheet answers through the platform's dialog and not through
    // AlertStore, so dialog() would not see it; the spy does.
    const platformAlert = jest.spyOn(PlatformDialog, 'alert').mockImplementation(() => undefined);
    await press('nft.agree.first');
    await press('nft.agree.register');
    // The platform's own dialog, with an empty title.
    expect(platformAlert).toHaveBeenCalledWith('', t('NFT.NFT_STC_29'), expect.any(Array));
    platformAlert.mockRestore();
    await press('nft.agree.close');
    // The sheet was closed and opens again: the first tick is kept and the second still missing,
    // so one more press completes it.
    await press('nft.form.register');
    expect(screen.getByTestId('nft.agree.first')).toBeChecked();
    expect(screen.getByTestId('nft.agree.second')).not.toBeChecked();
    await press('nft.agree.second');
    await press('nft.agree.register');
    await waitFor(() => expect(names().at(-1)).toBe('NFTPayment'));
    expect(text('nft.payment.fee')).toBe('0.025 KEMO');
  });

  test('a hashtag of 51 characters shows its word 300 ms after the last change, and registration goes on', async () => {
    await openForm();
    // The clock is faked only once the form is open, as openForm waits on the real one. The names
    // in the list stay real, so that promises awaited inside act can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The "#" counts: one sign and 50 letters make 51 characters. At 299 ms the word is still
      // absent, and the next millisecond brings it.
      await type('nft.form.description', `sea ${'#' + 'a'.repeat(50)}`);
      await act(async () => jest.advanceTimersByTime(299));
      expect(NFTCreateStore.errMsg.errbltbCott).toBe('');
      await act(async () => jest.advanceTimersByTime(1));
      expect(NFTCreateStore.errMsg.errbltbCott).toBe(t('BD.BD_STC_13'));
    } finally {
      // Restored even when an expectation throws; otherwise the 20 ms wait in press would hang in
      // the tests that follow.
      jest.useRealTimers();
    }
    act(() => NFTCreateStore.setInfo({ bltbSbjt: 'Sea', nftPrice: '10' }));
    // The hashtag word is a notice only: with a title and a price filled in, the check finds
    // nothing to stop at.
    expect(NFTCreateStore.check('create')).toEqual({ stop: null });
  });
});

describe('the upload behind the gate', () => {
  async function atPayment() {
    await openForm();
    // Fills the store directly. The count of 7 is set although the sale type stays at its default,
    // so the upload can show what becomes of it.
    act(() => NFTCreateStore.setInfo({ bltbSbjt: 'Sea', bltbCott: '#sea', nftPrice: '3', nftCnt: '7' }));
    await openRoute('NFTPayment', { flow: 'nft' });
    await settle(() => screen.queryByTestId('nft.payment.pay') !== null, 'the fee payment');
    // Two fast presses open one gate.
    await act(async () => {
      fireEvent.press(screen.getByTestId('nft.payment.pay'));
      fireEvent.press(screen.getByTestId('nft.payment.pay'));
    });
  }

  test('paid: one upload of the 14 fields with one file, the stack cleared to the new NFT', async () => {
    await atPayment();
    expect(await throughGate()).toEqual({ status: 'moved' });
    const sent = standIn.requests(UPLOAD);
    expect(sent).toHaveLength(1);
    // The keys are compared as an ordered list, so a field added, dropped or moved in the
    // multipart body fails here.
    expect(Object.keys(sent[0]!.fields)).toEqual([
      'postDvsnCode',
      'bltbType',
      'bltbAtcmType',
      'bltbFiles',
      'bltbSbjt',
      'bltbCott',
      'nftType',
      'nftCnt',
      'nftPeriod',
      'nftPrice',
      'tagCott',
      'postMgmtNmbr',
      'bltbThnl',
      'nftId',
    ]);
    // The count of 7 leaves as "0", while the default period of 3 is sent although no one picked
    // it.
    expect(sent[0]!.fields).toMatchObject({ bltbFiles: 'file:a.JPG', nftCnt: '0', nftPeriod: '3', nftPrice: '3' });
    const postMgmtNmbr = NFTCreateStore.nftInfo.postMgmtNmbr;
    expect(standIn.server.state.areas.nft.byPost(postMgmtNmbr)).toMatchObject({ nftStatus: 'RR', nftName: 'Sea' });
    // The form, the fee payment and the gate are all gone, so going back cannot reach a payment
    // already made.
    expect(stackRoutes()).toEqual([
      { name: 'Top', params: undefined },
      { name: 'NFTDetail', params: { postMgmtNmbr, fromTab: 'UPLOAD' } },
    ]);
  });

  test('refused: the word, and back on the fee payment, where another press opens a new gate', async () => {
    // The refusal is bound to the upload's path, so the reads made on the way to the payment do
    // not use it up.
    await standIn.control('next-answer', { path: UPLOAD, code: 400, body: { message: 'The fee could not be paid.' } });
    await atPayment();
    await throughGate();
    expect(dialog()).toBe('The fee could not be paid.');
    await confirmDialog();
    expect(names().at(-1)).toBe('NFTPayment');
    await press('nft.payment.pay');
    expect(gate()).toHaveLength(1);
    // Still one upload, the refused one: the new gate has only been opened, and nothing is sent
    // before it is passed.
    expect(standIn.requests(UPLOAD)).toHaveLength(1);
  });

  test('lost: sent once, never again; the notice, then My NFTs', async () => {
    await standIn.control('spoil-answer', { path: UPLOAD, lose: true });
    await atPayment();
    expect(await throughGate()).toEqual({ status: 'lost' });
    expect(standIn.requests(UPLOAD)).toHaveLength(1);
    expect(dialog()).toBe(t('WALT.WALT_STC_45'));
    expect(names()).toEqual(['Top', 'MyNFT']);
  });
});

describe('purchase and bid', () => {
  // An empty history stands for an NFT without bids. The empty postMgmtNmbr is a default that the
  // caller's fields overwrite.
  async function openPay(nft: Partial<NFTItem>, history: PayRecord['nftHistList'] = []) {
    const record: PayRecord = { nft: { postMgmtNmbr: '', ...nft } as NFTItem, nftHistList: history };
    await renderApp({
      route: 'Top',
      standIns: ['Top', 'NFTDetail', 'MyNFT', 'NFT', 'KycWebView', 'CommonWebView'],
      routes: routes.filter((r) => !['NFTDetail', 'MyNFT', 'NFT'].includes(r.name)),
    });
    // The record itself does not fit in an address, so the route gets the id that handOff returns
    // for it.
    await openRoute('NFTPay', { nft: handOff(record), flow: 'nft' });
    await settle(() => text('nft.pay.balance') === '1,234.56 KEMO', 'the balance');
  }
  const fixed = { ...FIXED, nftType: 'D', nftPrice: 100, bltbSbjt: 'Mina at the sea' };
  const auction = { ...AUCTION, nftType: 'A', nftPrice: 50, dDay: 7, bltbSbjt: 'Mina in the snow' };

  test('a purchase: the price, the gate, then the waiting result in place of the flow', async () => {
    await openPay(fixed);
    expect(text('nft.pay.price')).toBe('100 KEMO');
    // Two fast presses open one gate and send one purchase.
    await act(async () => {
      fireEvent.press(screen.getByTestId('nft.pay.submit'));
      fireEvent.press(screen.getByTestId('nft.pay.submit'));
    });
    await throughGate();
    await waitFor(() => expect(names()).toEqual(['Top', 'NFTPayComplete']));
    // Only the id is sent: the price shown on the screen is not part of the request.
    expect(standIn.requests('/user/nft/saveNftPayment').map((r) => r.fields)).toEqual([{ nftId: FIXED.nftId }]);
    expect(text('nft.result.header')).toBe('KEMO 결제 대기중');
  });

  test('a failed pay-detail read after the purchase keeps the payment waiting', async () => {
    // Only the read that follows the purchase fails. The purchase was accepted, so the result must
    // say waiting and not failed.
    await standIn.control('next-answer', { path: '/user/nft/getNftPayDetail', code: 500 });
    await openPay(fixed);
    await press('nft.pay.submit');
    await throughGate();
    await waitFor(() => expect(names().at(-1)).toBe('NFTPayComplete'));
    expect(text('nft.result.header')).toBe('KEMO 결제 대기중');
  });

  test('a refused purchase: the word, then back on the purchase', async () => {
    // The record handed to the screen does not carry this change, so the button still works and
    // the refusal arrives from the server, after the gate.
    standIn.server.state.areas.nft.byId(FIXED.nftId)!.nftSaleYn = 'N';
    await openPay(fixed);
    await press('nft.pay.submit');
    await throughGate();
    expect(dialog()).toBe('This NFT is not on sale.');
    await confirmDialog();
    expect(names().at(-1)).toBe('NFTPay');
  });

  test('the bid field: a third decimal undone with its word, a low bid refused, +0.01 sent as typed', async () => {
    await openPay(auction);
    // Without a history the NFT's own price of 50 is the bid to beat.
    expect(text('nft.pay.previous')).toBe('이전 입찰가는 50KEMO입니다.');
    // The third decimal is dropped, leaving 12.34, and a dialog says so. An unfinished "12." is
    // left in the field and answered by the line under it instead.
    await type('nft.pay.bid', '12.345');
    expect(screen.getByTestId('nft.pay.bid').props.value).toBe('12.34');
    expect(dialog()).toBe('소수점은 둘째자리까지만 입력 가능합니다.');
    await confirmDialog();
    expect(screen.queryByTestId('nft.pay.message')).toBeNull();
    await type('nft.pay.bid', '12.');
    expect(text('nft.pay.message')).toBe('소수점을 정확하게 입력해주세요.');
    // 50 equals the previous bid and is refused before a gate opens. The next step up, 50.01, is
    // enough, and it travels as that same text.
    await type('nft.pay.bid', '50');
    await press('nft.pay.submit');
    expect(dialog()).toBe('최소 입찰가 보다 높게 입찰해주세요.');
    await confirmDialog();
    expect(gate()).toHaveLength(0);
    await type('nft.pay.bid', '50.01');
    await press('nft.pay.submit');
    await throughGate();
    expect(standIn.requests('/user/nft/nftAuction').map((r) => r.fields)).toEqual([{ nftId: AUCTION.nftId, nftPrice: '50.01' }]);
    await waitFor(() => expect(text('nft.result.header')).toBe('입찰 대기중'));
  });

  test('a seven-digit bid shows grouped and goes without commas; above the balance the charge is offered, then the gate', async () => {
    // The history's 70 takes precedence over the NFT's own price of 50.
    await openPay(auction, [{ userId: 'warned', regdatetime: 0, status: 'AUCTION_ING', nftPrice: 70 }]);
    expect(text('nft.pay.previous')).toBe('이전 입찰가는 70KEMO입니다.');
    await type('nft.pay.bid', '1234567');
    expect(screen.getByTestId('nft.pay.bid').props.value).toBe('1,234,567');
    expect(dialog()).toContain('총결제금액보다 보유 KEMO가 적습니다.');
    expect(screen.getByTestId('alert.cancel')).toHaveTextContent('아니오');
    // Declining the charge means going on. The bid of 1,234,567 is above the balance of 1,234.56,
    // so the offer comes once while typing and again on the button; the second refusal leads to
    // the gate.
    await confirmDialog('cancel');
    await press('nft.pay.submit');
    expect(dialog()).toContain('KEMO를 충전하시겠습니까?');
    await confirmDialog('cancel');
    await throughGate();
    expect(standIn.requests('/user/nft/nftAuction').map((r) => r.fields)).toEqual([{ nftId: AUCTION.nftId, nftPrice: '1234567' }]);
  });
});
