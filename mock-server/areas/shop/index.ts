import type { ServerState } from '../../core/state';

// What the other areas read of the shop; the slice itself stays this area's.

/** A member's orders, as the activity history names them: number, goods and picture. */
export function ordersOf(state: ServerState, memberNo: string): Array<{ paymentId: string; productName: string; thnlFileNmbr: string }> {
  return state.areas.shop.orders
    .filter((order) => order.memberNo === memberNo)
    .map(({ paymentId, productName, thnlFileNmbr }) => ({ paymentId, productName, thnlFileNmbr }));
}
