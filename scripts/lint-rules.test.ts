/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The rule ids the project's lint reports for `source` as if it were the file at `file`. */
function ruleIdsFor(file: string, source: string): string[] {
  // ESLint takes the probe from standard input and picks the path-based rules by the name given,
  // so `file` need not exist on disk. Running in ROOT makes that relative name resolve against the
  // project. The exit status is left unread because ESLint also exits non-zero when it merely
  // reports errors, which several tests want.
  const run = spawnSync('npx', ['eslint', '--format', 'json', '--stdin', '--stdin-filename', file], {
    cwd: ROOT,
    input: source,
    encoding: 'utf8',
  });
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null; message: string }[] }[];
  // A parse error carries a null rule id. Its message stands in the list instead, so a probe that
  // does not parse cannot pass for one with no findings.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('outside addresses leave the app only through openOutsideUrl', () => {
  const probes = [
    ["import { outsideOpener } from '@/platform/openUrl';\nexport const open = (a: string) => outsideOpener.open(a);\n"],
    ["import { Linking } from 'react-native';\nexport const open = (a: string) => Linking.openURL(a);\n"],
  ];

  test.each([
    ['an area screen', 'src/feed/screens/Probe.tsx'],
    ['the infrastructure', 'src/app/api/probe.ts'],
    ['the shared widgets', 'src/ui/widgets/probe.ts'],
  ])('%s may not reach the platform opener', (_case, file) => {
    for (const [source] of probes) expect(ruleIdsFor(file, source)).toContain('no-restricted-imports');
  });

  test('openOutsideUrl itself, the adapters and the rest of react-native stay allowed', () => {
    // An empty list means no message from any rule, so the probes themselves must satisfy the
    // whole configuration, not just the import ban.
    expect(ruleIdsFor('src/app/links/openOutsideUrl.ts', probes[0][0])).toEqual([]);
    expect(ruleIdsFor('src/platform/openUrl/probe.ts', probes[1][0])).toEqual([]);
    // This is the same path at which importing Linking is refused, which shows that the ban is on
    // the imported name and not on the whole of react-native.
    expect(
      ruleIdsFor('src/feed/screens/Probe.tsx', "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({});\n"),
    ).toEqual([]);
  });

  test('native packages stay banned outside src/platform beside the new rule', () => {
    expect(ruleIdsFor('src/feed/screens/Probe.tsx', "import * as L from 'expo-linking';\nexport const l = L;\n")).toContain(
      'no-restricted-imports',
    );
  });
});

describe("an area's stores reach only the tests of the other areas", () => {
  // Both tests use this one import, so the file name alone decides between refusal and acceptance.
  const source = "import { SpaceStore } from '@/space/testing';\nexport const held = SpaceStore;\n";

  test('the app may not import the testing entry of another area', () => {
    expect(ruleIdsFor('src/feed/screens/Probe.tsx', source)).toContain('import-x/no-restricted-paths');
  });

  test("a test may, beside the area's public entry", () => {
    expect(
      ruleIdsFor('src/feed/screens/Probe.test.tsx', `${source}import { spaceInfo } from '@/space';\nexport const info = spaceInfo;\n`),
    ).toEqual([]);
  });
});
