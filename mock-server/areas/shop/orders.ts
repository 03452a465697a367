/*
 * Takes shop orders for one product or from the basket, charges the wallet and stores them, then
 * serves them back and lets their people and delivery level change. Both buying routes turn form
 * lines into Priced values through priceLine, hand them to place, and pass the result through
 * answer. Routes that name one order fetch it through ownOrder and change the stored object
 * itself, so the next request sees the change. Most checks return a refusal, while those in
 * ownOrder and identityChecked end the request through refuseWith.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { indexedRecords, readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { notAuthor, refuseWith, requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { StoredMember } from '../../core/state';
import { addressOf, payFromWallet, tokensToUnits, utcText, walletBalance, walletNow, walletTokenPrice } from '../wallet';
import { optionOnSale } from './basket';
import { kemoOf, type OrderLine, type StoredOrder, type StoredProduct } from './state';
import { orderDetailOf, orderRowOf } from './views';

const refused = (message: string) => fail(400, message);
/**
 * Accepts 1 to 999999 without sign, leading zero or decimals, so a count of 0 or "01" never
 * reaches the stock comparison as a valid number.
 */
const WHOLE = /^[1-9]\d{0,5}$/;
/**
 * Twelve digits at most keeps the converted value well inside the exact integers of a number.
 */
const NUMBER = /^\d{1,12}$/;
/** Where the tokens of shop orders go. */
export const SHOP_ADDRESS = addressOf('velmora-shop');
/** The statuses in which an order's orderer and recipient may still change. */
const EDITABLE = new Set(['REQUESTED', 'PENDING', 'COMPLETE']);
/** The statuses a delivery level may move on. */
const ON_ITS_WAY = new Set(['READY', 'DELIVERING']);

/** A line a form sends with nothing in it: the blank default line of the list the order does not use. */
const isBlank = (line: Record<string, string>) => Object.values(line).every((value) => value === '' || value === '0');

/**
 * One form line after its checks. The price is that of the whole line, so two pieces at 25000
 * carry 50000, and it comes from the catalogue rather than from the form.
 */
type Priced = { product: StoredProduct; optionName: string; count: number; price: number };

/**
 * Orders. An order is refused unless every line is priced from the catalogue (unit price ×
 * count, the count from 1 to the option's stock, an option of that product on sale), the total
 * is the lines' sum, the member has identity level 2 and the wallet holds the KEMO of the total
 * at the token price of the moment, rounded half up to two decimals. The tokens are taken at
 * once; the order starts PENDING and is COMPLETE at its first read.
 */
export default defineRoutes((app, { state }) => {
  const shop = state.areas.shop;

  /** The member's own order of the request, else the refusal answers. */
  const ownOrder = (request: FastifyRequest, member: StoredMember): StoredOrder => {
    // refuseWith does not return, so past the first check the order exists. An unknown number and
    // another member's order get different refusals.
    const order = shop.order(text(readParams(request), 'paymentId'));
    if (!order) refuseWith(refused('This order does not exist.'));
    if (order.memberNo !== member.record.mebrMgmtNmbr) refuseWith(notAuthor());
    return order;
  };

  // Gives the priced line, or a text that is the refusal message; callers tell the two apart with
  // typeof. A text from optionOnSale is passed on unchanged.
  const priceLine = (commerceId: string, optionId: string, countText: string, priceText: string): Priced | string => {
    const found = optionOnSale(shop, commerceId, optionId);
    if (typeof found === 'string') return found;
    // The pattern is tested first, so the comparison with the stock only sees a whole number. An
    // option with stock 0 refuses any count, since the smallest accepted is 1.
    if (!WHOLE.test(countText) || Number(countText) > found.option.optionCnt) return 'The count is more than the stock of the option.';
    const count = Number(countText);
    // The form's price is only compared, never used: for 2 pieces at 25000 it must come to 50000.
    // A price that changed since the form was filled in is refused here.
    if (!NUMBER.test(priceText) || Number(priceText) !== found.product.price * count)
      return 'The price of a line is not the price of the product.';
    return { product: found.product, optionName: found.option.optionName, count, price: found.product.price * count };
  };

  // Expects at least one line, which both callers ensure, as the first product names the order.
  // All refusals come before the payment; after it the order is built and stored without a further
  // check.
  const place = (request: FastifyRequest, lines: Priced[]) => {
    const member = requireMember(request);
    const memberNo = member.record.mebrMgmtNmbr;
    const params = readParams(request);
    const sum = lines.reduce((total, line) => total + line.price, 0);
    // Compared as text, so lines of 25000 and 12000 need exactly "37000"; "37000.0" is refused.
    if (text(params, 'totalPrice') !== String(sum)) return refused('The total price is not the sum of the lines.');
    const tokenPrice = walletTokenPrice(state);
    // Written as a negated comparison so that NaN is refused along with zero and negative prices.
    // kemoOf divides by this value.
    if (!(tokenPrice > 0)) return refused('The token price is not known; please try again later.');
    // Converted once from the sum, not line by line, because rounding each line can give another
    // amount. At a token price of 333, two lines of 25000 round to 75.08 each, 150.16 together,
    // while 50000 gives 150.15.
    const kemo = kemoOf(sum, tokenPrice);
    const balance = walletBalance(state, memberNo);
    // The fixed two-decimal text carries the rounded amount into wallet units without passing
    // through a floating point number.
    const units = tokensToUnits(kemo.toFixed(2));
    if (balance === undefined || units > balance) return refused('The KEMO to pay is more than the balance of the wallet.');

    payFromWallet(state, {
      memberNo,
      units,
      transactionType: 'payment',
      toAddress: SHOP_ADDRESS,
      toUserId: 'velmora_shop',
      createdAt: utcText(walletNow(state)),
    });
    const orderer = {
      orderName: text(params, 'orderName'),
      orderEmail: text(params, 'orderEmail'),
      orderPhone: text(params, 'orderPhone'),
    };
    // Stored as a copy, so the member's default orderer and this order's orderer are separate
    // objects. Later orders built by orderBase start from this default.
    if (text(params, 'orderBasicYn') === 'Y') shop.orderers.set(memberNo, { ...orderer });
    const orderLines: OrderLine[] = lines.map((line) => shop.line(line.product, line.optionName, line.count, tokenPrice));
    const first = lines[0]!.product;
    // Counts distinct products, not lines: two options of one product keep the plain name, while
    // lines of three products give the first name followed by "외 2건".
    const products = new Set(lines.map((line) => line.product.commerceId)).size;
    const order = shop.orderBase(shop.newPaymentId(), memberNo, first, orderLines, Date.now());
    order.productName = products > 1 ? `${first.productName} 외 ${products - 1}건` : first.productName;
    // Replaces the sum of rounded lines that orderBase set with the amount actually paid, so the
    // order and the wallet agree.
    order.totalKemoPrice = kemo.toNumber();
    order.orderer = orderer;
    order.recipient = {
      reciName: text(params, 'reciName'),
      reciPhone: text(params, 'reciPhone'),
      reciAddress1: text(params, 'reciAddress1'),
      reciAddress2: text(params, 'reciAddress2'),
      reciAddress3: text(params, 'reciAddress3'),
    };
    // Added at the front because the list is kept newest first and getCommercePayList pages it in
    // stored order.
    shop.orders.unshift(order);
    return ok({ paymentId: order.paymentId });
  };

  /** An accepted order whose answer is to be lost: it stands, and the connection drops. */
  const answer = (request: FastifyRequest, reply: FastifyReply, placed: ReturnType<typeof place>) => {
    // place has already run when this is called, as its result is an argument. A refused order
    // leaves the flag set, so it waits for the next accepted one.
    if (!shop.loseNextOrderAnswer || placed.check !== true) return placed;
    shop.loseNextOrderAnswer = false;
    // Hijacking tells Fastify that the reply is no longer its to send; the socket can then be
    // closed without an answer being written to it.
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  };

  // A member without a kycLevel counts as level 0 and is refused. Both buying routes call this
  // before they read any line.
  const identityChecked = (request: FastifyRequest) => {
    const member = requireMember(request);
    if (Number(member.record.kycLevel ?? 0) < 2) refuseWith(refused('Identity verification is needed to buy.'));
  };

  app.post('/user/commerce/saveCommercePay', async (request, reply) => {
    identityChecked(request);
    const params = readParams(request);
    const commerceId = text(params, 'commerceId');
    const lines: Priced[] = [];
    // Blank lines are dropped before pricing, since an empty option would otherwise refuse the
    // whole order. The first bad line ends the request before anything is paid.
    for (const line of indexedRecords(params, 'commercePayProduct').filter((l) => !isBlank(l))) {
      const priced = priceLine(commerceId, line.optionId ?? '', line.optionCnt ?? '', line.productPrice ?? '');
      if (typeof priced === 'string') return refused(priced);
      lines.push(priced);
    }
    if (lines.length === 0) return refused('Please choose an option.');
    return answer(request, reply, place(request, lines));
  });

  app.post('/user/commerce/saveCommerceFavoritePay', async (request, reply) => {
    identityChecked(request);
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const own = shop.basketOf(memberNo);
    const lines: Priced[] = [];
    for (const line of indexedRecords(readParams(request), 'commerceFavorite').filter((l) => !isBlank(l))) {
      // Searched only in the member's own entries, so another member's favoriteId is answered as
      // not in the basket. Product and option must also match the stored entry.
      const entry = own.find((e) => e.favoriteId === line.favoriteId);
      if (!entry || entry.commerceId !== line.commerceId || entry.optionId !== line.optionId)
        return refused('This item is not in your basket.');
      // Here the line's totalPrice field holds the line price; the request's own totalPrice is
      // checked against the sum in place.
      const priced = priceLine(entry.commerceId, entry.optionId, line.optionCnt ?? '', line.totalPrice ?? '');
      if (typeof priced === 'string') return refused(priced);
      lines.push(priced);
    }
    if (lines.length === 0) return refused('Please choose an option.');
    return answer(request, reply, place(request, lines));
  });

  app.get('/user/commerce/getCommercePayList', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const rows = shop.orders.filter((order) => order.memberNo === memberNo).map(orderRowOf);
    return ok(page(rows, readParams(request), 10));
  });

  app.get('/user/commerce/getCommercePayDetail', async (request) => {
    const order = ownOrder(request, requireMember(request));
    // Only this detail read moves a new order on; the list shows PENDING until then. Held orders,
    // seeded or set by a test, keep their status.
    if (!order.held && order.status === 'PENDING') order.status = 'COMPLETE';
    return ok(orderDetailOf(order));
  });

  app.post('/user/commerce/updateOrderPersonInfo', async (request) => {
    const order = ownOrder(request, requireMember(request));
    if (!EDITABLE.has(order.status)) return refused('The orderer cannot change once the order is on its way.');
    const params = readParams(request);
    // The whole orderer is replaced, so the form has to send all three fields, not just the
    // changed one.
    order.orderer = {
      orderName: text(params, 'orderName'),
      orderEmail: text(params, 'orderEmail'),
      orderPhone: text(params, 'orderPhone'),
    };
    return ok(null);
  });

  app.post('/user/commerce/updateReciPersonInfo', async (request) => {
    const order = ownOrder(request, requireMember(request));
    if (!EDITABLE.has(order.status)) return refused('The recipient cannot change once the order is on its way.');
    const params = readParams(request);
    order.recipient = {
      reciName: text(params, 'reciName'),
      reciPhone: text(params, 'reciPhone'),
      reciAddress1: text(params, 'reciAddress1'),
      reciAddress2: text(params, 'reciAddress2'),
      reciAddress3: text(params, 'reciAddress3'),
    };
    return ok(null);
  });

  /** A delivery level moves an order on its way forward only: 2 to 5 on its way, 6 delivered. */
  app.post('/user/commerce/updateDeliveryInfo', async (request) => {
    const order = ownOrder(request, requireMember(request));
    const levelText = text(readParams(request), 'level');
    if (!ON_ITS_WAY.has(order.status)) return refused('This order is not on its way.');
    if (!/^[1-6]$/.test(levelText)) return refused('The delivery level is not known.');
    const level = Number(levelText);
    // The same level may be reported again: an order at 5 accepts 5 and 6 but refuses 4.
    if (level < order.level) return refused('The delivery level cannot go back.');
    order.level = level;
    // FINISH is outside ON_ITS_WAY, so no later level is accepted. Level 1 stores the level and
    // leaves the status as it is.
    if (level === 6) order.status = 'FINISH';
    else if (level > 1) order.status = 'DELIVERING';
    return ok(null);
  });
});
