/**
 * The main server's endpoints. Service objects name an endpoint as
 * `apiPath.<namespace>.<entry>` and the server client reads url and
 * needToken from it; the stand-in server reads the same table through
 * `listApiEntries`, so the two sides cannot drift apart.
 *
 * Most urls follow one rule: "/user/" + path word + "/" + entry name, with
 * every "_" in the name standing for "/". Only the entries the server names
 * differently carry a name or url of their own below.
 *
 * This module must stay free of imports: the stand-in server loads it
 * outside the app's bundler.
 */

export type ApiEntry = { readonly url: string; readonly needToken: boolean };

type ApiGroup = { readonly [entry: string]: ApiEntry };
type ApiNamespace = ApiEntry | { readonly [entry: string]: ApiEntry | ApiGroup };
type ApiTable = { readonly [namespace: string]: ApiNamespace };

/** How one entry departs from the url rule, if at all. */
type EntrySpec = {
  /** The full url, for entries the server keeps outside the path word. */
  readonly url?: string;
  /** The server's own name, where it differs from the entry's. */
  readonly name?: string;
  readonly needToken?: boolean;
};

const TOKEN: EntrySpec = {};
const NO_TOKEN: EntrySpec = { needToken: false };

/** Served under another path than the namespace's. */
const at = (url: string, flags: EntrySpec = TOKEN): EntrySpec => ({ ...flags, url });
/** Served under the namespace's path word, by another name. */
const named = (name: string, flags: EntrySpec = TOKEN): EntrySpec => ({ ...flags, name });

const entry = (url: string, needToken = true): ApiEntry => Object.freeze({ url, needToken });

const ruleUrl = (pathWord: string, name: string): string => `/user/${pathWord}/${name.replace(/_/g, '/')}`;

/** Builds the entries of one path word, keeping their names as literal keys. */
function endpoints<S extends { readonly [name: string]: EntrySpec }>(pathWord: string, spec: S): { readonly [K in keyof S]: ApiEntry } {
  const group: Record<string, ApiEntry> = {};
  for (const [name, { url, name: serverName, needToken = true }] of Object.entries(spec)) {
    group[name] = entry(url ?? ruleUrl(pathWord, serverName ?? name), needToken);
  }
  return Object.freeze(group) as { readonly [K in keyof S]: ApiEntry };
}

/**
 * The challenge entries of `quest` are named "qoQuest_<x>" in the app while
 * the server serves them as "/user/quest/<x>": build them by their server
 * names, then prefix the keys.
 */
function withKeyPrefix<P extends string, G extends ApiGroup>(
  prefix: P,
  group: G,
): { readonly [K in keyof G & string as `${P}${K}`]: G[K] } {
  const renamed: Record<string, ApiEntry> = {};
  for (const [name, value] of Object.entries(group)) renamed[prefix + name] = value;
  return Object.freeze(renamed) as { readonly [K in keyof G & string as `${P}${K}`]: G[K] };
}

export const apiPath = {
  event: entry('/user/event', false),
  log: entry('/user/log'),
  version: endpoints('version', { android: NO_TOKEN, ios: NO_TOKEN }),
  issue: endpoints('issue', { regProc: TOKEN, mailProc: at('/user/question/save') }),
  msg: endpoints('msg', { listProc: NO_TOKEN }),
  alam: endpoints('alam', { listProc: TOKEN }),
  push: endpoints('push', { listProc: TOKEN, deviceTokenList: TOKEN, sendMessage: TOKEN }),
  login: {
    ...endpoints('login', {
      loginProc: NO_TOKEN,
      loginProcWithPhone: NO_TOKEN,
      loginProcWithPhoneCheck: NO_TOKEN,
      // Also the token refresh: it must carry the stored tokens.
      loginProcWithAc: TOKEN,
    }),
    reCaptcha: endpoints('login', { loginProcWithTK: NO_TOKEN, loginProcWithPhoneAndTK: NO_TOKEN }),
  },
  code: endpoints('code', { listProc: TOKEN }),
  popup: endpoints('popup', { list: TOKEN }),
  share: endpoints('share', { getLink: TOKEN }),
  member: {
    ...endpoints('member', {
      idck: NO_TOKEN,
      snsMemberCk: NO_TOKEN,
      natnproc: NO_TOKEN,
      emailck: NO_TOKEN,
      sendFindPassProc: NO_TOKEN,
      confirmFindPass: NO_TOKEN,
      findPassChange: NO_TOKEN,
    }),
    // One server endpoint each, used before sign-up (no token) and by a
    // signed-in member changing the address (token).
    sendEmailCtfcNmbrProc: endpoints('member', {
      signUp: named('sendEmailCtfcNmbrProc', NO_TOKEN),
      update: named('sendEmailCtfcNmbrProc'),
    }),
    checkEmailCtfcNmbr: endpoints('member', {
      signUp: named('checkEmailCtfcNmbr', NO_TOKEN),
      update: named('checkEmailCtfcNmbr'),
    }),
    ...endpoints('member', {
      sendSmsProc: NO_TOKEN,
      sendSmsRcTkProc: NO_TOKEN,
      sendSmsWalletPin: TOKEN,
      checkSmsProc: TOKEN,
      checkSmsWalletPin: TOKEN,
      searchIdEmilProc: NO_TOKEN,
      sendPassEmailProc: NO_TOKEN,
      joinproc: NO_TOKEN,
      sendPassSmsProc: NO_TOKEN,
      modPassProc: TOKEN,
      recommendUser: TOKEN,
      followProc: TOKEN,
      rmFollowProc: TOKEN,
      myFollowingList: TOKEN,
      regDevice: TOKEN,
      removeDevice: TOKEN,
      myCtgrInfoProc: TOKEN,
      connectSns: NO_TOKEN,
      connectSnsByEmail: NO_TOKEN,
      connectApple: TOKEN,
      blockProc: TOKEN,
      blockRmProc: TOKEN,
      myVoteBltbViewYnProc: TOKEN,
      updateMyBirthDay: TOKEN,
      getPushSettings: TOKEN,
      updatePushSettings: TOKEN,
      secession: TOKEN,
      checkMebrFollowYn: TOKEN,
      myKycLevel: TOKEN,
    }),
  },
  home: endpoints('home', {
    recSpaceList: TOKEN,
    recSpaceQestList: TOKEN,
    foryouList: named('foryouListNew'),
    followList: named('followListNew'),
    followListNewAddQest: TOKEN,
    followListNewAddQestV2: TOKEN,
  }),
  velm: endpoints('velm', {
    ctgrList: NO_TOKEN,
    reglistProc: TOKEN,
    velmProc: named('reglistProc'),
    createProc: TOKEN,
    idCk: TOKEN,
    nameCk: TOKEN,
    updateVelmoraInfo: TOKEN,
    followProc: TOKEN,
    rmFollowProc: TOKEN,
    followerListProc: TOKEN,
    atvtInfoCntProc: TOKEN,
    vstrLogProc: TOKEN,
    setBltbProc: TOKEN,
    main_spaceInfo: TOKEN,
    main_noticeList: TOKEN,
    main_vlmUserList: TOKEN,
    main_vlmMediaList: TOKEN,
    main_vlmMainQuestList: TOKEN,
    main_velmFollwList: TOKEN,
    media_velmMediaList: TOKEN,
    notice_topListProc: at('/user/notice/topListProc'),
    notice_listProc: at('/user/notice/listProc'),
    search_velmPostSearch: TOKEN,
    search_velmQuestSearch: TOKEN,
    search_velmUserSearch: TOKEN,
    favorites: TOKEN,
    velmHomeQestList: named('getQestList'),
    blockProc: TOKEN,
    blockRmProc: TOKEN,
    flwgApplyList: TOKEN,
    flwgApply: TOKEN,
  }),
  homeSpace: endpoints('homeSpace', {
    bannerListProc: TOKEN,
    mySpaceListProc: TOKEN,
    toptenListProc: TOKEN,
    spaceListByCtgrProc: TOKEN,
  }),
  bltb: endpoints('bltb', {
    checkSnsProc: TOKEN,
    originBltb: TOKEN,
    regProc: TOKEN,
    regProcWithRcToken: TOKEN,
    detailProc: TOKEN,
    detailAtcmProc: TOKEN,
    comtListProc: TOKEN,
    atvtLikeProc: TOKEN,
    bltbUpdateProc: TOKEN,
    bltbRemoveBltb: named('removeBltb'),
    atvtLikeComtProc: TOKEN,
    regComtProc: TOKEN,
    modComtProc: TOKEN,
    reomoveComtProc: TOKEN,
    atvtVoteProc: TOKEN,
    mediaVotingList: TOKEN,
    mediaLikeList: TOKEN,
    hideProc: TOKEN,
  }),
  homeQuest: endpoints('homeQuest', { bannerProc: TOKEN, questListProc: TOKEN, getAmountProc: TOKEN }),
  challenge: endpoints('quest', {
    homeChallengeList: named('challengeList'),
    removeChallenge: TOKEN,
    updateChallenge: TOKEN,
  }),
  quest: {
    ...withKeyPrefix(
      'qoQuest_',
      endpoints('quest', {
        qoQuestList: TOKEN,
        qoQuestDetail: TOKEN,
        insertQoquest: TOKEN,
        updateQoquest: TOKEN,
        deleteQoquest: TOKEN,
        qoquestPtcpImgList: TOKEN,
        qoquestComtList: TOKEN,
        qoquestPtcpList: TOKEN,
        insertUserQoquestPctpImg: TOKEN,
        insertUserQoquestComt: TOKEN,
        insertUserQoquestPctp: TOKEN,
        insertQoquestVote: TOKEN,
        qoQuestRankList: TOKEN,
        insertQoquestPtcpRank: named('insertQestRank'),
        getTokenAmount: named('amount'),
      }),
    ),
    ...endpoints('quest', {
      insertUserQoquestAd: TOKEN,
      insertUserQoquestAdLog: TOKEN,
      getAdChallengeInfo: TOKEN,
      insertUserQoquestOx: TOKEN,
      insertUserQoquestKemo: TOKEN,
      insertUserQoquestSurvey: TOKEN,
      insertUserQoquestQuiz: TOKEN,
    }),
  },
  mypage: endpoints('mypage', {
    myBltbListProc: TOKEN,
    myComtListProc: TOKEN,
    myVoteListProc: TOKEN,
    myQuestListProc: TOKEN,
    myWriteQuestListProc: TOKEN,
    getMyPtcpSpaceList: TOKEN,
    myInfoProc: TOKEN,
    myVoteUserListProc: TOKEN,
    myFollowerListProc: TOKEN,
    myFollowingListProc: TOKEN,
    updateMemberImgProc: TOKEN,
    getMyVoteProc: TOKEN,
    updateMemberInfoProc: TOKEN,
    updateMemberCtgrProc: TOKEN,
    updateMemberClpnNmbrProc_send: TOKEN,
    updateMemberClpnNmbrProc_check: TOKEN,
    // The server's own spelling.
    confirmPassProc: named('cofirmPassProc'),
    updatePassProc: TOKEN,
    memberpoint: TOKEN,
    getUserInfoFromId: TOKEN,
    blockMemberList: TOKEN,
    blockSpaceList: TOKEN,
    pushCntInfo: TOKEN,
    weekMyRanking: at('/user/ranking/weekMyRanking'),
    weekMyStaking: at('/user/ranking/weekMyStaking'),
    myNFTListProc: at('/user/nft/getNftMyList'),
  }),
  search: endpoints('search', {
    defaultList: TOKEN,
    searchMainList: TOKEN,
    searchRecomSpaceList: TOKEN,
    searchSpaceAccList: TOKEN,
    searchSpaceList: TOKEN,
    searchRecomMediaList: TOKEN,
    searchMediaAccList: TOKEN,
    searchMediaList: TOKEN,
    searchRecomQestList: TOKEN,
    searchQestAccList: TOKEN,
    searchQestList: TOKEN,
    searchRecomMemberList: TOKEN,
    searchMemberAccList: TOKEN,
    searchMemberList: TOKEN,
    searchRecomCategoryList: TOKEN,
    searchCategoryAccList: TOKEN,
    searchCategoryList: TOKEN,
    searchRecomTagList: TOKEN,
    searchTagAccList: TOKEN,
    searchTagList: TOKEN,
    deleteSearchCntnHist: TOKEN,
    searchCtgrMediaList: TOKEN,
    insertSchAccHist: TOKEN,
  }),
  dec: endpoints('dec', {
    hunter: TOKEN,
    list: TOKEN,
    bltbDecProc: at('/user/bltb/decProc'),
    comtDecProc: named('saveDecComt'),
    userDecProc: named('saveDecUser'),
    userDecInfo: at('/user/member/getDecUserInfo'),
  }),
  wallet: {
    ...endpoints('wallet', {
      // The one endpoint outside "/user/".
      asset: at('/wallet/asset'),
      getFavList: TOKEN,
      myFollowingListWallet: at('/user/mypage/myFollowingListWalletProc'),
      getReecntList: TOKEN,
      updateRecentFav: TOKEN,
      qoQuestDetailWallet: at('/user/quest/qoQuestDetailWallet'),
      nftDetailWallet: TOKEN,
      stakingPeriodYn: named('getStakingYn'),
    }),
    // QR payments.
    ...endpoints('wallet/payment', {
      insertProduct: TOKEN,
      updateQrcodeLink: TOKEN,
      getProduct: named('getProductDetail'),
      getProductList: TOKEN,
      insertOrder: named('insertPaymentOrder'),
      getOrderInfo: named('getOrderDetail'),
      getMyOrderInfo: named('getMyPaymentOrder'),
      getOrderList: TOKEN,
      getSalesList: TOKEN,
    }),
    ...endpoints('member', {
      otpAuthentication: named('checkOtpNumber'),
      getVRPassword: named('getVRCertKey'),
      setVRPassword: named('saveVRCertKey'),
    }),
  },
  transaction: endpoints('wallet', {
    getTransactionList: TOKEN,
    txResult: at('/user/contract/getTransaction'),
    updateStatus: named('updateTransactionStatus'),
  }),
  NFT: endpoints('nft', {
    index: named('getNftList'),
    getNftBannerList: TOKEN,
    // An NFT is shown through its post.
    show: at('/user/bltb/detailProc'),
    historyList: named('getNftHistList'),
    saveNftPayment: TOKEN,
    nftAuction: TOKEN,
    getNftPayDetail: TOKEN,
    getNftMyList: TOKEN,
    deleteNftInfo: TOKEN,
    nftResales: named('nftReSales'),
  }),
  shop: endpoints('commerce', {
    getBannerList: named('getCommerceBannerList'),
    getBestProductList: named('getCommerceSuggProdList'),
    getShopList: named('getCommerceList'),
    getCategoryList: named('getCommerceCategoryList'),
    getShopDetail: named('getCommerceDetail'),
    setBasketProduct: named('saveFavoriteProduct'),
    setDeleteBasketProduct: named('deleteFavoriteProduct'),
    setBuyBasketProduct: named('saveCommerceFavoritePay'),
    setBuyProduct: named('saveCommercePay'),
    getPaymentHistory: named('getCommercePayDetail'),
    getBasketList: named('getFavoriteList'),
    getCommercePayList: TOKEN,
    getCommercePayDetail: TOKEN,
    updateOrderPersonInfo: TOKEN,
    updateReciPersonInfo: TOKEN,
    updateDeliveryInfo: TOKEN,
    getWishList: named('getWishProductList'),
    setWishProduct: named('saveCommerceWishProduct'),
    setDeleteWishProduct: named('deleteCommerceWishProduct'),
  }),
} as const satisfies ApiTable;

export type ApiPath = typeof apiPath;

const isEntry = (value: unknown): value is ApiEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ApiEntry).url === 'string' &&
  typeof (value as ApiEntry).needToken === 'boolean';

/**
 * Every entry of the table in table order, keyed by its dotted name
 * ("bltb.atvtVoteProc", "member.sendEmailCtfcNmbrProc.signUp", "event").
 * Several keys can share one url with different token flags.
 */
export function listApiEntries(): Array<{ key: string; url: string; needToken: boolean }> {
  const out: Array<{ key: string; url: string; needToken: boolean }> = [];
  const walk = (node: unknown, key: string): void => {
    if (isEntry(node)) {
      out.push({ key, url: node.url, needToken: node.needToken });
      return;
    }
    for (const [name, child] of Object.entries(node as object)) {
      walk(child, key ? `${key}.${name}` : name);
    }
  };
  walk(apiPath, '');
  return out;
}
