/*
 * Runs the device's update calls against a fake `expo-updates` whose state lives in `mockUpdates`.
 * A test sets that state, calls `updates`, then checks the answer or what the fake recorded. The
 * fake sends download events from inside its fetch, so the listener has to be attached before the
 * fetch starts.
 */
import type { UpdateProgress } from './types';

type Listener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;

const mockUpdates = {
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: '0f9a3c2e-7b1d-4c55-9e0a-1234567890ab' as string | null,
  manifest: { metadata: {} } as unknown,
  headers: [] as Array<Record<string, string>>,
  listeners: new Set<Listener>(),
  offer: null as unknown,
};

// Jest lifts this call above the imports and lets its factory refer to outside variables whose
// names begin with `mock`. The getters read the state on each access, so a change made by a test
// is seen.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  get isEmbeddedLaunch() {
    return mockUpdates.isEmbeddedLaunch;
  },
  get updateId() {
    return mockUpdates.updateId;
  },
  get manifest() {
    return mockUpdates.manifest;
  },
  setUpdateRequestHeadersOverride: (headers: Record<string, string>) => mockUpdates.headers.push(headers),
  checkForUpdateAsync: async () =>
    mockUpdates.offer ? { isAvailable: true, manifest: mockUpdates.offer } : { isAvailable: false, manifest: undefined },
  addUpdatesStateChangeListener: (listener: Listener) => {
    mockUpdates.listeners.add(listener);
    return { remove: () => mockUpdates.listeners.delete(listener) };
  },
  fetchUpdateAsync: async () => {
    for (const fraction of [0.25, 0.5])
      mockUpdates.listeners.forEach((l) => l({ context: { isDownloading: true, downloadProgress: fraction } }));
    return { isNew: true };
  },
  reloadAsync: async () => {},
}));

/**
 * Loaded here rather than imported at the top because the module reads `isEnabled` while it loads,
 * and `mockUpdates` must have its value by then.
 */
const { updates } = require('./impl.native') as typeof import('./impl.native');

// `listeners` is not reset: the final size check counts on `download` having removed its own
// listener.
beforeEach(() => {
  mockUpdates.isEmbeddedLaunch = false;
  mockUpdates.manifest = { metadata: {} };
  mockUpdates.headers = [];
  mockUpdates.offer = null;
});

describe('expo-updates behind the update calls', () => {
  // The first row carries a label and still expects null, since the embedded check comes before
  // the manifest is read. The last falls back to the first eight characters of `updateId`.
  test.each([
    ['the built-in code runs', true, { metadata: { label: 'v3' } }, null],
    ['a downloaded update names itself', false, { metadata: { label: 'v3' } }, 'v3'],
    ['a downloaded update without a name', false, { metadata: {} }, '0f9a3c2e'],
  ])('the installed label when %s', async (_case, embedded, manifest, label) => {
    mockUpdates.isEmbeddedLaunch = embedded;
    mockUpdates.manifest = manifest;
    expect(await updates.installedLabel()).toBe(label);
  });

  test('the deployment key becomes the channel header; an empty key changes nothing', async () => {
    await updates.setChannel('');
    await updates.setChannel('android-production');
    expect(mockUpdates.headers).toEqual([{ 'expo-channel-name': 'android-production' }]);
  });

  test('an offered update carries its notes and whether it is mandatory', async () => {
    expect(await updates.checkForUpdate()).toBeNull();
    mockUpdates.offer = { metadata: { message: 'Faster feeds.', mandatory: 'true' } };
    expect(await updates.checkForUpdate()).toEqual({ isMandatory: true, description: 'Faster feeds.' });
  });

  test('the download reports its progress as parts of a hundred and stops listening when done', async () => {
    const progress: UpdateProgress[] = [];
    expect(await updates.download((p) => progress.push(p))).toBe(true);
    // The 0 is reported before the fetch, 0.25 and 0.5 become 25 and 50, and the 100 follows
    // because the fetch returns `isNew: true`.
    expect(progress.map((p) => `${p.receivedBytes}/${p.totalBytes}`)).toEqual(['0/100', '25/100', '50/100', '100/100']);
    expect(mockUpdates.listeners.size).toBe(0);
  });
});
