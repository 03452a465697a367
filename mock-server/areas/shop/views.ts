/*
 * Shapes stored products and orders into the objects the shop answers with. Products and orders
 * each have a short list form and a detail form. The detail spreads the short form into its info
 * object, so a field added to a list row shows up in the detail too.
 */
import type { ShopState, StoredOrder, StoredProduct } from './state';

/** A product as the lists send it. */
export function summaryOf(product: StoredProduct) {
  // Fields are picked by name, so what only the detail needs, such as the phone parts, images and
  // options, stays out of the lists.
  return {
    commerceId: product.commerceId,
    brandName: product.brandName,
    productName: product.productName,
    productDesc: product.productDesc,
    price: product.price,
    thnlFileNmbr: product.thnlFileNmbr,
    status: product.status,
    newYn: product.newYn,
    velmoraOnlyYn: product.velmoraOnlyYn,
    totalCnt: product.totalCnt,
    orderCnt: product.orderCnt,
  };
}

/** The detail of a product as the member sees it: wish mark and count, the stored orderer. */
export function detailOf(shop: ShopState, product: StoredProduct, memberNo: string) {
  // A member without a stored orderer gets three empty strings, so the fields are present either
  // way.
  const orderer = shop.orderers.get(memberNo) ?? { orderName: '', orderEmail: '', orderPhone: '' };
  const [phoneNo1, phoneNo2, phoneNo3] = product.phone;
  // The stored orderer is spread last and would win over a product field of the same name. Each
  // option takes the product's own price. The related products are at most six others of the same
  // category, in the order the map holds them, never the product itself.
  return {
    commerceInfo: {
      ...summaryOf(product),
      wishYn: shop.wishesOf(memberNo).includes(product.commerceId) ? 'Y' : 'N',
      wishCnt: shop.wishCount(product.commerceId),
      phoneNo1,
      phoneNo2,
      phoneNo3,
      ...orderer,
    },
    thumNailList: product.thumbnails.map((fileMgmtNmbr) => ({ fileMgmtNmbr })),
    productImgList: product.images.map((fileMgmtNmbr) => ({ fileMgmtNmbr })),
    productOptionList: product.options.map((option) => ({ ...option, price: product.price })),
    productList: [...shop.products.values()]
      .filter((other) => other.categoryId === product.categoryId && other.commerceId !== product.commerceId)
      .slice(0, 6)
      .map(summaryOf),
  };
}

/** An order as a row of the list. */
export function orderRowOf(order: StoredOrder) {
  return {
    paymentId: order.paymentId,
    status: order.status,
    regdatetime: order.regdatetime,
    thnlFileNmbr: order.thnlFileNmbr,
    productName: order.productName,
    totalCnt: order.totalCnt,
    totalKemoPrice: order.totalKemoPrice,
    totalPrice: order.totalPrice,
    deliCompany: order.deliCompany,
    deliNo: order.deliNo,
  };
}

/** An order as its detail sends it: payInfo and the option lines. */
export function orderDetailOf(order: StoredOrder) {
  // The order lines are copied one by one, so changing a line's own fields in the answer leaves
  // the stored order as it was.
  return {
    payInfo: {
      ...orderRowOf(order),
      commerceId: order.commerceId,
      brandName: order.brandName,
      phoneNo: order.phoneNo,
      ...order.orderer,
      ...order.recipient,
    },
    productList: order.lines.map((line) => ({ ...line })),
  };
}
