import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { entryGraph, importChain, resolveSpecifier, staticImports, type EntryGraph } from './entry-graph';

const root = path.resolve(__dirname, '..');
const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

/**
 * Libraries that only screens after the sign-in use, among them the largest of the web build.
 * A deep import that brings only a small part
 * of one is named by its path.
 */
const HEAVY = [
  'react-native-gesture-handler',
  '@lottiefiles/dotlottie-react',
  'node-html-parser',
  'libphonenumber-js',
  '@sendbird/chat',
  'react-native-qrcode-svg',
  'expo-camera',
  // Reached only through shared modules' other names: a picture, an amount, a link in a text,
  // a photo's resizing. The sign-in form draws none of them.
  'expo-image',
  'bignumber.js',
  'linkify-it',
  'expo-image-manipulator',
  // The database opens after the sign-in; the browser tells the network state itself.
  'expo-sqlite',
  '@react-native-community/netinfo',
];
/** The gesture library's root view alone: a plain view on the web, without the library. */
const LIGHT_PARTS = ['react-native-gesture-handler/src/components/GestureHandlerRootView'];

/** The screens the areas' route tables register, eagerly or on demand; account's sign-in screens open the app. */
function routedScreens(): string[] {
  const screens = new Set<string>();
  for (const area of readdirSync(path.join(root, 'src'), { withFileTypes: true })) {
    if (!area.isDirectory() || area.name === 'account') continue;
    const routes = path.join(root, 'src', area.name, 'routes.ts');
    let source: string;
    try {
      source = readFileSync(routes, 'utf8');
    } catch {
      continue;
    }
    screens.add(rel(routes));
    for (const specifier of staticImports(source, routes, { split: true })) {
      const file = resolveSpecifier(root, routes, specifier);
      if (file && file.startsWith(path.join(root, 'src', area.name) + path.sep)) screens.add(rel(file));
    }
  }
  return [...screens];
}

const why = (graph: EntryGraph, file: string) => importChain(graph, file).join(' -> ');

describe('the first script of the web build', () => {
  let graph: EntryGraph;
  beforeAll(() => {
    graph = entryGraph(root);
  });

  test('holds none of the screens of the tabs, nor their route tables', () => {
    const screens = routedScreens();
    // A guard on the guard: the route tables were read and name the screens.
    expect(screens).toEqual(expect.arrayContaining(['src/feed/routes.ts', 'src/wallet/home/WalletInfoScreen.tsx']));
    expect(screens.filter((file) => graph.files.has(file)).map((file) => why(graph, file))).toEqual([]);
  });

  test('holds none of the heavy libraries of the screens after the sign-in', () => {
    const heavy = [...graph.specifiers]
      .filter(([specifier]) => !LIGHT_PARTS.includes(specifier))
      .filter(([specifier]) => HEAVY.some((name) => specifier === name || specifier.startsWith(`${name}/`)))
      .map(([specifier, by]) => `${specifier} (${why(graph, by)})`);
    expect(heavy).toEqual([]);
  });

  test("holds neither the shipped message table nor a barrel's whole set where one name is used", () => {
    // The first start downloads the table: the shipped one is fetched when a text is missing.
    expect([...graph.files.keys()].filter((file) => file.startsWith('src/app/i18n/defaultMsg'))).toEqual([]);
    const barrels = [
      'src/ui/widgets/index.ts',
      'src/ui/forms/index.ts',
      'src/ui/buttons/index.ts',
      'src/ui/scaffold/index.ts',
      'src/ui/text/StyledText.tsx',
      'src/app/constants/index.ts',
      'src/app/utils/Utils.ts',
    ];
    expect(barrels.filter((file) => graph.files.has(file)).map((file) => why(graph, file))).toEqual([]);
  });

  test("holds no area but the account: the other areas' session work, stores and parts load after the first screen", () => {
    const others = [...graph.files.keys()].filter((file) => /^src\/[^/]+\//.test(file) && !/^src\/(app|platform|ui|account)\//.test(file));
    expect(others.map((file) => why(graph, file))).toEqual([]);
  });

  test("every other area's session work is in what loads after the first screen", () => {
    const later = entryGraph(root, 'src/app/navigation/later/otherAreas.ts');
    const sessions = readdirSync(path.join(root, 'src'), { withFileTypes: true })
      .filter((area) => area.isDirectory() && area.name !== 'account')
      .flatMap((area) => [`src/${area.name}/session.ts`, `src/${area.name}/create/session.ts`])
      .filter((file) => existsSync(path.join(root, file)));
    expect(sessions).toEqual(expect.arrayContaining(['src/member/session.ts', 'src/challenge/create/session.ts']));
    expect(sessions.filter((file) => !later.files.has(file))).toEqual([]);
  });

  test('holds what the sign-in screen draws and the account registers, and stops where the bundle splits', () => {
    const files = [...graph.files.keys()];
    expect(files).toEqual(
      expect.arrayContaining(['src/app/navigation/RootNav.tsx', 'src/account/signin/screens/Auth.tsx', 'src/account/session.ts']),
    );
    // RootNav loads the tabs with import(): they are not in the first script.
    expect(files).not.toContain('src/app/navigation/MainNav.tsx');
  });
});

describe('the imports a module runs', () => {
  test.each([
    ["import { a } from './a';", ['./a']],
    ["import './side';", ['./side']],
    ["import * as all from './all';", ['./all']],
    ["import type { T } from './types';", []],
    ["import { type T, type U } from './types';", []],
    ["import { type T, value } from './mixed';", ['./mixed']],
    ["export { a } from './a';", ['./a']],
    ["export type { T } from './types';", []],
    ["export * from './all';", ['./all']],
    ["const x = require('./x');", ['./x']],
    ["const later = () => import('./later');", []],
    ["type Plans = typeof import('./plans');", []],
    ["function f() { return require('./inner'); }", ['./inner']],
  ])('%s', (source, imports) => {
    expect(staticImports(source, 'fixture.ts')).toEqual(imports);
  });

  test('import() counts when the split points are asked for too', () => {
    expect(staticImports("const later = () => import('./later');", 'fixture.ts', { split: true })).toEqual(['./later']);
  });
});
