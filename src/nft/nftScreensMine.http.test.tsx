import '@/feed';
import './session';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { handOff } from '@/app/navigation/handOff';
import { PUSH_GUARD_MS } from '@/app/navigation/NavigationService';
import { stackNavigation } from '@/app/navigation/testing/stackNavigation';
import { AlertStore } from '@/ui/channels/AlertStore';
import { installHardwareBack } from '@/app/webview/testing/hardwareBack';
import { passGate, WalletRoutes } from '@/wallet/testing';

import { openRoute, renderApp, settle, stackRoutes } from '../../jest/renderApp';
import { withStandIn } from '../../jest/standIn';
import { NFTCreateStore } from './create/NFTCreateStore';
import type { NFTItem } from './model/records';
import { NftRoutes } from './routes';
import { NFTListStore } from './stores/NFTListStore';
import type { PaidRecord } from './trade/NFTPayComplete';

const standIn = withStandIn();
const FIXED = { postMgmtNmbr: '5800113', nftId: '8800113' };
const AUCTION = { postMgmtNmbr: '5800114', nftId: '8800114' };
const PAY_DETAIL = '/user/nft/getNftPayDetail';
const MY_LIST = '/user/nft/getNftMyList';
const t = (key: string, ...args: Array<string | number>) => translate(key, ...args);
const dialog = () => screen.queryByTestId('alert.dialog')?.props['aria-label'] as string | undefined;
const names = () => stackRoutes().map((route) => route.name);
const text = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // A button may act only after the keyboard has closed, so the effect comes slightly later than
  // the press. Waiting inside act lets the resulting moves and redraws finish before the next
  // expectation.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};
const gate = () => stackRoutes().filter((route) => route.name === 'AuthorizationSetOptNumber');

const OTHERS = ['Top', 'NFT', 'NFTDetail', 'MyNFT', 'KycWebView'];
async function drawn(route: string, params: object, own: string[]) {
  await renderApp({
    route: 'Top',
    standIns: OTHERS.filter((name) => !own.includes(name)),
    routes: [...Object.values(NftRoutes), ...Object.values(WalletRoutes)].filter(
      (entry) => own.includes(entry.name) || !OTHERS.includes(entry.name),
    ),
  });
  await openRoute(route, params);
}

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  AlertStore.hide();
  NFTCreateStore.reset();
  await standIn.signIn('demo');
  // Emptied after the sign-in, so that counts such as the three list reads of My NFTs start at
  // zero.
  standIn.server.state.requests = [];
});

describe('the purchase result', () => {
  // The caller's fields are spread last and win over the defaults.
  const bought = (payStatus: string, nftType = 'D', fields: Partial<NFTItem> = {}) =>
    ({ ...FIXED, nftType, bltbSbjt: 'Mina at the sea', payPrice: '12.5', tokenPrice: 333, dDay: 7, payStatus, ...fields }) as NFTItem;
  const open = async (nft: NFTItem) => {
    await drawn('NFTPayComplete', { nft: handOff({ nft } satisfies PaidRecord) }, []);
    await settle(() => screen.queryByTestId('nft.result.header') !== null, 'the result');
  };

  // Type A gets the wording of a bid, D and M that of a payment. PENDING and REQUESTED both read
  // as waiting and offer a refresh; REJECTED, INTERNAL_REVERTED and ERROR all read as failed and
  // offer another try.
  test.each([
    ['CONFIRMED', 'A', '입찰완료', '나의 NFT'],
    ['CONFIRMED', 'D', '결제완료', '구매 작품 확인'],
    ['PENDING', 'A', '입찰 대기중', '새로고침'],
    ['REQUESTED', 'M', 'KEMO 결제 대기중', '새로고침'],
    ['REJECTED', 'A', '구매 입찰 실패', '재입찰하기'],
    ['INTERNAL_REVERTED', 'D', '결제실패', '재결제하기'],
    ['ERROR', 'M', '결제실패', '재결제하기'],
  ])('%s of type %s: "%s", the button "%s"', async (payStatus, nftType, header, button) => {
    await open(bought(payStatus, nftType));
    expect(text('nft.result.header')).toBe(header);
    expect(screen.getByTestId('nft.result.left')).toHaveTextContent(button);
    expect(text('nft.result.amount')).toBe('12.5 KEMO');
    expect(screen.queryByTestId('nft.result.closing') !== null).toBe(nftType === 'A');
    // Styles may be nested arrays, so they are flattened before the line through the amount is
    // looked for. The amount is struck exactly when the header contains the word for failed.
    const struck = [screen.getByTestId('nft.result.amount').props.style].flat(3).some((s) => s?.textDecorationLine === 'line-through');
    expect(struck).toBe(header.includes('실패'));
  });

  test('a refresh into CONFIRMED shows the purchase done; its button opens the owned tab', async () => {
    // 41 characters are one more than fits: the title is cut to 40 and followed by three dots.
    await open(bought('PENDING', 'D', { bltbSbjt: 'x'.repeat(41) }));
    expect(text('nft.result.work')).toBe(`${'x'.repeat(40)}...`);
    // 12.5 KEMO at a token price of 333 makes 4,162.5.
    expect(text('nft.result.krw')).toBe(t('WALT.WALT_WORD_90', '4,162.5'));
    // The payment is confirmed on the server while the screen still shows it waiting; the screen
    // learns of it by the refresh. The time is built from local parts with months counted from 0,
    // so month 0 is shown as 01.
    standIn.server.state.areas.nft.payments.unshift({
      nftMgmtNmbr: FIXED.nftId,
      memberNo: '1000001',
      kind: 'BUY',
      nftPrice: '100',
      payStatus: 'CONFIRMED',
      regdatetime: new Date(2027, 0, 2, 9, 5, 7).getTime(),
    });
    await press('nft.result.left');
    await waitFor(() => expect(text('nft.result.header')).toBe('결제완료'));
    expect(text('nft.result.title')).toBe('구매가 완료되었습니다.');
    expect(text('nft.result.body')).toBe('2027.01.02 09:05:07');
    // One read for one press: opening the result sends none by itself.
    expect(standIn.requests(PAY_DETAIL).map((r) => r.fields)).toEqual([{ nftId: FIXED.nftId }]);
    // The same button has changed its meaning with the status, from refreshing to opening the
    // purchase in the owned tab.
    await press('nft.result.left');
    expect(stackRoutes().at(-1)).toEqual({ name: 'MyNFT', params: { tabNum: 1 } });
  });

  test('a refresh that fails keeps the payment waiting', async () => {
    await open(bought('PENDING'));
    await standIn.control('next-answer', { path: PAY_DETAIL, code: 500 });
    await press('nft.result.left');
    // The header reads the same before and after a failed refresh, so the test first waits for the
    // loading mark to go; otherwise it could pass without the failure having arrived.
    await waitFor(() => expect(screen.queryByTestId('nft.result.loading')).toBeNull());
    expect(text('nft.result.header')).toBe('KEMO 결제 대기중');
  });

  // A confirmed bid leads to tab 2, the trades in progress, where a confirmed purchase leads to
  // tab 1. A rejected bid goes back to the NFT so that the member can bid again.
  test.each<[string, { name: string; params: object }]>([
    ['CONFIRMED', { name: 'MyNFT', params: { tabNum: 2 } }],
    ['REJECTED', { name: 'NFTDetail', params: { postMgmtNmbr: FIXED.postMgmtNmbr } }],
  ])('a bid %s: its button opens %o', async (payStatus, target) => {
    await open(bought(payStatus, 'A'));
    await press('nft.result.left');
    expect(stackRoutes().at(-1)).toEqual(target);
  });

  test('reloaded without its record, the market opens', async () => {
    // This id was not given out by handOff, which is what a reload leaves behind. The market takes
    // the place of the whole stack, Top included.
    await drawn('NFTPayComplete', { nft: 'h-gone' }, []);
    await waitFor(() => expect(names()).toEqual(['NFT']));
  });
});

describe('My NFTs', () => {
  const open = async (params?: object) => {
    await drawn('MyNFT', params ?? {}, ['MyNFT']);
    // The count must be exactly 3: a tab reading its list twice would keep this wait from ending.
    // At least one card must be drawn as well, as the requests go out before their answers are
    // shown.
    await settle(() => standIn.requests(MY_LIST).length === 3 && screen.queryAllByTestId(/^nft\.mine\.card\./).length > 0, 'the tabs');
  };
  const tab = (index: number) => screen.getByTestId(`nft.mine.tabbar.${index}`);

  test('without a tab the issued one shows; the three tabs each load their first page at once', async () => {
    await open();
    expect(tab(0)).toBeSelected();
    // Sorted because the three reads start together and their order carries no meaning.
    expect(
      standIn
        .requests(MY_LIST)
        .map((r) => r.fields.searchType)
        .sort(),
    ).toEqual(['ING', 'OWN', 'REG']);
    expect(standIn.requests(MY_LIST)[0]!.fields).toMatchObject({ currPage: '1', recordCountPerPage: '20' });
  });

  test('an issued "MC" NFT is dimmed on the issued tab only; "MS" with sale "N" reads 판매취소', async () => {
    await open({ tabNum: 1 });
    expect(tab(1)).toBeSelected();
    const cards = (index: number) => screen.getByTestId(`nft.mine.tab.${index}`);
    const issued = standIn.server.state.areas.nft.nfts.filter((nft) => nft.creatorNo === '1000001' && nft.nftStatus === 'MC').length;
    expect(issued).toBeGreaterThan(0);
    // All tabs are mounted together, so a search of the screen finds the marks of every tab.
    // Climbing from a mark through its parents tells whether it sits under the tab asked for.
    const dimmedIn = (index: number) =>
      screen.queryAllByTestId('nft.mine.dimmed').filter((node) => {
        let at: typeof node | null = node;
        while (at && at !== cards(index)) at = at.parent;
        return at !== null;
      }).length;
    // The issued tab is waited for first; asking for the zero of the owned tab straight away could
    // succeed merely because nothing was drawn yet.
    await waitFor(() => expect(dimmedIn(0)).toBeGreaterThan(0));
    expect(dimmedIn(1)).toBe(0);
    expect(screen.getAllByRole('button', { name: 'Demo work #3, 판매취소' })).toHaveLength(2);
  });

  test('the hardware back, while My NFTs shows, goes where its chevron goes: the market, its search cleared', async () => {
    // Installed before the screen is drawn, so that the handler My NFTs registers is caught and
    // counted.
    const back = installHardwareBack();
    NFTListStore.setSearchKeyword('cat');
    await open();
    const held = back.count;
    let taken = false;
    act(() => {
      taken = back.press();
    });
    // True means the app took the key itself, so the platform does not act on it.
    expect(taken).toBe(true);
    await waitFor(() => expect(names().at(-1)).toBe('NFT'));
    expect(NFTListStore.searchKeyword).toBe('');
    // Left for the market, it no longer takes the key.
    await waitFor(() => expect(back.count).toBe(held - 1));
  });

  test('an empty tab says so', async () => {
    // Only the payments are emptied. The other tabs keep their cards, which open needs to finish,
    // and the sentence appears once.
    standIn.server.state.areas.nft.payments = [];
    await open({ tabNum: 2 });
    await waitFor(() => expect(screen.getAllByText('거래 진행중인 NFT가 없습니다.')).toHaveLength(1));
  });
});

describe('the detail’s purchase button', () => {
  const open = async (postMgmtNmbr: string) => {
    await drawn('NFTDetail', { postMgmtNmbr }, ['NFTDetail']);
    // Either block counts as loaded, since an NFT may show its history or its owner card. The
    // button is looked for only after this, so its absence is not just a screen still loading.
    await settle(
      () => screen.queryByTestId('nft.detail.history') !== null || screen.queryByTestId('nft.detail.owner_card') !== null,
      'the NFT',
    );
    await settle();
  };

  test.each([
    ['mina’s fixed price', FIXED.postMgmtNmbr, t('SHOP.SHOP_WORD_BUY')],
    ['mina’s auction', AUCTION.postMgmtNmbr, '입찰하기'],
  ])('%s offers it: %s', async (_case, postMgmtNmbr, label) => {
    await open(postMgmtNmbr);
    expect(screen.getByTestId('nft.detail.buy')).toHaveTextContent(label);
    // A push keeps the next one out for a while: the member reads the NFT first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, PUSH_GUARD_MS)));
    await press('nft.detail.buy');
    expect(names().at(-1)).toBe('NFTPay');
    await settle();
  });

  test.each([
    ['the demo’s own on sale', '5800001', undefined],
    ['one expired', FIXED.postMgmtNmbr, { nftStatus: 'CL' as const }],
    ['one no longer offered', FIXED.postMgmtNmbr, { nftSaleYn: 'N' as const }],
  ])('%s offers none', async (_case, postMgmtNmbr, change) => {
    // Changed before the screen opens, so the first read already carries the new status. The demo
    // member's own NFT needs no change to lose its button.
    if (change) Object.assign(standIn.server.state.areas.nft.byPost(postMgmtNmbr)!, change);
    await open(postMgmtNmbr);
    expect(screen.queryByTestId('nft.detail.buy')).toBeNull();
  });
});

describe('resale', () => {
  const held = () => standIn.server.state.areas.nft.nfts.find((nft) => nft.ownerNo === '1000001' && nft.nftStatus === 'MC')!;
  const open = async (fields: Partial<NFTItem> = {}) => {
    const nft = held();
    const item: NFTItem = {
      postMgmtNmbr: nft.postMgmtNmbr,
      nftId: nft.nftMgmtNmbr,
      nftType: 'D',
      nftPrice: 10,
      nftPeriod: 7,
      bltbSbjt: nft.nftName,
      bltbThnl: nft.bltbThnl,
      ...fields,
    };
    await drawn('NFTResale', { nft: handOff(item), flow: 'nft' }, []);
    await settle(() => NFTCreateStore.myKemo !== '0', 'the balance');
    return item;
  };
  const type = async (value: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('nft.form.price'), value));
  };
  const agree = async () => {
    await press('nft.form.register');
    await press('nft.agree.first');
    await press('nft.agree.second');
    await press('nft.agree.register');
  };

  test('the fee in two decimals; an auction keeps its period, an NFT without one gets 3', async () => {
    // An undefined passed in still overwrites the default of 7, which gives an NFT without a
    // period.
    await open({ nftPeriod: undefined });
    await type('100');
    // The fee is 2.5%: 100 gives 2.50, and 1 gives 0.025, shown as 0.03. The registration form
    // shows the same fee as 0.025, so the two forms must not share one format unseen.
    expect(text('nft.form.fee')).toContain('2.50 KEMO');
    await type('1');
    expect(text('nft.form.fee')).toContain('0.03 KEMO');
    await press('nft.form.type.A');
    expect(NFTCreateStore.nftInfo).toMatchObject({ nftType: 'A', nftPeriod: 3, nftPrice: '' });
  });

  test('a multiple sale must be made a fixed price or an auction first', async () => {
    await open({ nftType: 'M' });
    await press('nft.form.register');
    expect(dialog()).toBe(t('NFT.NFT_STC_4'));
    expect(screen.queryByTestId('nft.agree.register')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    // Choosing D is not enough by itself: a price has to be typed before the sheet with its two
    // ticks opens.
    await press('nft.form.type.D');
    await type('10');
    await press('nft.form.register');
    expect(screen.getByTestId('nft.agree.register')).toBeTruthy();
  });

  test('the back chevron always asks', async () => {
    await open();
    // Nothing has been changed in the form, and the question still comes.
    await press('header.back');
    expect(dialog()).toBe(t('COMM.COMM_STC_05'));
  });

  test('done: the request in order, then the NFT; refused: the password step stays', async () => {
    const item = await open();
    await press('nft.form.type.A');
    await press('nft.form.period.14');
    await type('12.5');
    await agree();
    await waitFor(() => expect(gate()).toHaveLength(1));
    // The owner changes after the gate has opened, so only the server can notice. The gate stays
    // on the stack after the refusal, and the same one is passed again once the owner is put back.
    standIn.server.state.areas.nft.byId(item.nftId!)!.ownerNo = '1000002';
    await act(async () => {
      expect(await passGate(stackNavigation(), gate()[0]!.params as { run?: string })).toEqual({
        status: 'refused',
        message: 'Only the owner may sell this NFT.',
      });
    });
    expect(names().at(-1)).toBe('AuthorizationSetOptNumber');
    standIn.server.state.areas.nft.byId(item.nftId!)!.ownerNo = '1000001';
    await act(async () => {
      await passGate(stackNavigation(), gate()[0]!.params as { run?: string });
    });
    const sent = standIn.requests('/user/nft/nftReSales').map((r) => r.fields);
    // The last request is taken because the refused one is in the log too. Comparing entries fixes
    // the order of the fields, and the period picked as 14 goes out as text.
    expect(Object.entries(sent.at(-1)!)).toEqual([
      ['nftId', item.nftId],
      ['nftType', 'A'],
      ['nftPrice', '12.5'],
      ['postMgmtNmbr', item.postMgmtNmbr],
      ['nftPeriod', '14'],
    ]);
    expect(stackRoutes().at(-1)).toEqual({ name: 'NFTDetail', params: { postMgmtNmbr: item.postMgmtNmbr, fromTab: 'ReSale' } });
  });
});
