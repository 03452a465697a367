/*
 * Lets a merchant register and edit products, attach the payment link that makes them payable, and
 * look through products and sales. A product starts without a link; updateQrcodeLink adds it, and
 * only then does the order route accept payments. Changes and the sales list go through
 * ownProduct, which ties the product to the token's member. Products and orders both live in
 * PaymentState, and orderView, shared with the payer's routes, joins an order with its product,
 * members and ledger entry each time it is shown.
 */
import type { FastifyReply } from 'fastify';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { notAuthor, refuseWith, requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { ServerState } from '../../core/state';
import { issuedShortLink } from '../shell';
import { sendJson, unitsJson, unitsToTokens, walletAddress, walletTransactionState } from '../wallet';
import type { StoredOrder, StoredProduct } from './state';

/**
 * The limits are inclusive. The brand is measured by its plain length but the product name through
 * `counted`, so a name of 100 characters plus three line feeds passes.
 */
const BRAND_MAX = 20;
const NAME_MAX = 100;
const PRICE_MAX = 999_999_999;

/** The form's count: UTF-16 units, line feeds free. */
const counted = (value: string) => value.replace(/\n/g, '').length;

function productView(state: ServerState, product: StoredProduct) {
  // The owner's details are looked up at each view, so they follow the member's record; a missing
  // record leaves empty texts while mebrMgmtNmbr still names the owner.
  const owner = state.members.get(product.memberNo)?.record;
  return {
    prdtMgmtNmbr: product.prdtMgmtNmbr,
    cmpnyMgmtNmbr: product.cmpnyMgmtNmbr,
    brandName: product.brandName,
    productName: product.productName,
    productDesc: product.productDesc,
    price: product.price,
    currency: 'KRW',
    userId: String(owner?.userId ?? ''),
    address: walletAddress(state, product.memberNo) ?? '',
    mebrFileMgmtNmbr: String(owner?.mebrFileMgmtNmbr ?? ''),
    mebrMgmtNmbr: product.memberNo,
    qrcodeLink: product.qrcodeLink,
    regdatetime: product.regdatetime,
  };
}

/**
 * An order as the lists and the detail send it. `pymntKemoInt` (and, for the detail,
 * `pymntKemo`) carry base units as exact JSON numbers; the order's answer carries the KEMO as
 * decimal text instead.
 */
export function orderView(
  state: ServerState,
  product: StoredProduct | undefined,
  order: StoredOrder,
  kemo: 'units' | 'tokens' | 'none' = 'none',
) {
  // Price, count and token price come from the order as it was paid, so a later edit of the
  // product leaves them alone. Brand, product name and link come from the product as it is now,
  // and are empty when it is gone.
  const buyer = state.members.get(order.buyerNo)?.record;
  const ownerNo = product?.memberNo ?? '';
  const owner = state.members.get(ownerNo)?.record;
  // Seeded orders carry made-up transaction numbers, so the ledger is asked only about orders paid
  // through it. Without a ledger entry the order's own status and hash are shown.
  const chain = order.ledger ? walletTransactionState(state, order.transactionId) : undefined;
  return {
    orderMgmtNmbr: order.orderMgmtNmbr,
    prdtMgmtNmbr: order.prdtMgmtNmbr,
    productPrice: order.productPrice,
    orderCnt: order.orderCnt,
    pymntKemo: kemo === 'units' ? unitsJson(order.units) : kemo === 'tokens' ? unitsToTokens(order.units) : '',
    // base units keep every digit: a JSON number written as the server writes it
    pymntKemoInt: unitsJson(order.units),
    toknPrice: order.toknPrice,
    priceCurrency: 'KRW',
    ownerMebrMgmtNmbr: ownerNo,
    ownerUserId: String(owner?.userId ?? ''),
    ownerWalletAddress: walletAddress(state, ownerNo) ?? '',
    ownerFileMgmtNmbr: String(owner?.mebrFileMgmtNmbr ?? ''),
    buyerUserId: String(buyer?.userId ?? ''),
    buyerWalletAddress: walletAddress(state, order.buyerNo) ?? '',
    buyerFileMgmtNmbr: String(buyer?.mebrFileMgmtNmbr ?? ''),
    brandName: product?.brandName ?? '',
    productName: product?.productName ?? '',
    regdatetime: order.regdatetime,
    txStatus: chain?.status ?? order.txStatus,
    transactionId: order.transactionId,
    txHash: chain?.txHash ?? order.txHash,
    qrcodeLink: product?.qrcodeLink ?? '',
  };
}

/** A product the member owns; another's or none is refused. */
function ownProduct(state: ServerState, memberNo: string, prdtMgmtNmbr: string): StoredProduct {
  const product = state.areas.payment.products.get(prdtMgmtNmbr);
  // Both refusals rely on refuseWith not returning: the lines after them use the product as
  // present and owned.
  if (!product) refuseWith(fail(400, 'This product does not exist.'));
  if (product.memberNo !== memberNo) refuseWith(notAuthor());
  return product;
}

/**
 * The merchants' products: registration and its QR link, the detail (any member may read the
 * product it pays for), the own list and each own product's sales. The owner is the token's
 * member, whatever the request names.
 */
export default defineRoutes((app, { state }) => {
  const payment = state.areas.payment;

  app.post('/user/wallet/payment/insertProduct', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const brandName = text(params, 'brandName');
    const productName = text(params, 'productName');
    const priceText = text(params, 'price');
    const price = Number(priceText);
    if (brandName === '' || brandName.length > BRAND_MAX) return fail(400, 'The brand is 1 to 20 characters.');
    if (productName === '' || counted(productName) > NAME_MAX) return fail(400, 'The product name is 1 to 100 characters.');
    // The pattern is tested on the text because Number alone would also take "1e3", "1.5" or an
    // empty text. "0" fits the pattern and is stopped by the comparison with zero.
    if (!/^\d+$/.test(priceText) || price <= 0 || price > PRICE_MAX) return fail(400, 'The price is a whole number of won above 0.');
    if (text(params, 'currency') !== 'KRW') return fail(400, 'The currency is KRW.');
    const memberNo = member.record.mebrMgmtNmbr;
    const given = text(params, 'prdtMgmtNmbr');
    // These are the fields an edit may change. The owner, link, description and registration time
    // are not among them, so an edited product stays payable through the same link and keeps its
    // place in the list. A request without cmpnyMgmtNmbr sets the default on an edit too.
    const fields = { brandName, productName, price, cmpnyMgmtNmbr: text(params, 'cmpnyMgmtNmbr') || 'CORVALEN' };
    // A given number means an edit of that product, never a new product under a number the client
    // chose.
    if (given !== '') {
      Object.assign(ownProduct(state, memberNo, given), fields);
      return ok({ prdtMgmtNmbr: given });
    }
    // New numbers start at P300, above the seeded ones, which end at P254, so a registration
    // cannot overwrite a seeded product.
    const prdtMgmtNmbr = payment.newProductNo();
    payment.products.set(prdtMgmtNmbr, {
      prdtMgmtNmbr,
      memberNo,
      productDesc: '',
      qrcodeLink: '',
      regdatetime: Date.now(),
      ...fields,
    });
    return ok({ prdtMgmtNmbr });
  });

  app.post('/user/wallet/payment/updateQrcodeLink', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    // Ownership is settled before the link is looked at, so another member's product is refused
    // whatever the link.
    const product = ownProduct(state, member.record.mebrMgmtNmbr, text(params, 'prdtMgmtNmbr'));
    const link = text(params, 'qrcodeLink');
    // Only a payment link this server made for this very product goes into its QR code.
    const issued = issuedShortLink(state, link);
    if (!issued || issued.type !== 'PYMNT' || issued.mgmtNmbr !== product.prdtMgmtNmbr)
      return fail(400, 'The link is not a payment link of this product.');
    // From here insertPaymentOrder accepts the product. It holds one link, so a new one replaces
    // the last.
    product.qrcodeLink = link;
    return ok({ prdtMgmtNmbr: product.prdtMgmtNmbr });
  });

  app.get('/user/wallet/payment/getProductDetail', async (request) => {
    // Called only for its refusal: a member is required, but not the owner.
    requireMember(request);
    const product = payment.products.get(text(readParams(request), 'prdtMgmtNmbr'));
    if (!product) return fail(400, 'This product does not exist.');
    // orderCnt counts orders whatever their status, not pieces: one order of three adds 1.
    return ok({ productInfo: productView(state, product), orderCnt: payment.salesOf(product.prdtMgmtNmbr).length });
  });

  app.get('/user/wallet/payment/getProductList', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const word = text(params, 'searchText').trim().toLowerCase();
    // Spreading the map's values gives a fresh array, so sorting leaves the stored order alone.
    // Only "asc" puts the oldest first; any other value means newest first.
    const rows = [...payment.products.values()]
      .filter((p) => p.memberNo === member.record.mebrMgmtNmbr)
      .filter((p) => word === '' || p.brandName.toLowerCase().includes(word) || p.productName.toLowerCase().includes(word))
      .sort((a, b) => (text(params, 'sort') === 'asc' ? a.regdatetime - b.regdatetime : b.regdatetime - a.regdatetime));
    return ok(
      page(
        rows.map((p) => productView(state, p)),
        params,
        50,
      ),
    );
  });

  app.get('/user/wallet/payment/getSalesList', async (request, reply: FastifyReply) => {
    const member = requireMember(request);
    const params = readParams(request);
    const product = ownProduct(state, member.record.mebrMgmtNmbr, text(params, 'prdtMgmtNmbr'));
    const word = text(params, 'searchText').trim().toLowerCase();
    // No sort is needed, since salesOf keeps the newest-first order of the stored list. The word
    // is looked for in the buyer's userId, so with a word given, a sale whose buyer has no member
    // record drops out.
    const rows = payment
      .salesOf(product.prdtMgmtNmbr)
      .filter((sale) => word === '' || String(state.members.get(sale.buyerNo)?.record.userId ?? '').includes(word));
    // The rows carry base units: 4.5 KEMO is 4,500,000,000,000,000,000, far past
    // 9,007,199,254,740,991, up to which a JavaScript number holds every integer exactly.
    return sendJson(
      reply,
      ok(
        page(
          rows.map((sale) => orderView(state, product, sale)),
          params,
          50,
        ),
      ),
    );
  });
});
