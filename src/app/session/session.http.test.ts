import { login, LoginType, logout, navigateAfterLogin } from '@/account';
import { AuthStore } from '@/account/testing';
import { MainChallengeListStore } from '@/challenge/testing';
import { type Board, BoardService } from '@/feed';
import { BoardStore } from '@/feed/testing';
import { DirectMessageStore, MyHomeStore, MyPageStore, MySpaceStore } from '@/member/testing';
import { apiPath } from '@/app/api/apiPath';
import { ajaxGet } from '@/app/api/ajax';
import { onUnauthorized } from '@/app/session';
import { StorageService } from '@/app/storage/StorageService';
import { BasketStore, ShopDetailStore, ShopStore, WishStore } from '@/shop/testing';
import { SpaceStore } from '@/space/testing';

import { __chat } from '../../../jest/mocks/chat';
import { withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

const DEMO = { userId: 'demo', mebrMgmtNmbr: '1000001' };
const MINA = { userId: 'mina', mebrMgmtNmbr: '1000002' };
const OPEN_SPACE = '2000001';

/** Signs in by ID through the captcha, as the sign-in form does, and on to the tabs. */
async function signIn(userId: string): Promise<void> {
  const { rcToken } = await standIn.control('captcha-token', {});
  const result = await login(LoginType.ID, { userId, userPassword: 'Demo1234!', rcToken });
  expect(result.isLogin).toBe(true);
  navigateAfterLogin();
  // The chat's sign-in runs on its own after the main one.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The stores that hold member data, each filled from the server the way its screens fill it, and read back. */
const STORES: Array<[name: string, fill: (member: typeof DEMO) => Promise<void>, held: () => unknown[]]> = [
  [
    'board',
    async () => {
      const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr: '5000001' });
      if (answer.check === true && answer.response) BoardStore.setTrackingBoard('5000001', answer.response.detail);
    },
    () => [...BoardStore.trackingBoardList.keys()],
  ],
  ['space', () => SpaceStore.getSpaceInfo({ velmMgmtNmbr: OPEN_SPACE }), () => [...SpaceStore.velmoraInfo.keys()]],
  ['challenge lists', () => MainChallengeListStore.getList({ init: true }), () => MainChallengeListStore.items],
  [
    'my page',
    async ({ mebrMgmtNmbr }) => {
      await MyPageStore.getMyPageInfo({ mebrMgmtNmbr });
      await MyPageStore.refreshMyVoteInfo();
    },
    () => [...MyPageStore.trackingMyPageMemberList.keys(), ...(MyPageStore.myVoteInfo ? [MyPageStore.myVoteInfo] : [])],
  ],
  [
    'my spaces',
    async ({ mebrMgmtNmbr }) => {
      await MySpaceStore.getMySpaceList(mebrMgmtNmbr);
      await MySpaceStore.getWaitingSpaceList(mebrMgmtNmbr);
      await MySpaceStore.getMySpaceComment({ mebrMgmtNmbr, velmMgmtNmbr: '2000002', currPage: 1 });
    },
    () => [
      ...MySpaceStore.trackingMySpaceList.keys(),
      ...MySpaceStore.trackingWaitingSpaceList.keys(),
      ...MySpaceStore.trackingMySpaceCommentList.keys(),
    ],
  ],
  [
    'member page grids',
    async ({ mebrMgmtNmbr }) => {
      await MyHomeStore.getMyHomeBoard({ mebrMgmtNmbr, currPage: 1, recordCountPerPage: 30 });
      await MyHomeStore.getMyHomeNFT({ reguserid: mebrMgmtNmbr, searchType: 'ALL', currPage: 1, recordCountPerPage: 30 });
      MyPageStore.setMyPageScreenProps('1735732800000', { topSecHeight: 300 });
      MyPageStore.setMebrMgmtNmbrFromUniqueKey('1735732800000', mebrMgmtNmbr);
    },
    () => [
      ...MyHomeStore.trackingMyHomeBoardList.keys(),
      ...MyHomeStore.trackingMyHomeNFTList.keys(),
      ...MyPageStore.myPageScreenProps.keys(),
      ...MyPageStore.mebrMgmtNmbrFromUniqueKey.values(),
    ],
  ],
  [
    'chat',
    async () => {
      DirectMessageStore.setTrackingSharedList('5000001', { board: { postMgmtNmbr: '5000001' } });
    },
    () => [...DirectMessageStore.trackingSharedBoardList.keys(), ...(__chat.userId ? [__chat.userId] : [])],
  ],
  [
    'shop catalogue',
    async () => {
      await ShopStore.getBannerList();
      await ShopStore.getList({ pagination: 1 });
    },
    () => [...(ShopStore.bannerList ?? []), ...ShopStore.productList],
  ],
  [
    'product on show',
    () => ShopDetailStore.getDetailInfo({ params: { commerceId: '8000001' } }),
    () => [...(ShopDetailStore.commerceInfo ? [ShopDetailStore.commerceInfo] : []), ...ShopDetailStore.productOptionList],
  ],
  ['basket', () => BasketStore.getList(), () => [...BasketStore.originBasketList, ...BasketStore.basketList]],
  ['wishlist', () => WishStore.getWishList({ pagination: 1 }), () => WishStore.wishList],
];

afterEach(() => MyPageStore.stopCountdown());

describe('signing out', () => {
  test.each(STORES)('leaves no member data in the %s store', async (_name, fill, held) => {
    await signIn(DEMO.userId);
    await fill(DEMO);
    expect(held().length).toBeGreaterThan(0);

    await logout();

    expect(held()).toEqual([]);
    expect(AuthStore).toMatchObject({ isLoggedIn: false, hasLoggedIn: false });
  });

  test("a second member's sign-in sees none of the first one's data", async () => {
    await signIn(DEMO.userId);
    for (const [, fill] of STORES) await fill(DEMO);
    AuthStore.setMebrFollow(MINA.mebrMgmtNmbr, true);
    await logout();

    await signIn(MINA.userId);

    expect(AuthStore.loginedUserInfo).toMatchObject(MINA);
    expect(AuthStore.isMebrFollow.size).toBe(0);
    expect(__chat.userId).toBe(MINA.mebrMgmtNmbr);
    for (const [, , held] of STORES) expect(held().filter((entry) => entry !== MINA.mebrMgmtNmbr)).toEqual([]);
  });
});

describe('a session the server refuses', () => {
  test('a 401 answer signs out through the refused-session event: the sign-in stack shows, the tokens stay', async () => {
    await signIn(DEMO.userId);
    const heard: string[] = [];
    const remove = onUnauthorized(() => heard.push('refused'));
    try {
      const access = await StorageService.getItem('accessToken');
      await standIn.control('next-answer', { path: apiPath.member.myKycLevel.url, code: 401 });

      const answer = await ajaxGet({ path: apiPath.member.myKycLevel });

      expect(answer.code).toBe(401);
      expect(heard).toEqual(['refused']);
      expect(AuthStore.isLoggedIn).toBe(false);
      expect(await StorageService.getItem('accessToken')).toBe(access);
    } finally {
      remove();
    }
  });
});
