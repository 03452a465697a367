import { withStandIn } from '../../../jest/standIn';
import defaultMsg from './defaultMsg.json';

const standIn = withStandIn();

let i18n: typeof import('.');
let files: typeof import('../../../jest/mocks/files');
let StorageService: typeof import('@/app/storage/StorageService').StorageService;

const MSG_FILE = 'file:///jest-documents/msg.json';

const control = (path: string, body?: unknown) => standIn.control(path, body);

const servedTable = async () => (await (await fetch(`${standIn.url}/user/msg/listProc`)).json()).response;

/** An earlier download, written the way the app writes it. */
const EARLIER = JSON.stringify({
  ...defaultMsg,
  version: '0.9',
  US: { ...defaultMsg.US, COMM: { ...defaultMsg.US.COMM, COMM_WORD_HOME: 'Earlier home' } },
});

beforeAll(async () => {
  i18n = require('.');
  files = require('@/platform/files');
  StorageService = require('@/app/storage/StorageService').StorageService;
});

beforeEach(async () => {
  await control('reset', {});
  await StorageService.setItem('ASLocale', 'US');
});

afterEach(() => jest.restoreAllMocks());

test('a downloaded table replaces the message file and answers every translation', async () => {
  await files.files.writeTextAtomic(MSG_FILE, EARLIER);
  await control('msg', { lang: 'US', key: 'COMM.COMM_WORD_HOME', text: 'Home, as downloaded' });

  await i18n.prepareMessages();

  expect(JSON.parse(files.__entries()[MSG_FILE])).toEqual(await servedTable());
  expect(i18n.translate('COMM.COMM_WORD_HOME')).toBe('Home, as downloaded');
  // a key only the server holds, from its extra table
  expect(i18n.translate('SHOP.SHOP_STC_38')).not.toBe('SHOP.SHOP_STC_38');
});

test('the download goes out without tokens, even when signed in', async () => {
  const session = await control('login', { userId: 'demo' });
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);

  await i18n.prepareMessages();

  const requests: Array<{ method: string; url: string; authorization?: string }> = await control('requests');
  const downloads = requests.filter((r) => r.url === '/user/msg/listProc');
  expect(downloads.map((r) => r.method)).toEqual(['GET']);
  expect(downloads[0].authorization).toBeUndefined();
});

describe('when no table can be kept', () => {
  const failures: Array<[string, () => Promise<void>]> = [
    ['the server refuses', () => control('next-answer', { path: '/user/msg/listProc', code: 500 })],
    [
      'the network fails',
      async () => {
        jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
      },
    ],
    [
      'the answer holds no table',
      () => control('next-answer', { path: '/user/msg/listProc', code: 200, body: { check: true, response: 'maintenance' } }),
    ],
    [
      'the file cannot be written',
      async () => {
        jest.spyOn(files.files, 'writeTextAtomic').mockRejectedValueOnce(new Error('No space left on device'));
      },
    ],
  ];

  test.each(failures)('%s on a first start: the whole shipped table is written before it resolves', async (_label, fail) => {
    await fail();
    await i18n.prepareMessages();
    expect(JSON.parse(files.__entries()[MSG_FILE])).toEqual(defaultMsg);
    expect(i18n.translate('COMM.COMM_WORD_HOME')).toBe('Home');
    // a key only the downloaded table holds is missing in this run
    expect(i18n.translate('SHOP.SHOP_STC_38')).toBe('SHOP.SHOP_STC_38');
  });

  test.each(failures)('%s after an earlier download: that file stays byte for byte', async (_label, fail) => {
    await files.files.writeTextAtomic(MSG_FILE, EARLIER);
    await fail();
    await i18n.prepareMessages();
    expect(files.__entries()[MSG_FILE]).toBe(EARLIER);
    expect(i18n.translate('COMM.COMM_WORD_HOME')).toBe('Earlier home');
  });
});
