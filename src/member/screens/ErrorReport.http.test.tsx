import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { CountryCode, translate } from '@/app/i18n';
import { AlertStore } from '@/ui/channels/AlertStore';
import { serveMessages } from '../../../jest/messages';
import { advance, renderApp, settle, stackNames } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

import { registerSupportPhotoPicker, type SupportPhotoPickerProps } from '../components/photoAttachSlot';
import { MemberRoutes } from '../routes';
import { ErrorReportStore } from '../stores/ErrorReportStore';

// Node's FormData takes bytes, not a device file address: each photo goes as a picture's first bytes.
jest.mock('@/platform/http', () => require('../../../jest/mocks/multipartBytes'));

const standIn = withStandIn();
const REPORT = '/user/issue/regProc';
const CODES = '/user/code/listProc';

/** Stands in for the feed's tile: a press hands over one photo. */
function TestTile({ callBack }: SupportPhotoPickerProps) {
  return <Pressable testID="test.tile" onPress={() => callBack([{ uri: 'file:///picked/crash.png', name: 'crash.png' }])} />;
}

async function show() {
  await renderApp({ route: 'ErrorReport', routes: [MemberRoutes.ErrorReport], below: 'Start' });
  // Waits for the one code table request to be recorded, then settles again so that its answer can
  // reach the radios.
  await settle(() => standIn.requests(CODES).length === 1);
  await settle();
}

/**
 * Pairs of test id and checked state in screen order, so one comparison covers both the list and
 * the choice. With no radios this is an empty list, not an error.
 */
const radios = () => screen.queryAllByRole('radio').map((radio) => [radio.props.testID, radio.props.accessibilityState?.checked]);
const sendDisabled = () => screen.getByTestId('error_report.send').props.accessibilityState?.disabled === true;
const dialog = () => (AlertStore.isVisible ? AlertStore.alertProps.desc : null);
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The send button acts after a short wait, so the fake clock has to move before its effect can
  // be seen.
  await advance(20);
}

beforeAll(() => registerSupportPhotoPicker(TestTile));
beforeEach(async () => {
  fakeAppClocks();
  serveMessages(CountryCode.US);
  // The store is shared by the tests, so a type chosen in one would still be there in the next.
  ErrorReportStore.setType('');
  await standIn.signIn('demo');
});
afterEach(() => jest.useRealTimers());

test('the issue types come from the code table, the first one chosen; a tap chooses another', async () => {
  await show();
  expect(standIn.requests(CODES)[0].fields).toEqual({ grupCode: 'CBT_ISSUE_TYPE' });
  expect(radios()).toEqual([
    ['error_report.type.01', true],
    ['error_report.type.02', false],
    ['error_report.type.03', false],
  ]);
  expect(screen.getByRole('radio', { name: translate('CMCD.CMCD_WORD_CBT_ISSUE_TYPE_02') })).toBeTruthy();
  await press('error_report.type.03');
  expect(ErrorReportStore.reportInfo.type).toBe('03');
  // '01' was checked on opening, so finding '03' alone shows that the choice moved and was not
  // added.
  expect(radios().filter(([, checked]) => checked)).toEqual([['error_report.type.03', true]]);
});

test('a refused code table leaves no types and the type as it was', async () => {
  await standIn.control('next-answer', { path: CODES, code: 500 });
  await show();
  expect(radios()).toEqual([]);
  expect(ErrorReportStore.reportInfo.type).toBe('');
});

describe('sending', () => {
  test.each([
    ['details alone', () => fireEvent.changeText(screen.getByTestId('error_report.contents'), 'It froze'), { contents: 'It froze' }],
    ['a photo alone', () => fireEvent.press(screen.getByTestId('test.tile')), { contents: '', issueFiles: 'file:crash.png' }],
  ])('%s enables the button and is sent with the type', async (_name, fill, sent) => {
    await show();
    expect(sendDisabled()).toBe(true);
    // Pressing the disabled button must send nothing; this also makes the request at index 0 below
    // the one sent after filling in.
    await press('error_report.send');
    expect(standIn.requests(REPORT)).toHaveLength(0);
    await act(async () => fill());
    expect(sendDisabled()).toBe(false);
    await press('error_report.send');
    await settle(() => dialog() === translate('COMM.COMM_STC_04'));
    // No radio was tapped here: '01' is the first entry of the code table. The comparison is
    // exact, so details alone must go without an issueFiles value.
    expect(standIn.requests(REPORT)[0].fields).toEqual({ type: '01', ...sent });
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    await settle(() => stackNames().length === 1);
  });

  test('a refusal shows its message and keeps the report', async () => {
    await standIn.control('next-answer', { path: REPORT, code: 500, body: { message: 'Try later.' } });
    await show();
    fireEvent.changeText(screen.getByTestId('error_report.contents'), 'It froze');
    await press('error_report.send');
    await settle(() => dialog() === 'Try later.');
    expect(stackNames()).toEqual(['Start', 'ErrorReport']);
    expect(ErrorReportStore.reportInfo.contents).toBe('It froze');
  });
});

test('leaving the form clears it and puts the type back to "01"', async () => {
  await show();
  await press('error_report.type.02');
  fireEvent.changeText(screen.getByTestId('error_report.contents'), 'It froze');
  await act(async () => fireEvent.press(screen.getByTestId('test.tile')));
  await act(async () => fireEvent.press(screen.getByTestId('header.back')));
  await settle(() => stackNames().length === 1);
  // '02' was chosen, so '01' here comes from the reset and is not a leftover.
  expect(ErrorReportStore.reportInfo).toEqual({ type: '01', contents: '', issueFiles: [] });
});
