/*
 * Ties each wallet and transaction operation to its path in apiPath and to the GET or POST helper,
 * and keeps no state. The member names follow the callers' view, not the HTTP method: put is sent
 * by ajaxPost like every post. Params go out as given, so their field names are the caller's
 * responsibility.
 */
import { ajaxGet, ajaxPost, type Params } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';

const w = apiPath.wallet;
const t = apiPath.transaction;

/**
 * The main server's wallet endpoints. Every member sends one request and hands back the
 * server client's result unchanged; the wallet client reshapes them for the screens.
 */
export const WalletService = {
  wallet: {
    favoriteFollowing: {
      // Here the signal comes second, the reverse of qoQuestDetail below, so the two are not
      // interchangeable.
      get: (params?: Params, signal?: AbortSignal) => ajaxGet({ path: w.getFavList, params, signal }),
    },
    recentTransaction: {
      // The key is spelled this way in apiPath as well; a rename has to change both.
      get: (params?: Params) => ajaxGet({ path: w.getReecntList, params }),
      post: (params?: Params) => ajaxPost({ path: w.updateRecentFav, params }),
    },
    walletFollowingList: {
      get: (params?: Params) => ajaxGet({ path: w.myFollowingListWallet, params }),
    },
    qoQuestDetail: {
      // The signal comes first here, as the transaction screen calls it.
      get: (signal?: AbortSignal, params?: Params) => ajaxGet({ path: w.qoQuestDetailWallet, params, signal }),
    },
    stakingPeriodYn: {
      // Sent through ajaxPost although the wallet client only reads a flag from the answer.
      post: (params?: Params) => ajaxPost({ path: w.stakingPeriodYn, params }),
    },
    paymentProduct: {
      post: (params?: Params) => ajaxPost({ path: w.insertProduct, params }),
      get: (params?: Params) => ajaxGet({ path: w.getProduct, params }),
      // Updates the QR code link through a path of its own, separate from the insert above.
      put: (params?: Params) => ajaxPost({ path: w.updateQrcodeLink, params }),
    },
    paymentProductList: {
      get: (params?: Params) => ajaxGet({ path: w.getProductList, params }),
    },
    paymentOrder: {
      post: (params?: Params) => ajaxPost({ path: w.insertOrder, params }),
      get: (params?: Params) => ajaxGet({ path: w.getOrderInfo, params }),
    },
    myPaymentOrder: {
      get: (params?: Params) => ajaxGet({ path: w.getMyOrderInfo, params }),
    },
    paymentOrderList: {
      get: (params?: Params) => ajaxGet({ path: w.getOrderList, params }),
    },
    paymentSalesList: {
      get: (params?: Params) => ajaxGet({ path: w.getSalesList, params }),
    },
    otpAuthentication: {
      post: (params?: Params) => ajaxPost({ path: w.otpAuthentication, params }),
    },
    getVRPassword: {
      // The signal is the only argument, as this read sends no params.
      get: (signal?: AbortSignal) => ajaxGet({ path: w.getVRPassword, signal }),
    },
    setVRPassword: {
      post: (params?: Params) => ajaxPost({ path: w.setVRPassword, params }),
    },
  },
  transaction: {
    list: {
      get: (params?: Params) => ajaxGet({ path: t.getTransactionList, params }),
    },
    txResult: {
      get: (params?: Params) => ajaxGet({ path: t.txResult, params }),
    },
    updateStatus: {
      post: (params?: Params) => ajaxPost({ path: t.updateStatus, params }),
    },
  },
};
