/*
 * Runs checkTree over small source trees written to temporary folders, then over the repository
 * itself. A shared base tree that breaks no rule is overlaid with a few files per case, so
 * whatever the checker reports comes from those files. The refusal cases compare the complete list
 * of faults, which catches a rule that fires too often as well as one that stays silent. Further
 * cases hold code that looks close to a fault but is allowed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkTree, type Violation } from './area-graph';

/**
 * The repository's own root, one level above scripts; only the last test reads it.
 */
const root = path.resolve(__dirname, '..');

/** A tree of the given files (path -> source) in a folder of its own, removed after the test. */
function fixture(files: Record<string, string>): string {
  // mkdtempSync adds a random suffix, so trees from different cases never mix.
  const dir = mkdtempSync(path.join(tmpdir(), 'area-graph-'));
  for (const [file, source] of Object.entries(files)) {
    // With recursive set, an existing folder is no error, which matters because several files
    // share one, such as the three in src/platform/splash.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), source);
  }
  return dir;
}

/**
 * Folders pile up here and are removed together once the last test in the file has run.
 */
const made: string[] = [];
afterAll(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

/** The faults of a small sound tree plus `extra`: the sound tree alone has none. */
function faults(extra: Record<string, string>): Violation[] {
  const dir = fixture({
    'src/account/index.ts': 'export const signedIn = () => true;\n',
    'src/space/index.ts': "import { signedIn } from '@/account';\nexport const open = () => signedIn();\n",
    'src/feed/index.ts': "import type { open } from '@/space';\nexport type Opener = typeof open;\n",
    'src/platform/splash/index.ts': "export { hide } from './impl';\n",
    'src/platform/splash/impl.native.ts': "import * as Splash from 'expo-splash-screen';\nexport const hide = () => Splash.hideAsync();\n",
    'src/platform/splash/impl.web.ts': 'export const hide = async () => undefined;\n',
    'src/app/navigation/routeGroups.ts': "import '@/feed';\n",
    'mock-server/areas/feed/index.ts': "import { posts } from './posts';\nexport const feedPosts = posts;\n",
    'mock-server/areas/feed/posts.ts': 'export const posts = [];\n',
    'mock-server/areas/space/media.ts':
      "import { feedPosts } from '../feed';\nexport const count = (state: any) => state.areas.space.list.length + feedPosts.length;\n",
    ...extra,
  });
  // Recorded before the check runs, so the folder is still removed if checkTree throws.
  made.push(dir);
  return checkTree(dir).violations;
}

/**
 * Keeps rule and file, as in 'cycle src/app/a.ts', and drops the message, so wording can change
 * without touching these cases.
 */
const rules = (violations: Violation[]) => violations.map((v) => `${v.rule} ${v.file}`);

describe('the import-graph check', () => {
  it('finds nothing wrong in a tree that keeps the layout', () => {
    // The other cases rest on this one: a fault in the base tree would show up in their exact
    // lists too.
    expect(faults({})).toEqual([]);
  });

  // Each row is a title, the files to add and the single fault expected. No base file imports the
  // added ones, so a forbidden import does not also close a cycle and report a second fault. In
  // the last row `{ space, member } = state.areas` reads two slices; member is the file's own, so
  // only space is reported.
  it.each<[string, Record<string, string>, string]>([
    [
      'a lower area importing a higher one, by a type alone',
      { 'src/account/model.ts': "import type { Opener } from '@/feed';\nexport type Held = Opener;\n" },
      'area-order src/account/model.ts',
    ],
    [
      'a lower area loading a higher one on demand',
      { 'src/space/later.ts': "export const load = () => import('@/feed');\n" },
      'area-order src/space/later.ts',
    ],
    [
      'a file of a navigation subfolder importing an area',
      { 'src/app/navigation/extra/cards.ts': "export { open } from '@/space';\n" },
      'area-combiner src/app/navigation/extra/cards.ts',
    ],
    [
      'the constants handing out an interface channel',
      {
        'src/app/constants/index.ts': "export { Alert } from '@/ui/channels/Alert';\n",
        'src/ui/channels/Alert.ts': 'export const Alert = {};\n',
      },
      'constants-ui src/app/constants/index.ts',
    ],
    [
      'a native package outside src/platform',
      { 'src/app/startup/splash.ts': "import * as Splash from 'expo-splash-screen';\nexport const hide = () => Splash.hideAsync();\n" },
      'native-package src/app/startup/splash.ts',
    ],
    [
      'the native date picker outside src/platform',
      { 'src/account/Picker.native.tsx': "export { default } from '@react-native-community/datetimepicker';\n" },
      'native-package src/account/Picker.native.tsx',
    ],
    [
      "React Native's Linking outside src/platform",
      {
        'src/app/notice/link.ts':
          "import { Linking, View } from 'react-native';\nexport const open = (a: string) => [View, Linking.openURL(a)];\n",
      },
      'native-package src/app/notice/link.ts',
    ],
    [
      "a stand-in area importing another area's private file",
      { 'mock-server/areas/space/pins.ts': "import { posts } from '../feed/posts';\nexport const pinned = posts;\n" },
      'stand-in-area mock-server/areas/space/pins.ts',
    ],
    [
      "a stand-in area reading another area's state slice",
      { 'mock-server/areas/space/settings.ts': 'export const posts = (state: any) => state.areas.feed.posts;\n' },
      'stand-in-area mock-server/areas/space/settings.ts',
    ],
    [
      "a stand-in area taking another area's slice apart",
      {
        'mock-server/areas/member/lists.ts':
          'export const f = (state: any) => { const { space, member } = state.areas; return [space, member]; };\n',
      },
      'stand-in-area mock-server/areas/member/lists.ts',
    ],
  ])('refuses %s', (_case, extra, expected) => {
    expect(rules(faults(extra))).toEqual([expected]);
  });

  describe('narrow entries', () => {
    /** The space area with a store of its own and a read-only view of it in its entry. */
    const space = (entry: string, extra: Record<string, string> = {}) =>
      faults({
        'src/space/stores/SpaceStore.ts':
          'class SpaceStoreClass { focused: string | null = null; held = new Map<string, number>(); }\nexport const SpaceStore = new SpaceStoreClass();\nexport type SpaceStoreType = SpaceStoreClass;\n',
        'src/space/view.ts':
          "import { SpaceStore } from './stores/SpaceStore';\nexport const spaceView: { readonly focused: string | null } = SpaceStore;\nexport const held = SpaceStore.held;\n",
        'src/space/index.ts': `import { signedIn } from '@/account';\nexport const open = () => signedIn();\nexport { held, spaceView } from './view';\n${entry}`,
        ...extra,
      });

    // Each row is a line appended to the entry. The renamed store is caught because both the old
    // and the new name are tested, and PinStore by its declared name, although the import calls it
    // S.
    it.each([
      ['a store', "export { SpaceStore } from './stores/SpaceStore';\n"],
      ['a store under another name', "export { SpaceStore as spaces } from './stores/SpaceStore';\n"],
      ['everything of a store file', "export * from './stores/SpaceStore';\n"],
      ['a store declared in the entry', "import { SpaceStore as S } from './stores/SpaceStore';\nexport const PinStore = S;\n"],
    ])('refuses an entry handing out %s', (_case, entry) => {
      expect(rules(space(entry))).toEqual(['entry-store src/space/index.ts']);
    });

    // Each row is a statement placed inside a function of the feed area. Casts, `!` and member
    // steps are peeled off until the imported name is left: `spaceView.focused!['length' as
    // never]` leads back to spaceView. `held.set` counts although held is itself the import, since
    // a mutator changes the object it is called on.
    it.each([
      ['an assignment to a field', 'spaceView.focused = null;'],
      ['an assignment through a cast', '(spaceView as { focused: string | null }).focused = "2";'],
      ['a compound assignment', 'spaceView.focused ??= "1";'],
      ['a map changed through a view', "held.set('1', 2);"],
      ['a deep field changed', "spaceView.focused!['length' as never] = 0 as never;"],
      ['Object.assign on a view', 'Object.assign(spaceView, { focused: null });'],
    ])('refuses another area writing into what it imported: %s', (_case, write) => {
      // Feed sits above space, so the import is allowed and only the write can be reported.
      const found = space('', {
        'src/feed/upload.ts': `import { held, spaceView } from '@/space';\nexport const f = () => { ${write} return held; };\n`,
      });
      expect(rules(found)).toEqual(['foreign-write src/feed/upload.ts']);
    });

    it('lets an entry hand out views, actions and store types, and lets tests and the owner write', () => {
      // The spread makes `copy` a local object, so assigning to it is no write into the view, and
      // `get` is not a mutator. pin.ts changes the store of its own area, and the testing folder
      // and the .test.ts file are exempt by path.
      expect(
        space("export type { SpaceStoreType } from './stores/SpaceStore';\n", {
          'src/feed/read.ts':
            "import { held, open, spaceView } from '@/space';\nexport const f = () => { const copy = { ...spaceView }; copy.focused = null; open(); return [held.get('1'), spaceView.focused]; };\n",
          'src/space/pin.ts':
            "import { SpaceStore } from './stores/SpaceStore';\nexport const pin = () => { SpaceStore.focused = '1'; SpaceStore.held.set('1', 1); };\n",
          'src/space/testing/index.ts': "export { SpaceStore } from '../stores/SpaceStore';\n",
          'src/feed/upload.test.ts': "import { SpaceStore } from '@/space/testing';\nSpaceStore.focused = '1';\n",
        }),
      ).toEqual([]);
    });
  });

  it('sees a cycle closed only by a type import in the web variant of a file', () => {
    // './b' resolves to both variants, but only b.web.ts points back to a.ts. The component is
    // therefore a.ts and b.web.ts, two files, reported under the first in sorted order.
    const found = faults({
      'src/app/a.ts': "import { b } from './b';\nexport const a = () => b;\nexport type A = number;\n",
      'src/app/b.native.ts': 'export const b = 1;\n',
      'src/app/b.web.ts': "import type { A } from './a';\nexport const b: A = 1;\n",
    });
    expect(found).toEqual([expect.objectContaining({ rule: 'cycle', file: 'src/app/a.ts', message: expect.stringContaining('2 files') })]);
  });

  it('lets the route tables, the session loader, the platform and tests do what they are for', () => {
    // NavigationService.ts is not on the list of combiners, yet passes: it imports routes.ts
    // rather than an area, and only direct imports count.
    expect(
      faults({
        'src/app/navigation/routes.ts': "import type { Opener } from '@/feed';\nexport type Routes = Opener;\n",
        'src/app/navigation/later/otherAreas.ts': "import '@/feed';\n",
        'src/space/open.test.ts': "import '@/feed';\nimport { Linking } from 'react-native';\nexport const x = Linking;\n",
        'src/app/navigation/NavigationService.ts': "import type { Routes } from './routes';\nexport type R = Routes;\n",
      }),
    ).toEqual([]);
  });

  it('passes the real tree, whose largest strongly connected component is one file', () => {
    const report = checkTree(root);
    // Mapped to strings so that a failure prints each file, rule and message.
    expect(report.violations.map((v) => `${v.file}: [${v.rule}] ${v.message}`)).toEqual([]);
    expect(report.largestComponent).toBe(1);
  });
});
