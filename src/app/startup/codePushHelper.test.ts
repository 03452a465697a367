import { Alert as SystemDialog, type AlertButton } from 'react-native';

import { CountryCode, initI18n } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';

import { __reset, __setUpdates, __updatesLog } from '../../../jest/mocks/updates';
import { sync, SyncStatus } from './codePushHelper';

type Dialog = { title: string; message: string; buttons: string[]; cancelable: boolean };

let dialogs: Dialog[] = [];
/** Which button of the update dialog the member presses. */
let choice: string | null = null;

beforeEach(async () => {
  __reset();
  dialogs = [];
  choice = null;
  CommonStore.codePushLabel = '';
  await initI18n(CountryCode.US);
  jest.spyOn(SystemDialog, 'alert').mockImplementation((title, message, buttons: AlertButton[] = [], options) => {
    dialogs.push({ title, message: message ?? '', buttons: buttons.map((b) => b.text ?? ''), cancelable: options?.cancelable ?? true });
    buttons.find((b) => b.text === choice)?.onPress?.();
  });
});
afterEach(() => jest.restoreAllMocks());

describe('sync', () => {
  test.each([
    ['no update is installed', null, 'v0'],
    ['an update is installed', 'v7', 'v7'],
  ])('records the installed label when %s', async (_case, installed, label) => {
    __setUpdates({ installedLabel: installed });
    expect(await sync()).toBe(SyncStatus.UP_TO_DATE);
    expect(CommonStore.codePushLabel).toBe(label);
  });

  test('a build that cannot take updates asks nothing, and still records its label', async () => {
    __setUpdates({ isEnabled: false, offer: { isMandatory: false, description: '' } });
    expect(await sync()).toBe(SyncStatus.UP_TO_DATE);
    expect(__updatesLog().checks).toBe(0);
    expect(CommonStore.codePushLabel).toBe('v0');
    expect(dialogs).toEqual([]);
  });

  test('an optional update the member puts off is not downloaded', async () => {
    __setUpdates({ offer: { isMandatory: false, description: 'Faster feeds.' } });
    choice = 'Later';
    const progress: unknown[] = [];

    expect(await sync({ downloadProgressCallback: (p) => progress.push(p) })).toBe(SyncStatus.UPDATE_IGNORED);
    expect(dialogs).toEqual([
      {
        title: 'Update notification',
        message: 'Update to the latest version and meet the new VELMORA. Faster feeds.',
        buttons: ['Later', 'Update'],
        cancelable: true,
      },
    ]);
    expect(progress).toEqual([]);
    expect(__updatesLog().restarts).toBe(0);
  });

  test('an update the member takes is downloaded with progress and started at once', async () => {
    __setUpdates({
      offer: { isMandatory: false, description: '' },
      progress: [
        { receivedBytes: 1, totalBytes: 4 },
        { receivedBytes: 4, totalBytes: 4 },
      ],
    });
    choice = 'Update';
    const progress: unknown[] = [];

    expect(await sync({ downloadProgressCallback: (p) => progress.push(p) })).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(progress).toEqual([
      { receivedBytes: 1, totalBytes: 4 },
      { receivedBytes: 4, totalBytes: 4 },
    ]);
    expect(__updatesLog().restarts).toBe(1);
  });

  test('a mandatory update offers only to go ahead, in Korean when the language is KR', async () => {
    await initI18n(CountryCode.KR);
    __setUpdates({ offer: { isMandatory: true, description: '보안 수정' } });
    choice = '지금 업데이트';

    expect(await sync()).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(dialogs).toEqual([
      {
        title: '업데이트 알림',
        message: '최신버전 앱으로 업데이트 하고 새로운 벨모라를 만나보세요. 보안 수정',
        buttons: ['지금 업데이트'],
        cancelable: false,
      },
    ]);
  });

  test.each([
    ['the check fails', { offer: async () => Promise.reject(new Error('offline')) }],
    ['the download fails', { offer: { isMandatory: true, description: '' }, downloadSucceeds: false }],
  ])('reports an error when %s, without starting anything', async (_case, setup) => {
    __setUpdates(setup);
    choice = 'Update';
    expect(await sync()).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(__updatesLog().restarts).toBe(0);
  });
});
