// Lint of the whole tree: TypeScript, the rules of hooks, and the import rules that keep the
// zones of the layout (README, "Layout") one way. Every rule here is enforced; nothing is
// let through by a baseline.
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import zones from './scripts/zones.json' with { type: 'json' };

const AREAS = ['account', 'feed', 'space', 'wallet', 'challenge', 'search', 'member', 'shop', 'nft', 'payment'];

/** The infrastructure of the shell: it serves everything and depends on nothing above it. */
const INFRASTRUCTURE = ['api', 'storage', 'i18n', 'constants', 'model', 'database', 'stores', 'amount', 'session'];

/** Native packages the app reaches only through its adapters in src/platform (shared with scripts/area-graph.ts). */
const NATIVE_PACKAGES = zones.nativePackages;

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

/** The platform's outside openers: every address leaves the app through openOutsideUrl, which checks it. */
const OUTSIDE_OPENERS = [
  {
    name: '@/platform/openUrl',
    message: 'Open outside addresses with openOutsideUrl (src/app/links/openOutsideUrl.ts): it refuses app schemes and scripts.',
  },
  {
    name: 'react-native',
    importNames: ['Linking'],
    message: 'Open outside addresses with openOutsideUrl (src/app/links/openOutsideUrl.ts): it refuses app schemes and scripts.',
  },
];
const NATIVE_PACKAGE_PATTERN = {
  group: NATIVE_PACKAGES,
  message: 'Native packages are imported only in src/platform: use or add the adapter there.',
};

const areaList = AREAS.join(', ');

/** An area is reached from outside only through its public entry. */
const publicEntryZones = AREAS.map((area) => ({
  target: `./src/!(${area})/**/*`,
  from: `./src/${area}`,
  except: ['./index.ts'],
  message: `Import the ${area} area through its public entry '@/${area}'.`,
}));

/** The layers below the areas: nothing in them depends on an area, nor on a layer above. */
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'src/platform imports nothing else of src/: configuration is passed in or read in src/platform.',
  },
  {
    target: INFRASTRUCTURE.map((dir) => `./src/app/${dir}`),
    from: './src',
    except: [...INFRASTRUCTURE.map((dir) => `./app/${dir}`), './platform'],
    message: `The infrastructure of src/app (${INFRASTRUCTURE.join(', ')}) imports only itself and src/platform.`,
  },
  {
    target: [
      './src/app/!(navigation)/**/*',
      './src/app/*',
      './src/app/navigation/!(routeGroups|routes|authRoutes|areaSessions).*',
      './src/app/navigation/!(later)/**/*',
      './src/app/navigation/later/!(otherAreas).*',
    ],
    from: AREAS.map((area) => `./src/${area}`),
    message: `src/app imports no area (${areaList}); an area registers with the shell instead. Only the route tables and the session loader of src/app/navigation combine the areas.`,
  },
  {
    target: './src/ui',
    from: AREAS.map((area) => `./src/${area}`),
    message: `src/ui imports no area (${areaList}): a part wired to an area's store belongs to that area.`,
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'e2e/.output/**',
      'playwright-report/**',
      'test-results/**',
      'bench/bare/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        setImmediate: 'readonly',
        queueMicrotask: 'readonly',
        globalThis: 'readonly',
        fetch: 'readonly',
        URL: 'readonly',
        AbortController: 'readonly',
      },
    },
    settings: {
      // Imported files are read as TypeScript, so a cycle through them is seen.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Packages are not read: a cycle is looked for among the project's own files.
      'import-x/ignore': ['node_modules'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: './tsconfig.json',
          // Metro picks the device variant first; the web variant has the same imports' shape.
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-self-import': 'error',
      'import-x/no-duplicates': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...publicEntryZones] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-undef': 'off',
    },
  },
  {
    // The app's React code; the stand-in server and the scripts have no hooks.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Tests may set up what they test from anywhere, through each area's public entry or, for
    // the state that entry does not hand out, the area's `testing` entry (its stores).
    files: TESTS,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: publicEntryZones.map((zone) => ({ ...zone, except: [...zone.except, './testing'] })) },
      ],
    },
  },
  {
    // The areas' session work loads with the first screen, apart from their screens.
    files: ['src/app/navigation/areaSessions.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...publicEntryZones.map((zone) => ({ ...zone, except: [...zone.except, './session.ts', './create/session.ts'] })),
          ],
        },
      ],
    },
  },
  {
    // The tab stacks read each area's route table from its routes file: the public entries load
    // with the first screen, the route tables (and their screens) only with the tabs.
    files: ['src/app/navigation/routeGroups.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...publicEntryZones.map((zone) => ({ ...zone, except: [...zone.except, './routes.ts'] }))] },
      ],
    },
  },
  {
    // The constants module also hands screens the small tools (one import for a screen), never
    // anything of src/ui; the infrastructure itself imports the constants' own files, never this one.
    files: ['src/app/constants/index.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones.filter((zone) => zone !== layerZones[1]),
            { target: './src/app/constants', from: './src/ui', message: 'src/app/constants hands out nothing of src/ui.' },
            ...publicEntryZones,
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: OUTSIDE_OPENERS, patterns: [NATIVE_PACKAGE_PATTERN] }],
    },
  },
  {
    // The one door out: it checks the address, then hands it to the platform.
    files: ['src/app/links/openOutsideUrl.ts', ...TESTS],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NATIVE_PACKAGE_PATTERN] }],
    },
  },
  {
    files: INFRASTRUCTURE.map((dir) => `src/app/${dir}/**/*.{ts,tsx}`),
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/app/constants', message: "Import the constant's own file: the constants module also holds the alert channel." },
            ...OUTSIDE_OPENERS,
          ],
          patterns: [NATIVE_PACKAGE_PATTERN],
        },
      ],
    },
  },
  {
    // The adapters cannot reach Colors (their zone); what they draw themselves is the platform's own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/constants/Colors.ts', 'src/platform/**', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Colours come from Colors (src/app/constants/Colors.ts).',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Colours come from Colors (src/app/constants/Colors.ts).',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
