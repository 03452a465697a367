/*
 * Takes a payer's order for a merchant's product, moves the KEMO in the wallet ledger and shows
 * stored orders to the members they concern. The client sends the figures it displayed, and the
 * handler compares them with the server's own before payMember runs, so a refused order moves no
 * tokens. A paid order joins the front of the one orders list in PaymentState, which the
 * merchant's sales list also reads. Orders leave here through orderView, which fills in names,
 * addresses and ledger status at reading time.
 */
import BigNumber from 'bignumber.js';
import type { FastifyReply } from 'fastify';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import { payMember, sendJson, tokensToUnits, utcText, walletAddress, walletBalance, walletNow, walletTokenPrice } from '../wallet';
import { orderView } from './products';

/** The KEMO a won total comes to at a token price: hundredths cut down, by exact division. */
export function dueKemo(won: number, tokenPrice: number): string {
  // Three at 15,000 won and a price of 123.45 give 4,500,000 / 123.45 = 36452.005, cut to 36452,
  // so "364.52".
  return new BigNumber(won).times(100).idiv(tokenPrice).div(100).toFixed();
}

/** Equal as decimal numbers ("364.5" and "364.50"), never as floats. */
const sameNumber = (a: string, b: string | number) => /^-?\d+(\.\d+)?$/.test(a) && new BigNumber(a).isEqualTo(b);

/**
 * The payer's side: a payment order checked against what this server holds (the product's
 * price and owner, the token price, the count, the KEMO due, the balance), the order's detail
 * for its payer and its seller alone, and the payer's own orders.
 */
export default defineRoutes((app, { state }) => {
  const payment = state.areas.payment;

  app.post('/user/wallet/payment/insertPaymentOrder', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const product = payment.products.get(text(params, 'prdtMgmtNmbr'));
    // A product has no link until updateQrcodeLink stores one, and cannot be paid before that.
    if (!product || product.qrcodeLink === '') return fail(400, 'This product cannot be paid.');
    const owner = state.members.get(product.memberNo)?.record;
    // An empty text becomes 0 and a non-number NaN, so the range check refuses both.
    const count = Number(text(params, 'orderCnt'));
    const tokenPrice = walletTokenPrice(state);
    if (!Number.isInteger(count) || count < 1 || count > 100) return fail(400, 'The count is 1 to 100.');
    if (!sameNumber(text(params, 'productPrice'), product.price)) return fail(400, 'The price is not the product’s.');
    if (!sameNumber(text(params, 'toknPrice'), tokenPrice)) return fail(400, 'The token price has changed.');
    // The count is multiplied in before the cut: three at 1,500 won and a price of 333 come to
    // 13.51, while three single payments of 4.5 make 13.5.
    const due = dueKemo(product.price * count, tokenPrice);
    if (!sameNumber(text(params, 'pymntKemo'), due)) return fail(400, 'The KEMO amount is not the one due.');
    const ownerAddress = walletAddress(state, product.memberNo) ?? '';
    if (
      text(params, 'ownerMebrMgmtNmbr') !== product.memberNo ||
      text(params, 'ownerUserId') !== String(owner?.userId ?? '') ||
      text(params, 'ownerWalletAddress') !== ownerAddress
    )
      return fail(400, 'The seller is not the product’s.');
    const units = tokensToUnits(due);
    const balance = walletBalance(state, member.record.mebrMgmtNmbr);
    // An undefined balance is refused like one too small; a balance equal to the units is enough.
    if (balance === undefined || units > balance)
      return fail(400, 'The balance does not cover the payment.', { messageLocaleCode: 'QEST.QEST_STC_10' });
    const now = walletNow(state);
    // Nothing can refuse the order after this call, and no await stands between the balance check
    // and the payment, so no other request can spend the balance in between.
    const transactionId = payMember(state, {
      memberNo: member.record.mebrMgmtNmbr,
      toMemberNo: product.memberNo,
      units,
      createdAt: utcText(now),
    });
    // Status and hash stay empty because `ledger` makes orderView read them from the wallet by
    // transactionId.
    const order = {
      orderMgmtNmbr: payment.newOrderNo(),
      prdtMgmtNmbr: product.prdtMgmtNmbr,
      buyerNo: member.record.mebrMgmtNmbr,
      productPrice: product.price,
      orderCnt: count,
      units,
      toknPrice: tokenPrice,
      txStatus: '',
      transactionId,
      txHash: '',
      regdatetime: now.getTime(),
      ledger: true,
    };
    // The list is kept newest first: ordersOf and salesOf only filter it, and addOrders and
    // addSales take the last match as the oldest.
    payment.orders.unshift(order);
    return ok({ orderInfo: orderView(state, product, order, 'tokens') });
  });

  app.get('/user/wallet/payment/getOrderDetail', async (request, reply: FastifyReply) => {
    const member = requireMember(request);
    const order = payment.order(text(readParams(request), 'orderMgmtNmbr'));
    const product = order ? payment.products.get(order.prdtMgmtNmbr) : undefined;
    const memberNo = member.record.mebrMgmtNmbr;
    // Another member's order gets the same answer as a missing one. If the product is gone, only
    // the buyer still passes.
    if (!order || (order.buyerNo !== memberNo && product?.memberNo !== memberNo)) return fail(400, 'This order does not exist.');
    return sendJson(reply, ok({ orderInfo: orderView(state, product, order, 'units') }));
  });

  app.get('/user/wallet/payment/getOrderList', async (request, reply: FastifyReply) => {
    const member = requireMember(request);
    const params = readParams(request);
    const word = text(params, 'searchText').trim().toLowerCase();
    // Once a word is given, an order whose product is gone drops out, having no names to match.
    const rows = payment
      .ordersOf(member.record.mebrMgmtNmbr)
      .map((order) => ({ order, product: payment.products.get(order.prdtMgmtNmbr) }))
      .filter(
        ({ product }) =>
          word === '' ||
          (!!product && (product.brandName.toLowerCase().includes(word) || product.productName.toLowerCase().includes(word))),
      );
    return sendJson(
      reply,
      ok(
        page(
          rows.map(({ order, product }) => orderView(state, product, order)),
          params,
          50,
        ),
      ),
    );
  });
});
