import { withStandIn } from '../../../jest/standIn';
import { act, render, screen, waitFor } from '@testing-library/react-native';

// Start-up talks to the real stand-in server (version check, message table).
jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({
    ...require('../../../jest/standInConfig').readNativeConfig(),
    CODEPUSH_IOS_PROD: 'ios-deployment',
  }),
}));

const standIn = withStandIn();
// The splash screen is the platform's; the journal notes when start-up lets it go.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => true,
  hideAsync: async () => {
    mockJournal.push('splash hidden');
  },
}));
// The safe-area insets come from a native module; the library's stand-in gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

type Mocks = {
  remoteConfig: typeof import('../../../jest/mocks/remoteConfig');
  updates: typeof import('../../../jest/mocks/updates');
  linking: typeof import('../../../jest/mocks/linking');
  notifications: typeof import('../../../jest/mocks/localNotifications');
  files: typeof import('../../../jest/mocks/files');
};

let App: typeof import('@/app/App').default;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;
let platform: {
  remoteConfig: typeof import('@/platform/remoteConfig').remoteConfigPlatform;
  links: typeof import('@/platform/linking').incomingLinks;
  notifications: typeof import('@/platform/localNotifications').localNotifications;
};
let mocks: Mocks;

const nodeFetch = globalThis.fetch;
/** The harness's fetch, which routes the app's configured origin to the stand-in. */
let routedFetch: typeof fetch;

const control = async (path: string, body?: unknown) => {
  const answer = await nodeFetch(`${standIn.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
};
const appRequests = async () => ((await control('requests')) as Array<{ url: string }>).map((r) => r.url);

/** What the app did, in the order it did it: its requests, remote configuration, splash, push set-up. */
const mockJournal: string[] = [];
/** Requests to a held path wait until the test lets them go. */
let held: { path: string; release: Promise<void> } | null = null;

function hold(path: string): () => void {
  let release = () => {};
  held = { path, release: new Promise<void>((resolve) => (release = resolve)) };
  return release;
}

beforeAll(async () => {
  routedFetch = globalThis.fetch;
  App = require('@/app/App').default;
  StorageService = require('@/app/storage/StorageService').StorageService;
  CommonStore = require('@/app/stores/CommonStore').CommonStore;
  platform = {
    remoteConfig: require('@/platform/remoteConfig').remoteConfigPlatform,
    links: require('@/platform/linking').incomingLinks,
    notifications: require('@/platform/localNotifications').localNotifications,
  };
  mocks = {
    remoteConfig: require('../../../jest/mocks/remoteConfig'),
    updates: require('../../../jest/mocks/updates'),
    linking: require('../../../jest/mocks/linking'),
    notifications: require('../../../jest/mocks/localNotifications'),
    files: require('../../../jest/mocks/files'),
  };
});

afterAll(async () => {
  globalThis.fetch = routedFetch;
});

beforeEach(async () => {
  await control('reset', {});
  mocks.remoteConfig.__reset();
  mocks.updates.__reset();
  mocks.linking.__reset();
  mocks.notifications.__reset();
  mockJournal.length = 0;
  held = null;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
    mockJournal.push(`request ${path}`);
    if (held && path.startsWith(held.path)) await held.release;
    return routedFetch(input, init);
  }) as typeof fetch;
  const fetchRemote = platform.remoteConfig.fetch.bind(platform.remoteConfig);
  jest.spyOn(platform.remoteConfig, 'fetch').mockImplementation(async (seconds) => {
    mockJournal.push('remote configuration');
    return fetchRemote(seconds);
  });
  const configure = platform.notifications.configure.bind(platform.notifications);
  jest.spyOn(platform.notifications, 'configure').mockImplementation((options) => {
    // Push handling is set up before the app tree may show.
    mockJournal.push(screen.queryByTestId('signin.screen') ? 'push configured (too late)' : 'push configured');
    configure(options);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const PATCHED = 'A platform of curation, downloaded';

describe('start-up', () => {
  test('runs its steps in order, with the version check and the update check alongside, then shows the sign-in flow', async () => {
    await control('msg', { lang: 'US', key: 'USER.STC_CURATION_PLATFORM', text: PATCHED });
    await StorageService.setItem('ASLocale', 'US');
    const updatesPlatform = require('@/platform/updates').updates as typeof import('@/platform/updates').updates;
    const label = updatesPlatform.installedLabel.bind(updatesPlatform);
    // The first call of the update sync, made as it starts.
    jest.spyOn(updatesPlatform, 'installedLabel').mockImplementation(() => {
      mockJournal.push('update sync');
      return label();
    });

    render(<App />);
    expect(await screen.findByText(PATCHED)).toBeTruthy();
    expect(screen.getByTestId('signin.screen')).toBeTruthy();

    const steps = mockJournal.filter((entry) => !entry.startsWith('request /user/'));
    expect(steps).toEqual(['remote configuration', 'update sync', 'splash hidden', 'push configured']);
    // The version check goes out after the remote configuration; the message table was asked for beside it.
    const version = mockJournal.indexOf('request /user/version/ios');
    expect(version).toBeGreaterThan(mockJournal.indexOf('remote configuration'));
    expect(mockJournal.indexOf('request /user/msg/listProc')).toBeLessThan(mockJournal.indexOf('update sync'));
    expect(mocks.updates.__updatesLog().channel).toBe('ios-deployment');
    expect(CommonStore.codePushLabel).toBe('v0');
  });

  test('asks for the message table while the remote configuration is still on its way, and uses it only after', async () => {
    await control('msg', { lang: 'US', key: 'USER.STC_CURATION_PLATFORM', text: PATCHED });
    await StorageService.setItem('ASLocale', 'US');
    let answerRemote = () => {};
    const remoteAnswered = new Promise<void>((resolve) => (answerRemote = resolve));
    const journalled = jest.mocked(platform.remoteConfig.fetch).getMockImplementation()!;
    jest.mocked(platform.remoteConfig.fetch).mockImplementation(async (seconds) => {
      await remoteAnswered;
      return journalled(seconds);
    });

    render(<App />);
    await waitFor(() => expect(mockJournal).toContain('request /user/msg/listProc'));
    expect(screen.queryByTestId('signin.screen')).toBeNull();
    expect(mockJournal).not.toContain('splash hidden');

    answerRemote();
    expect(await screen.findByText(PATCHED)).toBeTruthy();
    expect(mockJournal.filter((entry) => entry === 'request /user/msg/listProc')).toHaveLength(1);
  });

  test('the first requests sent before the first render are the ones start-up uses, each sent once', async () => {
    await control('msg', { lang: 'US', key: 'USER.STC_CURATION_PLATFORM', text: PATCHED });
    await StorageService.setItem('ASLocale', 'US');
    const { beginStartupRequests } = require('./startupSequence') as typeof import('./startupSequence');

    beginStartupRequests();
    beginStartupRequests();
    // Out before anything is drawn.
    await waitFor(() => expect(mockJournal).toEqual(expect.arrayContaining(['remote configuration', 'request /user/msg/listProc'])));
    render(<App />);
    expect(await screen.findByText(PATCHED)).toBeTruthy();
    expect(mockJournal.filter((entry) => entry === 'remote configuration')).toHaveLength(1);
    expect(mockJournal.filter((entry) => entry === 'request /user/msg/listProc')).toHaveLength(1);
  });

  describe('the sign-in screen', () => {
    test('with no token stored draws its form uncovered, without reading the store again first', async () => {
      await StorageService.removeItem('accessToken');
      const secure = require('@/platform/secureStorage').secureStorage as typeof import('@/platform/secureStorage').secureStorage;
      const read = secure.getItem.bind(secure);
      let tokenReads = 0;
      // Start-up's read answers; any later one stays unanswered.
      jest
        .spyOn(secure, 'getItem')
        .mockImplementation((key) => (key === 'accessToken' && ++tokenReads > 1 ? new Promise<never>(() => undefined) : read(key)));

      render(<App />);
      await screen.findByTestId('signin.screen');
      expect(screen.queryByTestId('signin.cover')).toBeNull();
      expect(screen.getByTestId('signin.user_id')).toBeTruthy();
    });

    test('with a stored session signs in automatically, and the areas loaded after the first screen hear of it', async () => {
      const chat = require('../../../jest/mocks/chat') as typeof import('../../../jest/mocks/chat');
      chat.__reset();
      const tokens = (await control('login', { userId: 'demo' })) as { accessToken: string; refreshToken: string };
      await StorageService.setItem('accessToken', tokens.accessToken);
      await StorageService.setItem('refreshToken', tokens.refreshToken);

      const answer = hold('/user/login/loginProcWithAc');

      render(<App />);
      await waitFor(() => expect(mockJournal).toContain('request /user/login/loginProcWithAc'));
      expect(screen.getByTestId('signin.cover')).toBeTruthy();
      answer();
      // The member area signs the chat in with the main sign-in.
      await waitFor(() => expect(chat.__chat.log.filter((entry) => entry.startsWith('connect'))).toHaveLength(1));
      expect(screen.queryByTestId('signin.user_id')).toBeNull();
    });

    test('with a token stored shows the cover while it is tried, then the form once the server refuses it', async () => {
      await StorageService.setItem('accessToken', 'stale-token');
      const answer = hold('/user/login/loginProcWithAc');

      render(<App />);
      await screen.findByTestId('signin.screen');
      await waitFor(() => expect(mockJournal).toContain('request /user/login/loginProcWithAc'));
      expect(screen.getByTestId('signin.cover')).toBeTruthy();
      answer();
      await waitFor(() => expect(screen.queryByTestId('signin.cover')).toBeNull());
      expect(screen.getByTestId('signin.user_id')).toBeTruthy();
      // the refused token is gone, so the next start does not try it again
      await waitFor(async () => expect(await StorageService.getItem('accessToken')).toBeNull());
    });
  });

  test('does not wait for the version check or the update check; a required update replaces the app when its answer comes', async () => {
    await control('version', { platform: 'ios', newVersion: '1.0.1', strictYn: 'Y' });
    const releaseVersion = hold('/user/version/');
    mocks.updates.__setUpdates({ offer: () => new Promise(() => undefined) });

    render(<App />);
    expect(await screen.findByTestId('signin.screen')).toBeTruthy();
    expect(screen.queryByTestId('startup.update_required')).toBeNull();

    releaseVersion();
    expect(await screen.findByText('Update notification')).toBeTruthy();
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(screen.queryByTestId('signin.screen')).toBeNull();
  });

  test('an update that is not required lets the app run', async () => {
    await control('version', { platform: 'ios', newVersion: '9.0.0', strictYn: 'N' });
    render(<App />);
    expect(await screen.findByTestId('signin.screen')).toBeTruthy();
    await waitFor(async () => expect(await appRequests()).toContain('/user/version/ios'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('startup.update_required')).toBeNull();
  });

  test('an over-the-air download shows its progress in place of the app', async () => {
    mocks.updates.__setUpdates({
      offer: { isMandatory: true, description: '' },
      progress: [{ receivedBytes: 1024, totalBytes: 3000 }],
    });
    // The mandatory update's dialog has one button, which goes ahead.
    const { Alert: SystemDialog } = require('react-native') as typeof import('react-native');
    jest.spyOn(SystemDialog, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());

    render(<App />);
    expect(await screen.findByText('1024 / 3000 (34 %)')).toBeTruthy();
    expect(screen.getByText('Updates...')).toBeTruthy();
    expect(mocks.updates.__updatesLog().restarts).toBe(1);
  });

  test('a download that fails gives the window back to the app', async () => {
    mocks.updates.__setUpdates({ offer: { isMandatory: true, description: '' }, downloadSucceeds: false });
    const { Alert: SystemDialog } = require('react-native') as typeof import('react-native');
    jest.spyOn(SystemDialog, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());

    render(<App />);
    expect(await screen.findByTestId('signin.screen')).toBeTruthy();
    expect(screen.queryByText('Updates...')).toBeNull();
    expect(mocks.updates.__updatesLog().restarts).toBe(0);
  });
});

describe('maintenance', () => {
  test.each([
    ['US', 'The Server is currently\nbeing checked.', 'after the server check is complete.'],
    ['KR', '현재 서버 점검 중입니다.', '빠른 정상화를 위해 최선을 다하겠습니다.'],
  ] as const)('with the server switched off the %s maintenance screen shows and nothing else starts', async (locale, title, line) => {
    // The language chosen before (kept under "ASLocale") is the one the screen speaks.
    await require('@/app/i18n').initI18n(locale);
    mocks.remoteConfig.__setServerValues({ SERVER_AVAILABLE_PROD: 'N' });
    const opening = jest.spyOn(platform.links, 'getOpeningLink');

    render(<App />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(mockJournal).toContain('splash hidden');
    // What opened the app is still asked for and routed.
    await waitFor(() => expect(opening).toHaveBeenCalled());

    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The message table went out beside the remote configuration; its answer is not kept.
    expect(await appRequests()).toEqual(['/user/msg/listProc']);
    expect(Object.keys(mocks.files.__entries())).toEqual([]);
    expect(mocks.updates.__updatesLog().checks).toBe(0);
    expect(mockJournal).not.toContain('push configured');
    expect(screen.queryByTestId('signin.screen')).toBeNull();
  });
});
