import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CountryCode, translate } from '@/app/i18n';
import { serveMessages } from '../../../jest/messages';
import { closePushWindow, renderApp, routeShown, settle, stackRoutes } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

import { FeedRoutes } from '../routes';
import type { DeclareEntry } from '../stores/DeclareHistoryModel';

const standIn = withStandIn();
const HUNTER = '/user/dec/hunter';
const LIST = '/user/dec/list';

/**
 * The pattern ends after the digits, so a row's inner ids such as `declare_history.item.1.text` or
 * `.post` are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^declare_history\.item\.\d+$/);
const dayHeadings = () => screen.queryAllByTestId(/^declare_history\.day\./).map((heading) => heading.props.testID as string);
/**
 * Page numbers in the order they were asked for, as strings; a request that was answered with an
 * error is listed too.
 */
const listPages = () => standIn.requests(LIST).map((request) => request.fields.currPage);

/**
 * Returns once the page's loading icon is gone and a list request has been recorded. Tests still
 * wait for the number of rows they expect before reading them.
 */
async function show() {
  await renderApp({ route: 'DeclareHistory', routes: [FeedRoutes.DeclareHistory], standIns: ['BoardDetail', 'WalletInfo', 'KycWebView'] });
  await settle(() => screen.queryByTestId('loading_icon_page') === null && standIn.requests(LIST).length > 0);
}

/** A finished scroll movement near the end of the list. */
function scrollToEnd() {
  // 3000 - 2150 - 800 leaves 50 below the visible part, well inside the 200 at which the screen
  // asks for the next page.
  fireEvent.scroll(screen.getByTestId('declare_history.list'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 2150 }, contentSize: { height: 3000 } },
  });
}

beforeEach(async () => {
  fakeAppClocks();
  serveMessages(CountryCode.US);
  await standIn.signIn('demo');
});
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

describe('pages', () => {
  test('the hunter status goes before every page: 45 reports come as 30 and 15, then nothing more is asked', async () => {
    await show();
    await settle(() => rows().length === 30);
    expect(screen.getByTestId('declare_history.hunter')).toHaveTextContent(translate('MP.MP_STC_20', 'demo'));
    expect(standIn.requests(HUNTER)[0].fields).toEqual({ a: 'a' });
    expect(standIn.requests(LIST)[0].fields).toEqual({ currPage: '1', recordCountPerPage: '30' });

    scrollToEnd();
    await settle(() => rows().length === 45);
    // A further scroll after the last page. The empty act and the settle give a needless third
    // request time to appear before the page numbers are compared.
    scrollToEnd();
    await act(async () => undefined);
    await settle();
    expect(listPages()).toEqual(['1', '2']);
    // hunter, page 1, hunter, page 2: in that order
    expect(
      standIn
        .requests()
        .filter((r) => [HUNTER, LIST].some((path) => r.url.startsWith(path)))
        .map((r) => r.url.split('?')[0]),
    ).toEqual([HUNTER, LIST, HUNTER, LIST]);
    expect(screen.getByTestId('declare_history.notice')).toBeTruthy();
  });

  test('one date heading a day, and a day that runs on past the first page gets none again', async () => {
    await show();
    scrollToEnd();
    await settle(() => rows().length === 45);
    const days = dayHeadings();
    // A day that got a second heading would appear twice in the array but once in the set, so
    // equal sizes prove there is no repeat.
    expect(new Set(days).size).toBe(days.length);
    // The seed gives the newest day one report and the others two: 45 reports over 23 days.
    expect(days).toHaveLength(23);
    // The 30th and 31st reports, on either side of the page's end, share their day: the 31st
    // starts no heading of its own.
    const dayOf = (index: number) => rows()[index].props.testID.replace('declare_history.item.', '');
    // `dayOf` yields the report id cut from the testID, which is what the row's testID ends in.
    // Index 0 has the newest day to itself, then indices 1 and 2, 3 and 4 and so on share one, so
    // 29 and 30 belong together and 31 opens the next day.
    const rowHeading = (id: string) => within(screen.getByTestId(`declare_history.row.${id}`)).queryAllByTestId(/^declare_history\.day\./);
    expect(rowHeading(dayOf(30))).toHaveLength(0);
    expect(rowHeading(dayOf(31))).toHaveLength(1);
    // The heading's testID holds the plain day while its text adds the weekday, so the expected
    // text is worked out from the id.
    const heading = screen.getAllByTestId(/^declare_history\.day\./)[0];
    expect(heading).toHaveTextContent(
      dayjs(heading.props.testID.replace('declare_history.day.', ''), 'YYYY.MM.DD').format('YYYY.MM.DD ddd'),
    );
  });

  test('a failed second page is asked again by the next scroll to the end', async () => {
    await show();
    await settle(() => rows().length === 30);
    // Queued only after the first 30 rows are in, so the failure falls on the second page and not
    // on the first.
    await standIn.control('next-answer', { path: LIST, code: 500 });
    scrollToEnd();
    await settle(() => listPages().length === 2);
    await settle();
    expect(rows()).toHaveLength(30);
    scrollToEnd();
    await settle(() => rows().length === 45);
    // The repeated '2' shows that a failed page does not move the paging on: the same page is
    // asked again, and no rows are skipped.
    expect(listPages()).toEqual(['1', '2', '2']);
  });

  test('a refused hunter answer leaves the member a non-hunter, and the page still shows', async () => {
    // The hunter request is sent before the list request, so its failure must be queued before the
    // screen is shown.
    await standIn.control('next-answer', { path: HUNTER, code: 500 });
    await show();
    await settle(() => rows().length === 30);
    // The staking link belongs to the text for non-hunters, so finding the word shows which of the
    // two headings was drawn.
    expect(screen.getByTestId('declare_history.hunter')).toHaveTextContent(/staking/);
    await settle();
  });
});

describe('a member who is not the hunter', () => {
  test('without reports sees the invitation, the empty text and the notice box; the link passes the identity gate to the wallet', async () => {
    // Signs in over the `demo` member of beforeEach; this member's list comes back empty.
    await standIn.signIn('mina');
    await show();
    await settle(() => screen.queryByTestId('declare_history.empty') !== null);
    expect(screen.getByText(translate('MP.MP_STC_41'))).toBeTruthy();
    expect(within(screen.getByTestId('declare_history.empty')).getByTestId('declare_history.notice')).toBeTruthy();
    const heading = screen.getByTestId('declare_history.hunter');
    // The screen puts a pressable Text element in place of {1}. Text content is read through
    // nested elements, so the expected string can be built with plain replacements.
    expect(heading).toHaveTextContent(translate('MP.MP_STC_21').replace('{0}', 'mina').replace('{1}', 'staking'));

    await act(async () => fireEvent.press(screen.getByTestId('declare_history.staking')));
    await settle(() => routeShown() !== null);
    expect(stackRoutes().at(-1)?.name).toBe('WalletInfo');
    // One level request shows that the press went through the identity check instead of opening
    // the wallet directly.
    expect(standIn.requests('/user/member/myKycLevel')).toHaveLength(1);
  });

  test('below the identity level the link asks for verification and opens no wallet', async () => {
    await standIn.signIn('kyclow');
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('declare_history.hunter_info.open')));
    expect(screen.getByTestId('declare_history.hunter_info')).toBeTruthy();
    // The same gate reached from the tooltip's link. The tooltip must be gone by the time the
    // dialog is up, and the wallet must not be on the stack.
    await act(async () => fireEvent.press(screen.getByTestId('declare_history.hunter_info.staking')));
    await settle(() => screen.queryByTestId('alert.dialog') !== null);
    expect(screen.queryByTestId('declare_history.hunter_info')).toBeNull();
    expect(screen.getByText(translate('KYC.KYC_STC_40'))).toBeTruthy();
    expect(stackRoutes().map((r) => r.name)).not.toContain('WalletInfo');
  });
});

describe('rows', () => {
  // Read while the tests are being collected, before beforeEach runs. The default entry is dated
  // three hours earlier, which gives the '3 hours ago' expected further down.
  const NOW = Date.now();
  const entry = (fields: Partial<DeclareEntry>): DeclareEntry => ({
    contsDecMgmtNmbr: '1',
    module: 'BD',
    mebrMgmtNmbr: '1000002',
    userId: 'mina',
    decCottDvsnCode: '01',
    msgCode: 'CMCD.CMCD_STC_DEC_COTT_DVSN_CODE_01',
    velmMgmtNmbr: '2000002',
    velmName: 'Daily Walks',
    postMgmtNmbr: '5000001',
    bltbThnl: '911001',
    regdatetime: NOW - 3 * 3600_000,
    moddatetime: NOW - 3600_000,
    ...fields,
  });

  // Shows the screen with exactly these entries. The answer names page 1 as the last page, so the
  // list is complete after one request.
  async function showRows(list: DeclareEntry[]) {
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      body: { check: true, response: { list, pagination: { currentPageNo: 1, lastPageNo: 1, totalRecordCount: list.length } } },
    });
    await show();
    await settle(() => rows().length === list.length);
  }

  // Uses a query that gives null when nothing matches, so a missing result row can be asserted as
  // well as a present one.
  const resultText = (id: string) => screen.queryByTestId(`declare_history.result.${id}.text`);

  // '' and '01' both count as undecided and draw no result row, while '02' and '04' share one
  // confirmation text.
  test.each([
    ['no decision', '', null],
    ['decision "01"', '01', null],
    ['passed', '03', 'PUSH.PUSH_STC_BD_DEC_PASS'],
    ['confirmed', '02', 'PUSH.PUSH_STC_BD_DEC_CONFIRM'],
    ['confirmed otherwise', '04', 'PUSH.PUSH_STC_BD_DEC_CONFIRM'],
  ])('a post report with %s (decType %j) shows the result %s', async (_name, decType, key) => {
    await showRows([entry({ decType })]);
    if (key === null) expect(resultText('1')).toBeNull();
    else expect(resultText('1')).toHaveTextContent(translate(key).replace('{0}', 'mina'));
  });

  // The kind picks both texts, and a report of kind USER has no post thumbnail. decType stays '03'
  // so that a result row is there to compare.
  test.each([
    ['COMT', 'MP.MP_STC_55', 'PUSH.PUSH_STC_COMT_DEC_PASS', true],
    ['USER', 'MP.MP_STC_56', 'PUSH.PUSH_STC_USER_DEC_PASS', false],
    ['BD', 'MP.MP_STC_40', 'PUSH.PUSH_STC_BD_DEC_PASS', true],
  ])('a report of kind %s reads %s, its pass %s; post thumbnail: %s', async (module, reported, passed, thumbnail) => {
    await showRows([entry({ module, decType: '03' })]);
    const reason = translate('CMCD.CMCD_STC_DEC_COTT_DVSN_CODE_01');
    expect(screen.getByTestId('declare_history.item.1.text')).toHaveTextContent(
      translate(reported).replace('{0}', 'mina').replace('{1}', reason),
    );
    expect(resultText('1')).toHaveTextContent(translate(passed).replace('{0}', 'mina'));
    expect(screen.queryByTestId('declare_history.item.1.post') !== null).toBe(thumbnail);
  });

  test('a written reason is shown as written; a row without a space shows only its time', async () => {
    await showRows([
      entry({ contsDecMgmtNmbr: '1', decCottDvsnCode: '99', decCott: 'Copies <my> photo {1}', msgCode: '' }),
      entry({ contsDecMgmtNmbr: '2', velmName: undefined, velmMgmtNmbr: '' }),
    ]);
    // The reason deliberately contains `<my>` and `{1}`: both must come out literally, neither
    // taken as markup nor filled in as a placeholder.
    expect(screen.getByTestId('declare_history.item.1.text')).toHaveTextContent(/: Copies <my> photo \{1\}$/);
    expect(screen.getByTestId('declare_history.item.1.when')).toHaveTextContent('Daily Walks · 3 hours ago');
    // Anchored at both ends, so a leftover separator dot before the time would fail the test.
    expect(screen.getByTestId('declare_history.item.2.when')).toHaveTextContent(/^3 hours ago$/);
  });

  test('the thumbnail opens the reported post', async () => {
    await showRows([entry({ postMgmtNmbr: '5000010' })]);
    await closePushWindow();
    await act(async () => fireEvent.press(screen.getByTestId('declare_history.item.1.post')));
    await settle(() => routeShown() !== null);
    expect(stackRoutes().at(-1)).toEqual({ name: 'BoardDetail', params: { postMgmtNmbr: '5000010' } });
  });
});
