import defaultMsg from './defaultMsg.json';

let mockDeviceLanguage = 'en';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: mockDeviceLanguage, languageTag: mockDeviceLanguage }],
}));

type FilesMock = typeof import('../../../jest/mocks/files');
type StorageMock = typeof import('../../../jest/mocks/keyValueStorage');

/** What a start of the app sees: its own modules, and the device's file and storage contents. */
type Start = {
  i18n: typeof import('.');
  files: FilesMock['files'];
  fileEntries: FilesMock['__entries'];
  storageEntries: StorageMock['__entries'];
  mobx: typeof import('mobx');
  format: typeof import('@/app/utils/format');
};

const MSG_FILE = 'file:///jest-documents/msg.json';

/**
 * A fresh start of the app on a device that holds the given stored values and files. Every
 * start has its own module registry, so nothing of an earlier start's memory survives.
 */
async function startApp(device: { storage?: Record<string, string>; files?: Record<string, string> } = {}): Promise<Start> {
  let start!: Start;
  let storage!: StorageMock['keyValueStorage'];
  jest.isolateModules(() => {
    const filesModule = require('@/platform/files') as FilesMock;
    const storageModule = require('@/platform/keyValueStorage') as StorageMock;
    storage = storageModule.keyValueStorage;
    start = {
      i18n: require('.'),
      files: filesModule.files,
      fileEntries: filesModule.__entries,
      storageEntries: storageModule.__entries,
      mobx: require('mobx'),
      format: require('@/app/utils/format'),
    };
  });
  for (const [key, value] of Object.entries(device.storage ?? {})) await storage.setItem(key, value);
  for (const [path, text] of Object.entries(device.files ?? {})) await start.files.writeTextAtomic(path, text);
  return start;
}

/** A downloaded table: the shipped one with a few texts changed and a key only the server has. */
function downloadedTable() {
  const table = JSON.parse(JSON.stringify(defaultMsg));
  table.version = '1.0';
  table.US.COMM.COMM_WORD_HOME = 'Start';
  table.KR.COMM.COMM_WORD_HOME = '처음';
  table.US.SHOP = { SHOP_STC_38: 'Verify to buy.' };
  delete table.US.COMM.COMM_WORD_FOR_YOU;
  return table;
}

beforeEach(() => {
  mockDeviceLanguage = 'en';
});

describe('translate', () => {
  test('answers in the current language from the loaded table', async () => {
    const { i18n } = await startApp();
    await i18n.initI18n();
    expect(i18n.translate('COMM.COMM_WORD_FOR_YOU')).toBe('For you');
    expect(i18n.translate('NATN.NATN_WORD_US')).toBe('United States');
  });

  test.each<[string, Array<string | number>, string]>([
    ['PUSH.PUSH_STC_BD_COMT_REG', ['A'], 'A commented. : {1}'],
    ['PUSH.PUSH_STC_BD_COMT_REG', ['A', 'Nice shot'], 'A commented. : Nice shot'],
    ['PUSH.PUSH_STC_BD_REC', [3], '3 voted your post.'],
    // an argument is put in as it is, never filled again
    ['PUSH.PUSH_STC_BD_COMT_REG', ['{1}', 'x'], '{1} commented. : x'],
    ['PUSH.PUSH_STC_BD_REC', [], '{0} voted your post.'],
  ])('%s with %j gives %j', async (key, args, expected) => {
    const { i18n } = await startApp();
    await i18n.initI18n();
    expect(i18n.translate(key, ...args)).toBe(expected);
  });

  test('passes the backslash-n pair through as the two characters', async () => {
    const { i18n } = await startApp();
    await i18n.initI18n();
    const text = i18n.translate('BD.BD_STC_18', 'mina');
    expect(text).toBe(defaultMsg.US.BD.BD_STC_18.replace('{0}', 'mina'));
    expect(text).toContain('\\n');
    expect(text).not.toContain('\n');
  });

  test('a key the loaded table lacks falls back to the shipped table, then to the key', async () => {
    const { i18n } = await startApp({ files: { [MSG_FILE]: JSON.stringify(downloadedTable()) } });
    await i18n.initI18n();
    expect(i18n.translate('COMM.COMM_WORD_HOME')).toBe('Start');
    expect(i18n.translate('SHOP.SHOP_STC_38')).toBe('Verify to buy.');
    expect(i18n.translate('COMM.COMM_WORD_FOR_YOU')).toBe('For you');
    expect(i18n.translate('NFT.NFT_STC_3')).toBe('NFT.NFT_STC_3');
    expect(i18n.translate('USER.USER_STC_FAIL_', '01')).toBe('USER.USER_STC_FAIL_');
  });

  test('an observer that translates is told when the language changes', async () => {
    const { i18n, mobx } = await startApp();
    await i18n.initI18n();
    const seen: string[] = [];
    const stop = mobx.autorun(() => {
      seen.push(i18n.translate('COMM.COMM_WORD_HOME'));
    });
    await i18n.initI18n(i18n.CountryCode.KR);
    stop();
    expect(seen).toEqual(['Home', '홈']);
  });
});

describe('the message file', () => {
  test('lives in the documents directory as msg.json', async () => {
    const { i18n } = await startApp();
    expect(i18n.FilePath.localeMsg).toBe(MSG_FILE);
  });

  test.each([
    ['missing', undefined],
    ['not JSON', '{"KR": {"COMM": '],
    ['JSON but no table', '{"KR": "x", "US": {}, "ID": {}}'],
    ['a list', '[]'],
  ])('%s: the shipped table answers', async (_label, text) => {
    const { i18n } = await startApp({ files: text === undefined ? {} : { [MSG_FILE]: text } });
    await i18n.initI18n();
    expect(i18n.translate('COMM.COMM_WORD_HOME')).toBe('Home');
    expect(i18n.translate('CTGR.CTGR_WORD_12')).toBe('Pet');
  });

  test('setDefaultMsg seeds a device without a file with the whole shipped table', async () => {
    const start = await startApp();
    await start.i18n.setDefaultMsg();
    expect(JSON.parse(start.fileEntries()[MSG_FILE])).toEqual(defaultMsg);
  });

  test('setDefaultMsg leaves an earlier download byte for byte', async () => {
    const earlier = JSON.stringify(downloadedTable(), null, 1);
    const start = await startApp({ files: { [MSG_FILE]: earlier } });
    await start.i18n.setDefaultMsg();
    expect(start.fileEntries()[MSG_FILE]).toBe(earlier);
  });
});

describe('the language', () => {
  test.each([
    ['ko', 'KR', '홈'],
    ['id', 'ID', 'Beranda'],
    ['in', 'ID', 'Beranda'],
    ['en', 'US', 'Home'],
    ['fr', 'US', 'Home'],
  ])('at the first start a device in %s reads %s', async (device, code, home) => {
    mockDeviceLanguage = device;
    const { i18n } = await startApp();
    await i18n.initI18n();
    expect(await i18n.getLocale()).toBe(code);
    expect(i18n.translate('COMM.COMM_WORD_HOME')).toBe(home);
  });

  test('a stored language wins over the device; a stored value that is no language does not', async () => {
    mockDeviceLanguage = 'ko';
    const chosen = await startApp({ storage: { ASLocale: 'ID' } });
    await chosen.i18n.initI18n();
    expect(await chosen.i18n.getLocale()).toBe('ID');

    const broken = await startApp({ storage: { ASLocale: 'JP' } });
    await broken.i18n.initI18n();
    expect(await broken.i18n.getLocale()).toBe('KR');
  });

  test('getSystemLocale answers the device language at once, whatever language was chosen', async () => {
    mockDeviceLanguage = 'ko';
    const { i18n } = await startApp({ storage: { ASLocale: 'ID' } });
    await i18n.initI18n();
    expect(i18n.getSystemLocale()).toBe('KR');
    mockDeviceLanguage = 'fr';
    expect(i18n.getSystemLocale()).toBe('US');
  });

  test('getLocale answers the stored language before the table is loaded', async () => {
    const { i18n } = await startApp({ storage: { ASLocale: 'KR' } });
    expect(await i18n.getLocale()).toBe('KR');
  });

  test('a chosen language answers at once and is kept for the next start', async () => {
    const first = await startApp({ files: { [MSG_FILE]: JSON.stringify(downloadedTable()) } });
    await first.i18n.initI18n();
    expect(first.i18n.translate('COMM.COMM_WORD_HOME')).toBe('Start');

    await first.i18n.initI18n(first.i18n.CountryCode.KR);
    expect(first.i18n.translate('COMM.COMM_WORD_HOME')).toBe('처음');
    expect(first.i18n.translate('MP.MP_STC_15')).toBe(defaultMsg.KR.MP.MP_STC_15);
    expect(await first.i18n.getLocale()).toBe('KR');
    expect(first.storageEntries()).toEqual({ ASLocale: 'KR' });

    const next = await startApp({ storage: first.storageEntries(), files: first.fileEntries() });
    await next.i18n.initI18n();
    expect(await next.i18n.getLocale()).toBe('KR');
    expect(next.i18n.translate('COMM.COMM_WORD_HOME')).toBe('처음');
  });

  test('relative times follow the language', async () => {
    const { i18n, format } = await startApp();
    const threeHoursAgo = Date.now() - 3 * 60 * 60 * 1000;
    await i18n.initI18n();
    expect(format.getViewDateFromNow(threeHoursAgo)).toBe('3 hours ago');
    await i18n.initI18n(i18n.CountryCode.KR);
    expect(format.getViewDateFromNow(threeHoursAgo)).toBe('3시간 전');
    await i18n.initI18n(i18n.CountryCode.ID);
    expect(format.getViewDateFromNow(threeHoursAgo)).toBe('3 jam yang lalu');
  });
});
