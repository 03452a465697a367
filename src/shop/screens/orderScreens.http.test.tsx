import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { rmConfig } from '@/app/push/rmConfig';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';

import { __setServerValues } from '../../../jest/mocks/remoteConfig';
import { closePushWindow, renderApp, settle, stackRoutes } from '../../../jest/renderApp';
import { withStandIn } from '../../../jest/standIn';
import { DeliveryTrackingModal } from '../components/orders/DeliveryTrackingModal';
import { OrderDetailBody, orderTotals, purchaseTime } from '../components/orders/OrderDetailBody';
import { ShopRoutes } from '../routes';
import { OrderStore } from '../stores/OrderStore';
import { ShopOrderStore } from '../stores/ShopOrderStore';

const standIn = withStandIn();
const KEY = 'stand-in-delivery-key';
const LIST = '/user/commerce/getCommercePayList';
const DETAIL = '/user/commerce/getCommercePayDetail';
const REPORT = '/user/commerce/updateDeliveryInfo';
const ORDERER = '/user/commerce/updateOrderPersonInfo';
const RECIPIENT = '/user/commerce/updateReciPersonInfo';
/**
 * Field values arrive as text, so expectations compare with '3' and '1' rather than numbers. Tests
 * that count requests from a certain moment empty the server's request log at that moment.
 */
const sent = (path: string) => standIn.requests(path).map((entry) => entry.fields as Record<string, unknown>);
const trackingAsked = async (): Promise<string[]> => (await standIn.control('shop-tracking')).requests;
const parcel = (invoice: string, answer: unknown) => standIn.control('shop-parcel', { invoice, answer });
/**
 * The movements come out oldest first: rows('A', 'B') gives A at 2027-01-01 10:00 and B at
 * 2027-01-02 10:00. The day is a literal 0 followed by the index plus one, so more than nine kinds
 * would produce a malformed date.
 */
const rows = (...kinds: string[]) => kinds.map((kind, i) => ({ timeString: `2027-01-0${i + 1} 10:00`, where: `Hub ${kind}`, kind }));
const t = (key: string) => translate(key);
/**
 * Counts the lit progress steps. The query returns an empty list when nothing matches, so panels
 * without a progress bar give 0 instead of throwing.
 */
const stepsOn = () => screen.queryAllByTestId(/^shop\.order\.step\.\d\.on$/).length;

beforeEach(async () => {
  // The key has to be set before init runs, because the tracking URLs expected below carry it as
  // t_key.
  __setServerValues({ DELIVERY_KEY: KEY });
  await rmConfig.init();
  // Empties the array in place, so the store keeps the same array. Left-over toasts would break
  // the tests that compare the whole list of messages.
  ToastStore.toasts.splice(0);
  await standIn.signIn('demo');
  // Cleared after the sign-in, so that nothing sent while signing in is counted by a test.
  standIn.server.state.requests = [];
});

afterEach(async () => {
  await closePushWindow();
});

describe("the order list's load", () => {
  // Page 1 holds READY 8100004 (invoice 111), DELIVERING 8100005 (222) and READY 8100006 (none).
  test('tracks the two orders with invoices one after another, reports the found level and reads page 1 after each', async () => {
    await parcel('111', { result: 'Y', level: 3, trackingDetails: rows('A', 'B') });
    await parcel('222', { result: 'Y', level: 5, trackingDetails: [] });
    await OrderStore.loadOrderList();
    expect(await trackingAsked()).toEqual([
      `/api/v1/trackingInfo?t_key=${KEY}&t_code=04&t_invoice=111`,
      `/api/v1/trackingInfo?t_key=${KEY}&t_code=04&t_invoice=222`,
    ]);
    // Order 8100005 was found too, with level 5, but its answer has no movements, so no report is
    // sent for it.
    expect(sent(REPORT)).toEqual([{ paymentId: '8100004', level: '3' }]);
    // The parcel without movements says it is being prepared.
    expect(OrderStore.step).toBe(3);
    // One read opens the load and one follows each of the two tracked orders, which makes three.
    expect(sent(LIST).map((fields) => fields.currPage)).toEqual(['1', '1', '1']);
    // The report moved the order on, and the last read of page 1 shows it.
    expect(OrderStore.orderList.find((order) => order.paymentId === '8100004')?.status).toBe('DELIVERING');
  });

  // Each pair is the courier's level and the resulting step. The step does not simply grow with
  // the level: 3 and 5 both give 4, while 1 and 6 both give 5.
  test.each([
    [1, 5],
    [3, 4],
    [5, 4],
    [6, 5],
  ])('a level of %p is reported and gives step %p', async (level, step) => {
    await parcel('111', { result: 'Y', level, trackingDetails: rows('A') });
    // The second lookup must fail here. A found parcel without movements would set the step to 3
    // and hide the value that the first order produced.
    await parcel('222', { result: 'N', msg: 'not found' });
    await OrderStore.loadOrderList();
    expect(sent(REPORT)).toEqual([{ paymentId: '8100004', level: String(level) }]);
    expect(OrderStore.step).toBe(step);
  });

  test('a level sent as text is neither reported nor used; a lookup that fails goes on with the next order', async () => {
    await parcel('111', { result: 'Y', level: '3', trackingDetails: rows('A') });
    await parcel('222', { result: 'N', msg: 'not found' });
    // Starts from a step that neither answer would lead to, so finding 2 afterwards shows that the
    // load left it alone.
    OrderStore.setStep(2);
    await OrderStore.loadOrderList();
    expect(sent(REPORT)).toEqual([]);
    expect(OrderStore.step).toBe(2);
    // The list is read again after each order even though neither lookup led to a report.
    expect(sent(LIST)).toHaveLength(3);
  });

  test('a refused report shows the server message as a toast and the load goes on', async () => {
    await parcel('111', { result: 'Y', level: 3, trackingDetails: rows('A') });
    await standIn.control('next-answer', { path: REPORT, code: 400, body: { message: 'Not now' } });
    await OrderStore.loadOrderList();
    expect(ToastStore.toasts.map((toast) => toast.message)).toContain('Not now');
    expect(sent(LIST)).toHaveLength(3);
  });

  // Page 1 replaces the list, while later pages are added to it. The list grows to 22 orders over
  // three pages and falls back to 10 when page 1 is read again, which also clears isLastPage so
  // that paging can go on.
  test('three pages to the last, then page 1 alone again, and the next end asks page 2', async () => {
    await OrderStore.getList({ pagination: 1 });
    await OrderStore.getList({ pagination: 2 });
    await OrderStore.getList({ pagination: 3 });
    expect([OrderStore.orderList.length, OrderStore.isLastPage]).toEqual([22, true]);
    // Asked for after the last page, so it must send nothing: the log checked at the end has no
    // '4'.
    await OrderStore.getList({ pagination: 4 });
    await OrderStore.getList({ pagination: 1 });
    expect([OrderStore.orderList.length, OrderStore.isLastPage]).toEqual([10, false]);
    await OrderStore.getList({ pagination: 2 });
    expect(sent(LIST).map((fields) => fields.currPage)).toEqual(['1', '2', '3', '1', '2']);
  });
});

describe('the delivery tracking view', () => {
  const info = { paymentId: '8100004', deliCompany: '04', deliNo: '111' };
  const shownRows = () => screen.queryAllByTestId(/^shop\.tracking\.row\.\d+$/);

  test('shows the movements newest first on every redraw, with the courier named by the code list', async () => {
    await parcel('111', { result: 'Y', level: 4, trackingDetails: rows('A', 'B', 'C') });
    const view = render(<DeliveryTrackingModal info={info} setIsModal={() => undefined} />);
    await settle(() => screen.queryByTestId('shop.tracking.rows') !== null);
    // Matches only the bare one-letter kinds and not the places such as 'Hub A', and returns them
    // in the order they are drawn.
    const order = () => screen.getAllByText(/^[ABC]$/).map((node) => node.props.children);
    expect(order()).toEqual(['C', 'B', 'A']);
    // Guards against reversing the answer's array in place while rendering: a second render would
    // then turn C, B, A back into A, B, C.
    view.rerender(<DeliveryTrackingModal info={info} setIsModal={() => undefined} />);
    expect(order()).toEqual(['C', 'B', 'A']);
    expect(screen.getByTestId('shop.tracking.courier')).toHaveTextContent('CJ대한통운');
    expect(screen.getByTestId('shop.tracking.invoice')).toHaveTextContent('111');
    expect(sent(REPORT)).toEqual([{ paymentId: '8100004', level: '4' }]);
    expect(OrderStore.step).toBe(4);
    expect(shownRows()).toHaveLength(3);
  });

  test.each([
    ['a lookup whose connection drops', '666', () => t('SHOP.SHOP_STC_30')],
    ['a parcel the service does not know', '9999', () => '유효하지 않은 운송장번호이거나 택배사 코드입니다.'],
    ['a courier code missing from the code list', '333', () => t('SHOP.SHOP_STC_30')],
  ])('%s: its message, no report', async (_case, deliNo, message) => {
    OrderStore.setStep(2);
    // Only invoice 333 gets courier code 99, which the code list lacks; the others keep 04, so
    // their message comes from the lookup alone.
    render(<DeliveryTrackingModal info={{ ...info, deliNo, deliCompany: deliNo === '333' ? '99' : '04' }} setIsModal={() => undefined} />);
    await settle(() => screen.queryByTestId('shop.tracking.message') !== null);
    expect(screen.getByTestId('shop.tracking.message')).toHaveTextContent(message());
    expect(sent(REPORT)).toEqual([]);
    // Found without movements (333) is being prepared; the others leave the step.
    expect(OrderStore.step).toBe(deliNo === '333' ? 3 : 2);
    if (deliNo === '333') expect(screen.getByTestId('shop.tracking.courier')).toHaveTextContent('');
    if (deliNo === '666') {
      // The error report can reach the server after the message is on screen, so it is awaited
      // separately. Its text must show the tracking key masked by asterisks.
      await settle(() => standIn.server.state.reports.length > 0);
      expect(standIn.server.state.reports.map((report) => report.text).join('\n')).toContain('t_key=********');
    }
  });
});

/**
 * Opens the detail over the order list and returns once the loading mark is gone, so callers can
 * query the panel straight away. It also returns for a refused order, where no body is shown.
 */
async function openDetail(paymentId: string) {
  const shown = await renderApp({
    routes: [ShopRoutes.OrderDetail],
    standIns: ['ShopProduct'],
    route: 'OrderDetail',
    params: { paymentId },
    below: 'OrderList',
  });
  await settle(() => screen.queryByTestId('shop.order.loading') === null, 'the detail');
  return shown;
}

const panelTitle = () => screen.getByTestId('shop.order.panel.title');

describe('the order detail', () => {
  // The columns are status, payment id, panel, title key, whether the tracking link shows, how
  // many steps are lit, and whether both edit buttons show. For example, READY lights three steps
  // and can be tracked but no longer edited, while PENDING and COMPLETE can still be edited.
  test.each([
    ['COMPLETE', '8100003', 'delivery', 'SHOP.SHOP_STC_16', false, 2, true],
    ['READY', '8100004', 'delivery', 'SHOP.SHOP_STC_19', true, 3, false],
    ['FINISH', '8100007', 'delivery', 'SHOP.SHOP_STC_21', true, 5, false],
    ['EXCHANGE', '8100010', 'claim', 'SHOP.SHOP_STC_24', false, 0, false],
    ['RETURN', '8100009', 'claim', 'SHOP.SHOP_STC_25', true, 0, false],
    ['REFUND', '8100011', 'claim', 'SHOP.SHOP_STC_26', true, 0, false],
    ['FAILED', '8100012', 'failed', 'SHOP.SHOP_STC_20', false, 0, false],
    ['PENDING', '8100002', 'pending', 'SHOP.SHOP_STC_22', false, 1, true],
  ])('%s: the %s panel', async (_status, paymentId, panel, title, tracking, steps, edits) => {
    await openDetail(paymentId);
    expect(screen.getByTestId(`shop.order.panel.${panel}`)).toBeTruthy();
    // The title may be part of a longer text, so a partial match is enough.
    expect(panelTitle()).toHaveTextContent(t(title), { exact: false });
    expect(screen.queryByTestId('shop.order.tracking') !== null).toBe(tracking);
    expect(stepsOn()).toBe(steps);
    expect(screen.queryByTestId('shop.order.change_recipient') !== null).toBe(edits);
    expect(screen.queryByTestId('shop.order.change_orderer') !== null).toBe(edits);
    expect(screen.getByTestId('shop.order.number')).toHaveTextContent(paymentId);
  });

  // Before the lookup, the READY panel has title SHOP_STC_19 and three lit steps. Level 4 sets the
  // shared step to 4, which changes the title and lights a fourth step, although the order itself
  // is not read as moved on.
  test('READY: a tracking answer of level 4 turns the panel to on its way while the status is still READY', async () => {
    await parcel('111', { result: 'Y', level: 4, trackingDetails: rows('A') });
    await openDetail('8100004');
    fireEvent.press(screen.getByTestId('shop.order.tracking'));
    await settle(() => screen.queryByTestId('shop.tracking.rows') !== null);
    expect(panelTitle()).toHaveTextContent(t('SHOP.SHOP_STC_29'));
    expect(stepsOn()).toBe(4);
    expect(screen.getByTestId('shop.order.panel.delivery')).toBeTruthy();
  });

  test("FAILED: pay again opens the order's product", async () => {
    await openDetail('8100012');
    fireEvent.press(screen.getByTestId('shop.order.repay'));
    await settle(() => stackRoutes().at(-1)?.name === 'ShopProduct');
    expect(stackRoutes().at(-1)?.params).toEqual({ commerceId: standIn.server.state.areas.shop.order('8100012')!.commerceId });
  });

  test('the pending refresh reads the detail again and the list page 1', async () => {
    await openDetail('8100002');
    // Opening the screen already read the detail once. Without this reset, the refresh would make
    // that count 2, and the wait for exactly one would not be met.
    standIn.server.state.requests = [];
    fireEvent.press(screen.getByTestId('shop.order.refresh'));
    await settle(() => sent(DETAIL).length === 1 && sent(LIST).length === 1);
    expect(sent(LIST)[0]).toMatchObject({ currPage: '1' });
  });

  test("another member's order shows the refusal and no panel", async () => {
    await openDetail('8100023');
    expect(screen.queryByTestId('shop.order.body')).toBeNull();
    expect(screen.queryByTestId(/^shop\.order\.panel\./)).toBeNull();
    // Either wording is accepted: the translated one or the server's own.
    expect([translate('API.API_STC_08'), 'You do not have permission.']).toContain(AlertStore.alertProps.desc);
  });

  test('the totals sum the lines exactly and round once; the date is on the 24-hour clock', async () => {
    // A line's kemoPrice already covers all its pieces and is not multiplied by optionCnt: 1.5 +
    // 2.25 gives 3.75, where multiplying would give 6. The counts 1 and 2 add up to 3 pieces. A
    // price may also come as text.
    expect(
      orderTotals([
        { kemoPrice: 1.5, optionCnt: 1 },
        { kemoPrice: '2.25', optionCnt: 2 },
      ]),
    ).toEqual({ pieces: '3', kemo: '3.75' });
    // The sum 0.009 is rounded to two decimals and gives 0.01; cutting off the digits would give
    // 0.00. Lines without optionCnt are accepted.
    expect(orderTotals([{ kemoPrice: 0.005 }, { kemoPrice: 0.004 }]).kemo).toBe('0.01');
    // Built from local date parts, with month 0 being January, so the expected text does not
    // depend on the machine's time zone. Hour 15 would show as 03 on a 12-hour clock.
    const at = new Date(2027, 0, 2, 15, 4, 9).getTime();
    expect(purchaseTime(at)).toBe('2027-01-02 15:04:09');
    expect(purchaseTime(String(at))).toBe('2027-01-02 15:04:09');
    expect(purchaseTime(undefined)).toBe('');
    render(
      <OrderDetailBody
        payInfo={{ paymentId: '1', status: 'READY', totalPrice: 1250, regdatetime: at }}
        productList={[
          { optionName: 'S', kemoPrice: 1.5, optionCnt: 1, price: 500 },
          { optionName: 'M', kemoPrice: 2.25, optionCnt: 2, price: 750 },
        ]}
        detailInfo={async () => undefined}
      />,
    );
    expect(screen.getByTestId('shop.order.total_pieces')).toHaveTextContent('3개');
    expect(screen.getByTestId('shop.order.total_kemo')).toHaveTextContent('3.75 KEMO');
    expect(screen.getByTestId('shop.order.total_won')).toHaveTextContent('1,250원');
    expect(screen.getByTestId('shop.order.date')).toHaveTextContent(/ 15:04:09$/);
  });
});

describe('the order edit', () => {
  const field = (name: string) => screen.getByTestId(`shop.checkout.${name}`);

  // Uses a COMPLETE order, since its detail still offers the edit buttons. The empty act after the
  // modal appears lets pending updates finish, so the forms hold the order's data before a test
  // reads or changes a field.
  async function openEdit() {
    await openDetail('8100003');
    fireEvent.press(screen.getByTestId('shop.order.change_recipient'));
    await settle(() => screen.queryByTestId('shop.order.edit') !== null);
    await act(async () => undefined);
  }

  test("the forms open with the order's data, over the values they start with", async () => {
    await openEdit();
    const order = standIn.server.state.areas.shop.order('8100003')!;
    expect(field('orderName').props.value).toBe(order.orderer.orderName);
    expect(field('reciName').props.value).toBe(order.recipient.reciName);
    expect(field('reciPhone').props.value).toBe(order.recipient.reciPhone);
    expect(field('reciAddress3').props.value).toBe(order.recipient.reciAddress3);
    // Inside the modal the orderer form has no save button of its own; the one submit button sends
    // both parts.
    expect(screen.queryByTestId('shop.checkout.orderer.save')).toBeNull();
  });

  test('an accepted change sends both parts, reloads the detail, resets the checkout and says so', async () => {
    await openEdit();
    fireEvent.changeText(field('reciAddress3'), '5F');
    // Cleared after the detail was opened, so the single detail request expected below is the
    // reload that follows the change.
    standIn.server.state.requests = [];
    fireEvent.press(screen.getByTestId('shop.order.edit.submit'));
    await settle(() => screen.queryByTestId('shop.order.edit') === null && AlertStore.alertProps.desc === t('SHOP.SHOP_STC_28'));
    expect(sent(ORDERER)).toHaveLength(1);
    expect(sent(RECIPIENT)).toEqual([expect.objectContaining({ paymentId: '8100003', reciAddress3: '5F' })]);
    expect(sent(DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('shop.order.address')).toHaveTextContent('5F', { exact: false });
    // The edit shares its form values with the checkout, so '5F' must not stay behind and turn up
    // in the next purchase.
    expect(ShopOrderStore.orderParam.reciAddress3).toBe('');
  });

  // There is no comparison with the stored order before sending. The log is not cleared after
  // opening because opening sends neither of these two requests.
  test('an edit that changes nothing still sends both parts', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('shop.order.edit.submit'));
    await settle(() => screen.queryByTestId('shop.order.edit') === null);
    expect([sent(ORDERER).length, sent(RECIPIENT).length]).toEqual([1, 1]);
    expect(AlertStore.alertProps.desc).toBe(t('SHOP.SHOP_STC_28'));
    await settle();
  });

  // The orderer part goes first and the recipient part waits for its success, so a refusal leaves
  // the recipient unchanged on the server. The modal stays open so the user does not lose the new
  // address.
  test('a refused orderer part sends no recipient part and keeps the modal with what was typed', async () => {
    await openEdit();
    // The order went on its way while the screen stood open.
    await standIn.control('shop-order', { paymentId: '8100003', status: 'READY' });
    fireEvent.changeText(field('reciAddress3'), '7F');
    fireEvent.press(screen.getByTestId('shop.order.edit.submit'));
    await settle(() => ToastStore.toasts.length > 0);
    expect(ToastStore.toasts.map((toast) => toast.message)).toEqual(['The orderer cannot change once the order is on its way.']);
    expect(sent(RECIPIENT)).toEqual([]);
    expect(screen.getByTestId('shop.order.edit')).toBeTruthy();
    expect(field('reciAddress3').props.value).toBe('7F');
  });

  test('an invalid form sends nothing', async () => {
    await openEdit();
    fireEvent.changeText(field('orderName'), '');
    fireEvent.press(screen.getByTestId('shop.order.edit.submit'));
    // Nothing is expected to be sent, so there is no request to wait for; the empty act only gives
    // validation time to show its error.
    await act(async () => undefined);
    expect(screen.getByTestId('shop.checkout.orderName.error')).toHaveTextContent(t('SHOP.SHOP_STC_4'));
    expect(sent(ORDERER)).toEqual([]);
  });
});

describe('the order list screen', () => {
  test('rows show status, pink claims, marks and the tracking link where the parcel can be followed', async () => {
    await renderApp({ routes: [ShopRoutes.OrderList], standIns: ['OrderDetail'], route: 'OrderList' });
    await settle(() => screen.queryByTestId('shop.orders.loading') === null, 'the list load');
    await waitFor(() => expect(screen.getByTestId('shop.orders.row.8100001')).toBeTruthy());
    expect(screen.getByTestId('shop.orders.row.8100001.mark')).toHaveTextContent(t('COMM.COMM_WORD_PROGRESS'));
    expect(screen.queryByTestId('shop.orders.row.8100003.tracking')).toBeNull();
    expect(screen.queryByTestId('shop.orders.row.8100008.tracking')).toBeNull();
    // The list offers tracking for this EXCHANGE order although the detail table above expects no
    // link for the same order, so a change to the rule on one screen should not be assumed to hold
    // on the other.
    expect(screen.getByTestId('shop.orders.row.8100010.tracking')).toBeTruthy();
    expect(screen.getByTestId('shop.orders.row.8100008.status')).toHaveStyle({ color: '#FC45A2' });
    fireEvent.press(screen.getByTestId('shop.orders.row.8100005.open'));
    await settle(() => stackRoutes().at(-1)?.name === 'OrderDetail');
    expect(stackRoutes().at(-1)?.params).toEqual({ paymentId: '8100005' });
    await settle();
  });
});
