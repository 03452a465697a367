import type { ImageRequireSource } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import { deepFreeze } from './deepFreeze';

/** A bundled picture, as `Image` / expo-image take it. */
export type Picture = ImageRequireSource;
/** A bundled vector animation, as `LottieView` takes it. */
export type Animation = AnimationObject;

// Frozen one level only: animation players may annotate the parsed animation
// in place while loading it (lottie-web does), which a deep freeze would break.
const lottie = Object.freeze({
  voting: require('../../../assets/images/lottie/voting.json') as Animation,
  loading: require('../../../assets/images/lottie/loading.json') as Animation,
  loading2: require('../../../assets/images/lottie/loading2.json') as Animation,
  copyUrl: require('../../../assets/images/lottie/copyUrl.json') as Animation,
  allCategory: require('../../../assets/images/lottie/allCategory.json') as Animation,
  like: require('../../../assets/images/lottie/like.json') as Animation,
  uploadplus: require('../../../assets/images/lottie/uploadplus.json') as Animation,
  point10: require('../../../assets/images/lottie/point10.json') as Animation,
  point5: require('../../../assets/images/lottie/point5.json') as Animation,
  point0dot01: require('../../../assets/images/lottie/point0dot01.json') as Animation,
  votingN: require('../../../assets/images/lottie/votingN.json') as Animation,
  likeN: require('../../../assets/images/lottie/likeN.json') as Animation,
});

/**
 * The app's bundled pictures and animations. Every entry is a literal `require`
 * so Metro packs the file into each build; a missing file fails the bundle, not
 * a screen at run time. The files are placeholders made by scripts/make-assets.py.
 */
export const Images = deepFreeze({
  noImage: {
    user: require('../../../assets/images/common/human_default.png') as Picture,
    userSquare: require('../../../assets/images/common/human_square.png') as Picture,
    spaceLogo: require('../../../assets/images/common/space_none_default.png') as Picture,
    spaceThnl: require('../../../assets/images/common/no_image01.png') as Picture,
    board: require('../../../assets/images/common/no_image01.png') as Picture,
  },
  noImage01: require('../../../assets/images/common/no_image01.png') as Picture,
  noImage02: require('../../../assets/images/common/no_image02.png') as Picture,
  noneData: require('../../../assets/images/common/none_data.png') as Picture,
  icon: {
    corvalen: require('../../../assets/images/icon/icon_corvalen.png') as Picture,
    facebook: require('../../../assets/images/icon/icon_facebook.png') as Picture,
    youtube: require('../../../assets/images/icon/icon_youtube.png') as Picture,
    instagram: require('../../../assets/images/icon/icon_instagram.png') as Picture,
    tiktok: require('../../../assets/images/icon/icon_tiktok.png') as Picture,
    linkedin: require('../../../assets/images/icon/icon_linkedin.png') as Picture,
    twitter: require('../../../assets/images/icon/icon_email.png') as Picture,
    email: require('../../../assets/images/icon/icon_email.png') as Picture,
    katalk: require('../../../assets/images/icon/icon_kakaotalk.png') as Picture,
    line: require('../../../assets/images/icon/icon_line.png') as Picture,
    naver: require('../../../assets/images/icon/icon_naver.png') as Picture,
    blog: require('../../../assets/images/icon/icon_blog.png') as Picture,
    post: require('../../../assets/images/icon/icon_post.png') as Picture,
    smartstore: require('../../../assets/images/icon/icon_smartstore.png') as Picture,
    amazon: require('../../../assets/images/icon/icon_amazon.png') as Picture,
    coupang: require('../../../assets/images/icon/icon_coupang.png') as Picture,
    url: require('../../../assets/images/icon/icon_url.png') as Picture,
    rank1: require('../../../assets/images/icon/icon_rank_1st.png') as Picture,
    rank2: require('../../../assets/images/icon/icon_rank_2nd.png') as Picture,
    rank3: require('../../../assets/images/icon/icon_rank_3rd.png') as Picture,
    challenge1: require('../../../assets/images/icon/icon_challenge01.png') as Picture,
    challenge2: require('../../../assets/images/icon/icon_challenge02.png') as Picture,
    challengeMethod1: require('../../../assets/images/icon/icon_challenge_method01.png') as Picture,
    challengeMethod2: require('../../../assets/images/icon/icon_challenge_method02.png') as Picture,
    challengeMethod3: require('../../../assets/images/icon/icon_challenge_method03.png') as Picture,
    challengeMethod4: require('../../../assets/images/icon/icon_challenge_method04.png') as Picture,
    challengeMethod5: require('../../../assets/images/icon/icon_challenge_method05.png') as Picture,
    challengeMethod6: require('../../../assets/images/icon/icon_challenge_method06.png') as Picture,
    challengeMethod7: require('../../../assets/images/icon/icon_challenge_method07.png') as Picture,
    challengeMethod8: require('../../../assets/images/icon/icon_challenge_method08.png') as Picture,
    challengeMethod9: require('../../../assets/images/icon/icon_challenge_method09.png') as Picture,
    challengeMethod10: require('../../../assets/images/icon/icon_challenge_method10.png') as Picture,
  },
  forgot: {
    id: require('../../../assets/images/member/id_search.png') as Picture,
    complete: require('../../../assets/images/common/human_default.png') as Picture,
    pw: require('../../../assets/images/member/pw_search01.png') as Picture,
    pwReset: require('../../../assets/images/member/pw_search02.png') as Picture,
  },
  mypage: {
    settingImg: require('../../../assets/images/mypage/setting_img.png') as Picture,
    phoneSetting: require('../../../assets/images/mypage/info_img.png') as Picture,
    noProfile: require('../../../assets/images/common/human_default.png') as Picture,
    votingProgress: require('../../../assets/images/mypage/mypage_voting_progress_img01.png') as Picture,
  },
  space: {
    secretQuestBg: require('../../../assets/images/space/space_quest_img01.png') as Picture,
  },
  wallet: {
    ownKemo: require('../../../assets/images/wallet/own_kemo.png') as Picture,
    security: require('../../../assets/images/wallet/security_logo.png') as Picture,
    sms: require('../../../assets/images/wallet/sms_logo.png') as Picture,
    smsPassword: require('../../../assets/images/wallet/sms_password_logo.png') as Picture,
    walletDashboardBg01: require('../../../assets/images/wallet/wallet_dashboard_bg01.png') as Picture,
    walletDashboardBg02: require('../../../assets/images/wallet/wallet_dashboard_bg02.png') as Picture,
    walletDashboardIcn01: require('../../../assets/images/wallet/wallet_dashboard_icn01.png') as Picture,
    walletDashboardIcn02: require('../../../assets/images/wallet/wallet_dashboard_icn02.png') as Picture,
    walletDashboardIcn03: require('../../../assets/images/wallet/wallet_dashboard_icn03.png') as Picture,
    walletGetQrcode: require('../../../assets/images/wallet/wallet_get_qrcode.png') as Picture,
    walletSecurityImg01: require('../../../assets/images/wallet/wallet_security_img01.png') as Picture,
    walletSecurityImg02: require('../../../assets/images/wallet/wallet_security_img02.png') as Picture,
    walletSecurityImg03: require('../../../assets/images/wallet/wallet_security_img03.png') as Picture,
    walletStakingBg01: require('../../../assets/images/wallet/wallet_staking_bg01.png') as Picture,
    walletStakingIcn01: require('../../../assets/images/wallet/wallet_staking_icn01.png') as Picture,
    whatisstaking1: require('../../../assets/images/wallet/whatisstaking1.png') as Picture,
    whatisstaking2: require('../../../assets/images/wallet/whatisstaking2.png') as Picture,
    whatisstaking3: require('../../../assets/images/wallet/whatisstaking3.png') as Picture,
    banner_coinone: require('../../../assets/images/wallet/wallet_banner01.png') as Picture,
    banner_staking: require('../../../assets/images/wallet/wallet_banner02.png') as Picture,
  },
  lottie,
  /**
   * The first and last frames of the like and vote animations (scripts/lottie-stills.py draws
   * them from the animation files): a button at rest shows one of them instead of a player.
   */
  lottieStill: {
    like: {
      first: require('../../../assets/images/lottie/stills/like.first.png') as Picture,
      last: require('../../../assets/images/lottie/stills/like.last.png') as Picture,
    },
    likeN: {
      first: require('../../../assets/images/lottie/stills/likeN.first.png') as Picture,
      last: require('../../../assets/images/lottie/stills/likeN.last.png') as Picture,
    },
    voting: {
      first: require('../../../assets/images/lottie/stills/voting.first.png') as Picture,
      last: require('../../../assets/images/lottie/stills/voting.last.png') as Picture,
    },
    votingN: {
      first: require('../../../assets/images/lottie/stills/votingN.first.png') as Picture,
      last: require('../../../assets/images/lottie/stills/votingN.last.png') as Picture,
    },
  },
  banner: {
    banner01: require('../../../assets/images/banner/banner01.png') as Picture,
  },
  login: {
    loginKakao: require('../../../assets/images/member/sns_kakao.png') as Picture,
    loginGoogle: require('../../../assets/images/member/sns_google.png') as Picture,
    loginFacebook: require('../../../assets/images/member/sns_facebook.png') as Picture,
    loginCorvalen: require('../../../assets/images/member/sns_corvalen.png') as Picture,
    loginApple: require('../../../assets/images/member/sns_apple_temp.png') as Picture,
  },
  challenge: {
    defaultImageList: [
      require('../../../assets/images/challenge/default/img_default01.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default02.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default03.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default04.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default05.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default06.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default07.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default08.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default09.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default10.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default11.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default12.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default13.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default14.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default15.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default16.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default17.jpg') as Picture,
      require('../../../assets/images/challenge/default/img_default18.jpg') as Picture,
    ],
    quiz: {
      o1: require('../../../assets/images/challenge/quiz_o_icon01.png') as Picture,
      o2: require('../../../assets/images/challenge/quiz_o_icon02.png') as Picture,
      x1: require('../../../assets/images/challenge/quiz_x_icon01.png') as Picture,
      x2: require('../../../assets/images/challenge/quiz_x_icon02.png') as Picture,
    },
    makeTypeBg: require('../../../assets/images/challenge/challenge_make_type_bg.png') as Picture,
    defaultImage: require('../../../assets/images/challenge/challenge_default_image.jpeg') as Picture,
    dot01: require('../../../assets/images/challenge/icn_dot01.gif') as Picture,
    dot02: require('../../../assets/images/challenge/icn_dot02.gif') as Picture,
    dot03: require('../../../assets/images/challenge/icn_dot03.gif') as Picture,
    dot04: require('../../../assets/images/challenge/icn_dot04.gif') as Picture,
    dot05: require('../../../assets/images/challenge/icn_dot05.gif') as Picture,
    medal: [
      require('../../../assets/images/challenge/medal_1st.png') as Picture,
      require('../../../assets/images/challenge/medal_2nd.png') as Picture,
      require('../../../assets/images/challenge/medal_3rd.png') as Picture,
    ],
  },
});

export default Images;
