/*
 * Checks the inquiry form from opening to sending: the state it opens in, the checks before a
 * send, an accepted and a refused inquiry, and the photo list. A small tile registered in the
 * picker slot hands over whatever the shared variable picked holds, so attach() fills it and then
 * presses. Results are read from the recorded requests, the alert store, MailInquiriesStore and
 * the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CountryCode, translate } from '@/app/i18n';
import { AlertStore } from '@/ui/channels/AlertStore';
import { serveMessages } from '../../../jest/messages';
import { advance, renderApp, settle, stackNames } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

import { registerSupportPhotoPicker, type SupportPhotoPickerProps } from '../components/photoAttachSlot';
import { MemberRoutes } from '../routes';
import { MailInquiriesStore } from '../stores/MailInquiriesStore';

// Node's FormData takes bytes, not a device file address: each photo goes as a picture's first bytes.
jest.mock('@/platform/http', () => require('../../../jest/mocks/multipartBytes'));

const standIn = withStandIn();
const SAVE = '/user/question/save';

/** The photos the next press of the test's attach tile hands over. */
let picked: Array<{ uri: string; name?: string | null }> = [];

/** Stands in for the feed's tile, whose selector and cropper are the feed's tests' business. */
function TestTile({ callBack, selMaximum }: SupportPhotoPickerProps) {
  // The limit is drawn as text so that a test can read what the screen passes down. The tile does
  // not apply it, so a list longer than allowed does reach the form.
  return (
    <Pressable testID="test.tile" onPress={() => callBack(picked)}>
      <Text>{`max ${selMaximum}`}</Text>
    </Pressable>
  );
}

/**
 * photos(3, 'a') gives a1.jpg, a2.jpg and a3.jpg. These names count from 1, while the test ids of
 * the shown photos count from 0.
 */
const photos = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => ({ uri: `file:///picked/${prefix}${i + 1}.jpg`, name: `${prefix}${i + 1}.jpg` }));

async function show() {
  await renderApp({ route: 'MailInquiries', routes: [MemberRoutes.MailInquiries], below: 'Start' });
  // The screen starts its reset without waiting for it, so the version may come after the first
  // drawing.
  await settle(() => screen.getByTestId('mail_inquiries.version').props.children !== '');
}

const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // the bottom button waits for the keyboard to close
  await advance(20);
}
const dialog = () => (AlertStore.isVisible ? AlertStore.alertProps.desc : null);
/**
 * The tile reads picked at the moment of the press, so it has to be set first.
 */
async function attach(list: typeof picked) {
  picked = list;
  await act(async () => fireEvent.press(screen.getByTestId('test.tile')));
}

beforeAll(() => registerSupportPhotoPicker(TestTile));
beforeEach(async () => {
  fakeAppClocks();
  serveMessages(CountryCode.US);
  await standIn.signIn('demo');
});
afterEach(() => jest.useRealTimers());

test('opens empty with the device and the app version, whatever an earlier visit left', async () => {
  // Written straight into the shared store to act as an earlier visit; opening the form must wipe
  // it.
  MailInquiriesStore.setUserEmail('old@velmora.co');
  MailInquiriesStore.setContents('left unsent');
  await show();
  expect(screen.getByTestId('mail_inquiries.email').props.value).toBe('');
  expect(screen.getByTestId('mail_inquiries.contents').props.value).toBe('');
  expect(screen.getByTestId('mail_inquiries.device')).toHaveTextContent('jest');
  expect(screen.getByTestId('mail_inquiries.version')).toHaveTextContent('1.0.0.v0');
  expect(screen.getByRole('checkbox', { name: translate('COMM.COMM_WORD_132') })).not.toBeChecked();
});

describe('the checks before sending, in order', () => {
  // Some cases break several rules at once, which is how the order shows. With everything empty
  // the alert must be about the consent, and a bare name without any text must be about the
  // address.
  test.each([
    ['no consent, everything empty', 'COMM.COMM_STC_34', false, '', ''],
    ['no consent, everything filled', 'COMM.COMM_STC_34', false, 'a@b.co', 'hello'],
    ['no address', 'COMM.COMM_STC_35', true, '', 'hello'],
    ['a four-letter top level', 'COMM.COMM_STC_36', true, 'a@b.info', 'hello'],
    ['a bare name', 'COMM.COMM_STC_36', true, 'mina', ''],
    ['no text', 'COMM.COMM_STC_37', true, 'a@b.co', ''],
  ])('%s: %s', async (_name, key, consent, email, contents) => {
    await show();
    // The box is a toggle that starts off, so a single press gives consent and a second one would
    // withdraw it.
    if (consent) await press('mail_inquiries.consent');
    type('mail_inquiries.email', email);
    type('mail_inquiries.contents', contents);
    await press('mail_inquiries.save');
    expect(dialog()).toBe(translate(key));
    expect(standIn.requests(SAVE)).toHaveLength(0);
  });
});

test('an address with blanks is taken trimmed; a sent inquiry resets the form and goes back', async () => {
  await show();
  await press('mail_inquiries.consent');
  type('mail_inquiries.email', ' a@b.co ');
  // The blanks go while the text enters the store, not at sending, so the field itself already
  // shows the trimmed address.
  expect(screen.getByTestId('mail_inquiries.email').props.value).toBe('a@b.co');
  type('mail_inquiries.contents', 'The feed stops loading.');
  await press('mail_inquiries.save');
  await settle(() => dialog() === translate('COMM.COMM_STC_04'));
  // The consent is not among the fields sent, and without photos there is no questionFiles value.
  expect(standIn.requests(SAVE)[0].fields).toEqual({
    userEmail: 'a@b.co',
    contents: 'The feed stops loading.',
    deviceType: 'jest',
    appVersion: '1.0.0.v0',
  });
  // The reset and the way back hang on this press; the accepted answer alone does neither.
  await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
  await settle(() => stackNames().length === 1);
  expect(stackNames()).toEqual(['Start']);
  // The device and the version are left out of this comparison.
  expect(MailInquiriesStore.reportInfo).toMatchObject({ userEmail: '', contents: '', questionFiles: [] });
});

test('a refusal is shown and keeps everything, so the member may send again', async () => {
  // Meant for the next save alone, so the second save at the end gets the server's ordinary
  // answer.
  await standIn.control('next-answer', { path: SAVE, code: 500, body: { message: 'Try later.' } });
  await show();
  await press('mail_inquiries.consent');
  type('mail_inquiries.email', 'a@b.co');
  type('mail_inquiries.contents', 'hello');
  await attach(photos(1));
  await press('mail_inquiries.save');
  await settle(() => dialog() === 'Try later.');
  // Confirming a refusal closes the alert and leaves the form open, unlike confirming a success.
  await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
  expect(stackNames()).toEqual(['Start', 'MailInquiries']);
  expect(MailInquiriesStore.reportInfo).toMatchObject({ userEmail: 'a@b.co', contents: 'hello' });
  expect(MailInquiriesStore.reportInfo.questionFiles).toHaveLength(1);
  // The consent is not pressed again: it is still on because the screen stayed open, and a press
  // would turn it off.
  await press('mail_inquiries.save');
  await settle(() => standIn.requests(SAVE).length === 2 && dialog() === translate('COMM.COMM_STC_04'));
});

describe('photos', () => {
  async function sendAs() {
    await press('mail_inquiries.consent');
    type('mail_inquiries.email', 'a@b.co');
    type('mail_inquiries.contents', 'hello');
    await press('mail_inquiries.save');
    await settle(() => standIn.requests(SAVE).length === 1);
    return standIn.requests(SAVE)[0].fields.questionFiles;
  }

  test('a new choice replaces the list, which never holds more than 10; a removed photo is not sent', async () => {
    await show();
    expect(screen.getByText('max 10')).toBeTruthy();
    await attach(photos(3, 'a'));
    await attach(photos(12, 'b'));
    // The pattern ends after the digits, so ids with a further part are not counted. Three photos
    // and then twelve leave 10: the first three are replaced and the last two of the twelve are
    // cut.
    expect(screen.queryAllByTestId(/^mail_inquiries\.photo\.\d+$/)).toHaveLength(10);
    // The label counts from 1, so this removes b2 and nine names are left to send.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' })));
    const sent = await sendAs();
    expect(sent).toEqual(
      ['b1.jpg', 'b3.jpg', 'b4.jpg', 'b5.jpg', 'b6.jpg', 'b7.jpg', 'b8.jpg', 'b9.jpg', 'b10.jpg'].map((n) => `file:${n}`),
    );
  });

  test('a photo without a name goes under the last part of its address', async () => {
    await show();
    await attach([
      { uri: 'file:///cache/ImagePicker/IMG_0042.jpg', name: null },
      { uri: 'file:///cache/', name: '' },
    ]);
    // IMG_0042.jpg is what follows the last slash. The second address ends in a slash, so nothing
    // is left to use and the name falls back to no_name.
    expect(await sendAs()).toEqual(['file:IMG_0042.jpg', 'file:no_name']);
    // sendAs() waits for the request alone; this lets its answer be handled before the test ends.
    await settle();
  });

  test('a tap on a photo shows it over the window until closed', async () => {
    await show();
    await attach(photos(1));
    await act(async () => fireEvent.press(screen.getByTestId('mail_inquiries.photo.0')));
    expect(screen.getByTestId('photo_zoom')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('photo_zoom.close')));
    expect(screen.queryByTestId('photo_zoom')).toBeNull();
  });
});
