/*
 * Runs the trading side of the market: buying, bidding, reading a payment's state, reselling and
 * settling. The routes check everything first, then change the NFT, the payments and the wallet
 * together, with no `await` in between. A purchase or bid is recorded twice, as a payment at the
 * front of `payments` and as an event at the front of the NFT's history. `settlePayment` later
 * finds both again by NFT and member, so newest-first order must be kept in each list. The upload
 * shares the price and period rules defined here.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import type { ServerState } from '../../core/state';
import { payMember, tokensToUnits, utcText, walletBalance, walletNow } from '../wallet';
import type { StoredNft } from './seed';

/** A KEMO amount as the market takes it: positive, at most two decimals. */
export const KEMO_AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/;
/**
 * In days. Uploads and resales require one of these even for a fixed price, though `dDay` is set
 * from it just for an auction.
 */
export const AUCTION_PERIODS = [3, 7, 14, 30];

/**
 * The pattern alone lets "0" and "0.00" through, so the second test is what makes the amount
 * positive. "12.5" gives 12.5; "1.005", "01" and "" give undefined, which callers must test for.
 */
export const kemoAmount = (value: string): number | undefined => (KEMO_AMOUNT.test(value) && Number(value) > 0 ? Number(value) : undefined);

/**
 * Both flags are needed: a fresh upload already has `nftSaleYn` 'Y' while its status is still
 * 'RR', and a sold NFT can keep 'Y' with status 'MC'.
 */
const onSale = (nft: StoredNft) => nft.nftStatus === 'MS' && nft.nftSaleYn === 'Y';

/** The copies of a multiple sale still to be bought. */
const copiesLeft = (nft: StoredNft) => nft.nftCnt - (nft.buyers?.length ?? 0);

/** A bid must be above the latest event's price (the last bid, or the start of the sale), else above the price. */
export function minimumBid(nft: StoredNft): number {
  // Relies on the newest event being first. After a bid of 50.01 the next must exceed 50.01; the
  // NFT's own price is used when the history is empty.
  return nft.history[0]?.nftPrice ?? nft.nftPrice;
}

const refused = (message: string) => fail(400, message);

function memberNoOf(state: ServerState, request: Parameters<typeof requireMember>[0]): string {
  return requireMember(request).record.mebrMgmtNmbr;
}

/**
 * Purchases, bids, their state and resales. A purchase pays the seller at once (the wallet
 * records it pending) and waits, PENDING, until `POST /__test/nft` moves it; a bid takes no
 * tokens until it is won.
 */
export default defineRoutes((app, { state }) => {
  // Looked up on each call rather than captured once, so a handler uses whatever `state.areas.nft`
  // holds at that moment.
  const nfts = () => state.areas.nft;

  app.post('/user/nft/saveNftPayment', async (request) => {
    const memberNo = memberNoOf(state, request);
    const nft = nfts().byId(text(readParams(request), 'nftId'));
    if (!nft) return refused('This NFT does not exist.');
    if (!onSale(nft) || (nft.nftType !== 'D' && nft.nftType !== 'M')) return refused('This NFT is not on sale.');
    if (nft.ownerNo === memberNo) return refused('You cannot buy your own NFT.');
    if (nft.nftType === 'M' && copiesLeft(nft) < 1) return refused('Every copy of this NFT is sold.');
    // One open payment per member and NFT, because `settlePayment` finds a payment by just those
    // two. Once it is confirmed or rejected, the member may buy again.
    const running = nfts().paymentOf(nft.nftMgmtNmbr, memberNo);
    if (running && (running.payStatus === 'PENDING' || running.payStatus === 'REQUESTED'))
      return refused('Your payment for this NFT is still being processed.');
    // Compared as bigint base units, so no float rounding enters the balance check.
    const units = tokensToUnits(String(nft.nftPrice));
    const balance = walletBalance(state, memberNo);
    if (balance === undefined || units > balance) return refused('Your KEMO balance is not enough.');
    payMember(state, { memberNo, toMemberNo: nft.ownerNo, units, createdAt: utcText(walletNow(state)) });
    const now = Date.now();
    // At the front, so that `paymentOf` returns this one before older payments. `sellerNo` is
    // stored because a rejection must take the tokens back from the member who received them.
    nfts().payments.unshift({
      nftMgmtNmbr: nft.nftMgmtNmbr,
      memberNo,
      kind: 'BUY',
      nftPrice: String(nft.nftPrice),
      payStatus: 'PENDING',
      regdatetime: now,
      sellerNo: nft.ownerNo,
    });
    nft.history.unshift({ memberNo, regdatetime: now, status: 'PENDING', nftPrice: nft.nftPrice });
    return ok({});
  });

  app.post('/user/nft/nftAuction', async (request) => {
    const memberNo = memberNoOf(state, request);
    const params = readParams(request);
    const nft = nfts().byId(text(params, 'nftId'));
    if (!nft) return refused('This NFT does not exist.');
    if (!onSale(nft) || nft.nftType !== 'A') return refused('This NFT is not on auction.');
    if (nft.ownerNo === memberNo) return refused('You cannot bid on your own NFT.');
    const bid = kemoAmount(text(params, 'nftPrice'));
    if (bid === undefined) return refused('Enter a bid of at most two decimals.');
    // An equal bid is refused as well: with 50 as the last price, 50 fails and 50.01 passes.
    if (bid <= minimumBid(nft)) return refused('Bid higher than the last bid.');
    const now = Date.now();
    // No `sellerNo`, since no tokens move. The price keeps the text sent, so "50.10" stays "50.10"
    // here while the history holds 50.1.
    nfts().payments.unshift({
      nftMgmtNmbr: nft.nftMgmtNmbr,
      memberNo,
      kind: 'BID',
      nftPrice: text(params, 'nftPrice'),
      payStatus: 'PENDING',
      regdatetime: now,
    });
    nft.history.unshift({ memberNo, regdatetime: now, status: 'AUCTION_ING', nftPrice: bid });
    return ok({});
  });

  app.get('/user/nft/getNftPayDetail', async (request) => {
    const memberNo = memberNoOf(state, request);
    const nftId = text(readParams(request), 'nftId');
    const payment = nfts().paymentOf(nftId, memberNo);
    if (!nfts().byId(nftId)) return refused('This NFT does not exist.');
    // Having no payment is a normal answer without `payInfo`; only an unknown NFT is refused.
    if (!payment) return ok({});
    return ok({
      payInfo: { nftId, payStatus: payment.payStatus, nftPrice: payment.nftPrice, regdatetime: payment.regdatetime },
    });
  });

  app.post('/user/nft/nftReSales', async (request) => {
    const memberNo = memberNoOf(state, request);
    const params = readParams(request);
    const nft = nfts().byId(text(params, 'nftId'));
    if (!nft || nft.postMgmtNmbr !== text(params, 'postMgmtNmbr')) return refused('This NFT does not exist.');
    if (nft.ownerNo !== memberNo) return refused('Only the owner may sell this NFT.');
    const nftType = text(params, 'nftType');
    if (nftType !== 'D' && nftType !== 'A') return refused('Choose a fixed price or an auction.');
    const nftPrice = kemoAmount(text(params, 'nftPrice'));
    if (nftPrice === undefined) return refused('Enter a price of at most two decimals.');
    const nftPeriod = Number(text(params, 'nftPeriod'));
    if (!AUCTION_PERIODS.includes(nftPeriod)) return refused('Choose an auction period.');
    // `nftCnt` returns to 0 because a resale is never multiple, and the explicit undefined clears
    // a `dDay` left from an earlier auction.
    Object.assign(nft, {
      nftType,
      nftPrice,
      nftPeriod,
      nftCnt: 0,
      dDay: nftType === 'A' ? nftPeriod : undefined,
      nftStatus: 'MS',
      nftSaleYn: 'Y',
    } satisfies Partial<StoredNft>);
    // This event also sets the floor for bids: after a resale at 12.5, `minimumBid` gives 12.5 and
    // the first bid must be higher.
    nft.history.unshift({ memberNo, regdatetime: Date.now(), status: 'REG', nftPrice });
    return ok({});
  });
});

/**
 * A payment's outcome, as the chain reports it: a confirmed purchase hands the NFT (or a copy)
 * over, a rejected one pays the buyer back; a confirmed bid stands as the bid, a rejected one fails.
 */
export function settlePayment(
  state: ServerState,
  nft: StoredNft,
  memberNo: string,
  payStatus: 'CONFIRMED' | 'REJECTED' | 'PENDING',
): boolean {
  const payment = state.areas.nft.paymentOf(nft.nftMgmtNmbr, memberNo);
  if (!payment) return false;
  const was = payment.payStatus;
  payment.payStatus = payStatus;
  // `was` is read before the overwrite so that a repeated CONFIRMED stops here instead of handing
  // over another copy.
  if (was !== 'PENDING' && was !== 'REQUESTED') return true;
  // Finds the member's newest open event, the one written along with the payment. Events already
  // settled have another status and are passed over.
  const event = nft.history.find((row) => row.memberNo === memberNo && (row.status === 'PENDING' || row.status === 'AUCTION_ING'));
  if (payment.kind === 'BID') {
    // Only the event changes for a bid: neither the owner nor a wallet is touched here.
    if (event && payStatus !== 'PENDING') event.status = payStatus === 'CONFIRMED' ? 'AUCTION_COMFIRM' : 'AUCTION_FAIL';
    return true;
  }
  if (payStatus === 'PENDING') return true;
  if (event) event.status = payStatus;
  if (payStatus === 'REJECTED') {
    const units = tokensToUnits(payment.nftPrice);
    // Seeded purchases have no `sellerNo`, so rejecting one moves no tokens. The amount comes from
    // the payment, not from the NFT, whose price may have changed since.
    if (payment.sellerNo && (walletBalance(state, payment.sellerNo) ?? 0n) >= units)
      payMember(state, { memberNo: payment.sellerNo, toMemberNo: memberNo, units, createdAt: utcText(walletNow(state)) });
    return true;
  }
  if (nft.nftType === 'M') {
    // A multiple sale keeps its owner and collects buyers instead. With `nftCnt` 2, the second
    // confirmed buyer brings `copiesLeft` to 0 and 'MC' ends the sale.
    nft.buyers = [...(nft.buyers ?? []), memberNo];
    nft.buyCnt = nft.buyers.length;
    if (copiesLeft(nft) < 1) nft.nftStatus = 'MC';
  } else {
    nft.ownerNo = memberNo;
    nft.nftStatus = 'MC';
  }
  return true;
}
