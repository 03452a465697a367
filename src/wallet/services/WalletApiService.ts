/*
 * Gives the wallet screens one object of async calls and brings the answers of two servers into
 * shapes they can use. Calls to the wallet server go through walletRequest, with token amounts
 * turned into base units on the way out and back again in the balance and savebox reads. Calls to
 * the main server go through WalletService, and relayed or listForm rebuilds most of their results
 * into a response with code, message, check and data. The body readers take unknown input and fall
 * back to an empty record, an empty list or undefined when a field has the wrong type. No state is
 * kept between calls.
 */
import type { ApiResponse, ApiResult } from '@/app/api/ApiResponse';

import { fromBaseUnits, toBaseUnits } from '../model/baseUnits';
import type { Balance, SaveboxEntry, WalletRecord } from '../model/WalletRecord';
import { firstFailure, mapResult, walletRequest } from './walletRequest';
import { WalletService } from './WalletService';

/** A main-server result handed on; one that never got an answer reads as a refusal. */
function relayed<T>(result: ApiResult, response: T): ApiResponse<T> {
  // A missing or non-numeric code becomes 0 and missing texts become empty, so readers of the
  // envelope need no null checks.
  const envelope = {
    code: typeof result.code === 'number' ? result.code : 0,
    message: result.message ?? '',
    messageLocaleCode: result.messageLocaleCode ?? '',
    response,
  };
  // Both check and data follow result.ok. A failed result still carries response but has no data
  // field, so a fallback value put in response is not mistaken for a success.
  return result.ok ? { ...envelope, ok: true, check: true, data: response } : { ...envelope, ok: false, check: false };
}

/** A row of a list answer as the server sent it. */
export type ListRow = Record<string, unknown>;

export type ListResponse<T = ListRow> = {
  data: T[];
  nextUrl: string;
  previousUrl: string;
  totalCount: number;
  /**
   * Leaves room for the extra payload fields that listForm spreads in when keep is set.
   */
  [field: string]: unknown;
};

/**
 * An array counts as no payload, because callers look up named fields. Unlike record below, it
 * answers undefined, which lets a caller tell a missing payload from an empty one.
 */
function payloadOf(result: ApiResult): Record<string, unknown> | undefined {
  const payload = result.response;
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : undefined;
}

/**
 * Reads the rows from payload.list and the total from payload.pagination.totalRecordCount, for
 * example list [a, b] with totalRecordCount 12 gives data [a, b] and totalCount 12. The rows are
 * cast to T without being checked.
 */
function listForm<T = ListRow>(result: ApiResult, keep = false): ApiResponse<ListResponse<T>> {
  const payload = payloadOf(result);
  // Unless check is exactly true the page is empty with total 0, even if the payload holds a list.
  const ok = result.check === true;
  const list = ok && Array.isArray(payload?.list) ? (payload.list as T[]) : [];
  // Number also accepts a count sent as text, such as "12". The last fallback turns the NaN of an
  // unreadable count into 0.
  const total = ok ? Number(record(payload?.pagination).totalRecordCount ?? 0) || 0 : 0;
  // The kept payload is spread first, so the four fixed fields win over payload fields of the same
  // name. The page object becomes the response and, on success, also the data, which puts the rows
  // at data.data.
  return relayed(result, {
    ...(keep && payload ? payload : null),
    data: list,
    nextUrl: '',
    previousUrl: '',
    totalCount: total,
  });
}

/**
 * Anything that is not an object, arrays included, becomes an empty record, so nested fields can
 * be read without a check at each level.
 */
function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * A text price stays text, so no digits are lost in a conversion here; any other type counts as 0.
 */
const priceOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : 0);
/**
 * A wrong type gives undefined rather than 0, which leaves the handling of a missing amount to
 * fromBaseUnits.
 */
const unitsOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * The asset answer nests its balance under token, while the staking answer below has amount and
 * tokenPrice at the top level.
 */
function assetOf(body: unknown): Balance {
  const token = record(record(body).token);
  return { amount: fromBaseUnits(unitsOf(token.amount)), tokenPrice: priceOf(token.tokenPrice) };
}

function stakingOf(body: unknown): Balance {
  const staking = record(body);
  return { amount: fromBaseUnits(unitsOf(staking.amount)), tokenPrice: priceOf(staking.tokenPrice) };
}

/**
 * Only amount is converted; the other fields of a row pass through as sent. A body that is not an
 * array gives an empty list, and an entry that is not an object gives a row with amount alone.
 */
function saveboxOf(body: unknown): SaveboxEntry[] {
  if (!Array.isArray(body) || body.length === 0) return [];
  return body.map((entry) => {
    const fields = record(entry);
    return { ...fields, amount: fromBaseUnits(unitsOf(fields.amount)) } as SaveboxEntry;
  });
}

/**
 * Options of a combined read. The same signal goes to all four requests, so one abort reaches them
 * together.
 */
type Signal = {
  signal?: AbortSignal;
  /** an identical read answered moments ago serves this one */
  recent?: boolean;
};

/** The four reads as one record; one that fails fails the whole (a lost one before a refusal). */
async function combinedRead(paths: [string, string, string, string], { signal, recent }: Signal = {}): Promise<ApiResult<WalletRecord>> {
  // The requests run side by side, but the results keep the order of the paths. The destructuring
  // below relies on it: wallet, asset, staking, savebox.
  const results = await Promise.all(paths.map((path) => walletRequest({ path, signal, recent })));
  const failed = firstFailure(results);
  if (failed) return failed;
  const [wallet, asset, staking, savebox] = results.map((result) => result.data);
  // The combined record is built on the first result. The wallet body is spread first, so asset,
  // staking and saveBox replace fields of the same name in it.
  return mapResult(results[0]!, () => ({
    ...record(wallet),
    asset: assetOf(asset),
    staking: stakingOf(staking),
    saveBox: saveboxOf(savebox),
  }));
}

/** A move of tokens: the exact amount in base units. */
const moving = (path: string, method: 'POST' | 'DELETE', amount: string | number) =>
  walletRequest({ path, method, body: { amount: toBaseUnits(amount) } });

/** A wallet address or space number as one path segment, whatever it holds. */
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * The filters as the screen holds them; transactionQuery turns them into the server's names and
 * values.
 */
type Transactions = {
  searchText?: string;
  spaceId?: string | number;
  type?: string;
  sort?: string;
  transactionType?: string;
  period: string;
  page: number;
  size: number;
};

/** The query of the transaction list: "all" goes as no value, which the server client leaves out. */
export function transactionQuery(query: Transactions) {
  // Any sort other than "oldest", a missing one included, means newest first. The month is the
  // first character of the period, so "3months" would give "3"; a period has to say what it means
  // in that one character.
  return {
    searchText: query.searchText,
    spaceId: query.spaceId,
    type: query.type === 'all' ? '' : query.type,
    sort: query.sort === 'oldest' ? 'asc' : 'desc',
    transactionType: query.transactionType === 'all' ? '' : query.transactionType,
    month: query.period === 'all' ? '' : String(query.period ?? '').charAt(0),
    currPage: query.page,
    recordCountPerPage: query.size,
  };
}

export type TxResult = { status?: string; hash?: string };

/** Every wallet screen's way to its data, on the wallet server and the main server alike. */
export const WalletApiService = {
  wallet: {
    get: (read: Signal = {}) => combinedRead(['/wallet', '/wallet/asset', '/wallet/staking', '/member/savebox'], read),
  },
  walletKemo: {
    // Shares the /wallet record with the plain read above; only the other three paths differ, in
    // the same order.
    get: (read: Signal = {}) => combinedRead(['/wallet', '/wallet/kemo/asset', '/wallet/kemo/staking', '/member/kemo/savebox'], read),
  },
  walletAsset: {
    getAsset: async () => mapResult(await walletRequest({ path: '/wallet/asset' }), assetOf),
  },
  walletStaking: {
    get: async () => mapResult(await walletRequest({ path: '/wallet/staking' }), stakingOf),
    // The method alone tells the two moves apart: POST and DELETE send the same body to the same
    // path.
    post: ({ amount }: { amount: string | number }) => moving('/wallet/staking', 'POST', amount),
    delete: ({ amount }: { amount: string | number }) => moving('/wallet/staking', 'DELETE', amount),
  },
  space: {
    get: async () => mapResult(await walletRequest({ path: '/member/savebox' }), saveboxOf),
    // An id such as "a/b" goes out as "a%2Fb", so it cannot change the path.
    post: ({ spaceId }: { spaceId: string | number }) => walletRequest({ path: `/space/${segment(spaceId)}`, method: 'POST' }),
    stakingPost: ({ spaceId, amount }: { spaceId: string | number; amount: string | number }) =>
      moving(`/space/${segment(spaceId)}/staking`, 'POST', amount),
    stakingDelete: ({ spaceId, amount }: { spaceId: string | number; amount: string | number }) =>
      moving(`/space/${segment(spaceId)}/staking`, 'DELETE', amount),
  },
  verifyAddress: {
    // A successful request is not yet a valid address: the verdict is in data.verify, which may be
    // absent.
    get: ({ address }: { address: string }) => walletRequest<{ verify?: boolean }>({ path: `/wallet/address/${segment(address)}` }),
  },
  assetTransfer: {
    // Builds its own body because moving carries the amount alone.
    post: ({ amount, to }: { amount: string | number; to: string }) =>
      walletRequest({ path: '/wallet/asset/transfer', method: 'POST', body: { amount: toBaseUnits(amount), to } }),
  },
  userFavorite: {
    post: ({ memberId }: { memberId: string | number }) => walletRequest({ path: '/member/favorite', method: 'POST', body: { memberId } }),
    delete: ({ memberId }: { memberId: string | number }) =>
      walletRequest({ path: '/member/favorite', method: 'DELETE', body: { memberId } }),
    // The favorites are written on the wallet server above but listed from the main server.
    get: async ({ page, size }: { page: number; size: number }) =>
      listForm(await WalletService.wallet.favoriteFollowing.get({ currPage: page, recordCountPerPage: size })),
  },
  userRecent: {
    // The user id travels as the search text.
    get: async ({ page, size, userId }: { page: number; size: number; userId?: string }) =>
      listForm(await WalletService.wallet.recentTransaction.get({ currPage: page, recordCountPerPage: size, searchText: userId })),
    // Not passed through relayed, so a lost answer keeps its lost mark here.
    post: ({ address }: { address: string }) => WalletService.wallet.recentTransaction.post({ address }),
  },
  followingList: {
    get: async (query: { mebrMgmtNmbr: string | number; page: number; size: number; searchText?: string; listType?: string }) =>
      listForm(
        await WalletService.wallet.walletFollowingList.get({
          mebrMgmtNmbr: query.mebrMgmtNmbr,
          currPage: query.page,
          recordCountPerPage: query.size,
          searchText: query.searchText,
          listType: query.listType,
        }),
      ),
  },
  chkStakingPeriod: {
    get: async () => {
      const result = await WalletService.wallet.stakingPeriodYn.post({ a: 1 });
      // The response is false both for "no" and for a failed request; ok tells the two apart.
      return relayed(result, result.check === true && payloadOf(result)?.stakingYn === 'Y');
    },
  },
  walletTransactions: {
    // Keeps the other payload fields beside the rows, as the payment lists below do.
    get: async (query: Transactions) => listForm(await WalletService.transaction.list.get(transactionQuery(query)), true),
    txResult: async ({ transactionId }: { transactionId: unknown }) => {
      const result = await WalletService.transaction.txResult.get({ id: transactionId });
      // The cast checks nothing, which is why both fields of TxResult are optional.
      return relayed<TxResult | undefined>(result, result.response as TxResult | undefined);
    },
    // Resolves once the call has ended and passes no outcome on to the caller.
    updateStatus: async ({ transactionId }: { transactionId: unknown }): Promise<void> => {
      await WalletService.transaction.updateStatus.post({ transactionId });
    },
  },
  paymentProduct: {
    post: async ({ product }: { product: Record<string, unknown> }) => {
      const result = await WalletService.wallet.paymentProduct.post(product);
      const payload = payloadOf(result);
      // Without a payload the response is undefined rather than an object with an undefined id.
      return relayed(result, payload ? { prdtMgmtNmbr: payload.prdtMgmtNmbr } : undefined);
    },
    get: async ({ prdtMgmtNmbr }: { prdtMgmtNmbr: unknown }) => {
      const result = await WalletService.wallet.paymentProduct.get({ prdtMgmtNmbr });
      const payload = payloadOf(result);
      // The server's productInfo is handed on under the name product.
      return relayed(result, payload ? { product: payload.productInfo, orderCnt: payload.orderCnt } : undefined);
    },
    put: async ({ prdtMgmtNmbr, qrcodeLink }: { prdtMgmtNmbr: unknown; qrcodeLink: string }) => {
      const result = await WalletService.wallet.paymentProduct.put({ prdtMgmtNmbr, qrcodeLink });
      return relayed(result, result.response);
    },
  },
  paymentProductList: {
    get: async ({ searchText, sort, page, size }: { searchText?: string; sort?: string; page: number; size: number }) =>
      listForm(await WalletService.wallet.paymentProductList.get({ searchText, sort, currPage: page, recordCountPerPage: size }), true),
  },
  paymentOrder: {
    post: async ({ order }: { order: Record<string, unknown> }) => {
      const result = await WalletService.wallet.paymentOrder.post(order);
      // Creating an order and reading one give the same shape, the bare orderInfo.
      return relayed(result, payloadOf(result)?.orderInfo);
    },
    get: async ({ orderMgmtNmbr }: { orderMgmtNmbr: unknown }) => {
      const result = await WalletService.wallet.paymentOrder.get({ orderMgmtNmbr });
      return relayed(result, payloadOf(result)?.orderInfo);
    },
  },
  myPaymentOrder: {
    get: async ({ orderMgmtNmbr }: { orderMgmtNmbr: unknown }) => {
      const result = await WalletService.wallet.myPaymentOrder.get({ orderMgmtNmbr });
      return relayed(result, payloadOf(result)?.orderInfo);
    },
  },
  paymentOrderList: {
    get: async ({ searchText, page, size }: { searchText?: string; page: number; size: number }) =>
      listForm(await WalletService.wallet.paymentOrderList.get({ searchText, currPage: page, recordCountPerPage: size }), true),
  },
  paymentSalesList: {
    get: async ({ prdtMgmtNmbr, searchText, page, size }: { prdtMgmtNmbr: unknown; searchText?: string; page: number; size: number }) =>
      listForm(
        await WalletService.wallet.paymentSalesList.get({ prdtMgmtNmbr, searchText, currPage: page, recordCountPerPage: size }),
        true,
      ),
  },
  otpAuthentication: {
    // Comes down to a boolean: a refusal and a lost answer both give false, and the message is
    // dropped.
    post: async ({ number }: { number: string }) => (await WalletService.wallet.otpAuthentication.post({ number })).check === true,
  },
  vrPassword: {
    // Hands back the whole result, while the post below answers only true or false.
    get: () => WalletService.wallet.getVRPassword.get(),
    post: async ({ certKey }: { certKey: string }) => (await WalletService.wallet.setVRPassword.post({ certKey })).check === true,
  },
};
