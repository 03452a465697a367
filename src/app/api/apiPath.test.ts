/*
 * Pins the endpoint table to literal expectations, so an edit to a name, path word, token flag or
 * position shows up as a failing test. The table is flattened once through `listApiEntries`, and
 * most tests read that shared list or the map built from it. The last two tests go to `apiPath`
 * itself, because they check how callers reach an entry and what the compiler accepts. A
 * deliberate change to the table usually needs the totals, the per-namespace counts and any
 * affected list updated together.
 */
import { apiPath, listApiEntries, type ApiEntry } from './apiPath';

/**
 * Built once at load and shared by the tests, which only filter and read it; a test that sorted or
 * changed it in place would affect the ones after it.
 */
const entries = listApiEntries();
/**
 * A map keeps only the last of two equal keys, so lookups by key rely on the uniqueness check in
 * the first test.
 */
const byKey = new Map(entries.map((e) => [e.key, e]));

describe('apiPath table', () => {
  test('holds 254 entries in 26 namespaces, 227 of them with the token', () => {
    // Array equality includes order, so moving a namespace in the table fails here even when its
    // content is unchanged.
    expect(Object.keys(apiPath)).toEqual([
      'event',
      'log',
      'version',
      'issue',
      'msg',
      'alam',
      'push',
      'login',
      'code',
      'popup',
      'share',
      'member',
      'home',
      'velm',
      'homeSpace',
      'bltb',
      'homeQuest',
      'challenge',
      'quest',
      'mypage',
      'search',
      'dec',
      'wallet',
      'transaction',
      'NFT',
      'shop',
    ]);
    // Some namespaces are spread together from several `endpoints` calls, where a repeated name
    // silently replaces the earlier entry; the total then drops below 254.
    expect(entries).toHaveLength(254);
    expect(new Set(entries.map((e) => e.key)).size).toBe(254);
    expect(entries.filter((e) => e.needToken)).toHaveLength(227);
    expect(entries.filter((e) => !e.needToken)).toHaveLength(27);
  });

  test('each namespace holds its number of entries', () => {
    const counts: Record<string, number> = {};
    for (const { key } of entries) {
      // Only the first segment counts: "member.checkEmailCtfcNmbr.update" adds one to "member",
      // and "event", which has no dot, is its own namespace.
      const ns = key.split('.')[0];
      counts[ns] = (counts[ns] ?? 0) + 1;
    }
    expect(counts).toEqual({
      event: 1,
      log: 1,
      version: 2,
      issue: 2,
      msg: 1,
      alam: 1,
      push: 3,
      login: 6,
      code: 1,
      popup: 1,
      share: 1,
      member: 40,
      home: 6,
      velm: 31,
      homeSpace: 4,
      bltb: 18,
      homeQuest: 3,
      challenge: 3,
      quest: 22,
      mypage: 26,
      search: 23,
      dec: 6,
      wallet: 20,
      transaction: 3,
      NFT: 10,
      shop: 19,
    });
  });

  test('exactly these entries go without the token', () => {
    // The keys must come in table order, which is why the `signUp` entries of the two groups stand
    // between "member.findPassChange" and "member.sendSmsProc".
    expect(entries.filter((e) => !e.needToken).map((e) => e.key)).toEqual([
      'event',
      'version.android',
      'version.ios',
      'msg.listProc',
      'login.loginProc',
      'login.loginProcWithPhone',
      'login.loginProcWithPhoneCheck',
      'login.reCaptcha.loginProcWithTK',
      'login.reCaptcha.loginProcWithPhoneAndTK',
      'member.idck',
      'member.snsMemberCk',
      'member.natnproc',
      'member.emailck',
      'member.sendFindPassProc',
      'member.confirmFindPass',
      'member.findPassChange',
      'member.sendEmailCtfcNmbrProc.signUp',
      'member.checkEmailCtfcNmbr.signUp',
      'member.sendSmsProc',
      'member.sendSmsRcTkProc',
      'member.searchIdEmilProc',
      'member.sendPassEmailProc',
      'member.joinproc',
      'member.sendPassSmsProc',
      'member.connectSns',
      'member.connectSnsByEmail',
      'velm.ctgrList',
    ]);
  });

  // Each row is a key and its full url, written out rather than derived so that the rule itself is
  // tested. For "quest.qoQuest_getTokenAmount", the server name "amount" gives
  // "/user/quest/amount" first and the prefix is then added to the key alone; prefixing before the
  // url was built would turn its "_" into an extra path segment.
  test.each<[string, string]>([
    // the plain rule, and "_" standing for "/"
    ['log', '/user/log'],
    ['event', '/user/event'],
    ['bltb.atvtVoteProc', '/user/bltb/atvtVoteProc'],
    ['velm.main_spaceInfo', '/user/velm/main/spaceInfo'],
    ['velm.media_velmMediaList', '/user/velm/media/velmMediaList'],
    ['mypage.updateMemberClpnNmbrProc_send', '/user/mypage/updateMemberClpnNmbrProc/send'],
    // "qoQuest_" is the app's prefix, not a path segment
    ['quest.qoQuest_qoQuestDetail', '/user/quest/qoQuestDetail'],
    ['quest.qoQuest_qoQuestRankList', '/user/quest/qoQuestRankList'],
    ['quest.qoQuest_insertQoquestPtcpRank', '/user/quest/insertQestRank'],
    ['quest.qoQuest_getTokenAmount', '/user/quest/amount'],
    ['quest.insertUserQoquestQuiz', '/user/quest/insertUserQoquestQuiz'],
    // path words other than the namespace's name
    ['challenge.removeChallenge', '/user/quest/removeChallenge'],
    ['challenge.homeChallengeList', '/user/quest/challengeList'],
    ['NFT.getNftBannerList', '/user/nft/getNftBannerList'],
    ['NFT.nftResales', '/user/nft/nftReSales'],
    ['shop.getCommercePayList', '/user/commerce/getCommercePayList'],
    ['shop.setDeleteWishProduct', '/user/commerce/deleteCommerceWishProduct'],
    // the groups
    ['login.reCaptcha.loginProcWithTK', '/user/login/loginProcWithTK'],
    ['login.reCaptcha.loginProcWithPhoneAndTK', '/user/login/loginProcWithPhoneAndTK'],
    ['member.checkEmailCtfcNmbr.update', '/user/member/checkEmailCtfcNmbr'],
    // urls of their own
    ['issue.mailProc', '/user/question/save'],
    ['home.foryouList', '/user/home/foryouListNew'],
    ['velm.notice_listProc', '/user/notice/listProc'],
    ['velm.velmHomeQestList', '/user/velm/getQestList'],
    ['bltb.bltbRemoveBltb', '/user/bltb/removeBltb'],
    ['mypage.confirmPassProc', '/user/mypage/cofirmPassProc'],
    ['mypage.weekMyStaking', '/user/ranking/weekMyStaking'],
    ['dec.bltbDecProc', '/user/bltb/decProc'],
    ['dec.userDecInfo', '/user/member/getDecUserInfo'],
    ['wallet.asset', '/wallet/asset'],
    ['wallet.getReecntList', '/user/wallet/getReecntList'],
    ['wallet.stakingPeriodYn', '/user/wallet/getStakingYn'],
    ['wallet.setVRPassword', '/user/member/saveVRCertKey'],
    ['transaction.txResult', '/user/contract/getTransaction'],
    ['transaction.updateStatus', '/user/wallet/updateTransactionStatus'],
    // QR payments: the server's name where it differs, else the entry's
    ['wallet.insertProduct', '/user/wallet/payment/insertProduct'],
    ['wallet.getProduct', '/user/wallet/payment/getProductDetail'],
    ['wallet.insertOrder', '/user/wallet/payment/insertPaymentOrder'],
    ['wallet.getOrderInfo', '/user/wallet/payment/getOrderDetail'],
    ['wallet.getMyOrderInfo', '/user/wallet/payment/getMyPaymentOrder'],
    ['wallet.getSalesList', '/user/wallet/payment/getSalesList'],
  ])('%s is served at %s', (key, url) => {
    // A key missing from the table yields undefined and fails the comparison, with the key named
    // in the test title.
    expect(byKey.get(key)?.url).toBe(url);
  });

  test('urls shared by several entries are exactly the known pairs', () => {
    const keysByUrl = new Map<string, string[]>();
    // Appending keeps the keys of a url in table order: "/user/bltb/detailProc" first holds
    // "bltb.detailProc", then gains "NFT.show". The expected arrays below depend on that order,
    // while the order of the urls does not matter.
    for (const { key, url } of entries) keysByUrl.set(url, [...(keysByUrl.get(url) ?? []), key]);
    const shared = [...keysByUrl].filter(([, keys]) => keys.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      '/user/member/sendEmailCtfcNmbrProc': ['member.sendEmailCtfcNmbrProc.signUp', 'member.sendEmailCtfcNmbrProc.update'],
      '/user/member/checkEmailCtfcNmbr': ['member.checkEmailCtfcNmbr.signUp', 'member.checkEmailCtfcNmbr.update'],
      '/user/velm/reglistProc': ['velm.reglistProc', 'velm.velmProc'],
      '/user/bltb/detailProc': ['bltb.detailProc', 'NFT.show'],
      '/user/nft/getNftMyList': ['mypage.myNFTListProc', 'NFT.getNftMyList'],
      '/user/commerce/getCommercePayDetail': ['shop.getPaymentHistory', 'shop.getCommercePayDetail'],
    });
  });

  test('only wallet.asset lies outside "/user/", and no "_" survives in a url', () => {
    expect(entries.filter((e) => !e.url.startsWith('/user/')).map((e) => e.key)).toEqual(['wallet.asset']);
    // Urls given through `at` bypass the "_" replacement, so this covers them as well as the
    // derived ones. A "//" would come from an empty path word or from a name that begins with "_".
    expect(entries.filter((e) => e.url.includes('_') || e.url.includes('//'))).toEqual([]);
  });

  test('the sign-in refresh entry carries the token, the sign-up twin of a shared url does not', () => {
    // `TOKEN` is an empty spec, so the true here comes from the default in `endpoints`.
    expect(apiPath.login.loginProcWithAc).toEqual({ url: '/user/login/loginProcWithAc', needToken: true });
    // Both entries share one url, so the flag has to be read from the chosen entry and cannot be
    // looked up by url.
    expect(apiPath.member.sendEmailCtfcNmbrProc.signUp.needToken).toBe(false);
    expect(apiPath.member.sendEmailCtfcNmbrProc.update.needToken).toBe(true);
  });

  test('names are checked by the compiler', () => {
    const read: ApiEntry[] = [
      apiPath.bltb.atvtVoteProc,
      apiPath.member.sendEmailCtfcNmbrProc.signUp,
      apiPath.quest.qoQuest_qoQuestDetail,
      apiPath.event,
    ];
    // @ts-expect-error a misspelt entry name does not compile
    const misspelt: ApiEntry | undefined = apiPath.bltb.atvtVoteProx;
    // @ts-expect-error the server's name is not the app's key
    const serverName: ApiEntry | undefined = apiPath.quest.qoQuestDetail;
    expect(read.every(Boolean)).toBe(true);
    // At run time the unknown names are just absent properties, so the reads give undefined
    // instead of throwing.
    expect([misspelt, serverName]).toEqual([undefined, undefined]);
  });
});
