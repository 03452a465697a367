// List benchmarks, counts only, every request to loopback: each scenario of bench/lists/ grows
// one list on the stand-in, opens it as the demo member in Chromium at 390 × 844, scrolls it to
// its end and prints the pages read, the longest main-thread task and what one press redraws.
// They run one after another on one signed-in page.
//
//   npm run bench:lists                          builds the web app first, runs every scenario
//   npm run bench:lists -- --skip-build          reuses the last build
//   npm run bench:lists -- --only followers      one scenario (or several, comma-separated)
//   npm run bench:lists -- --followers 400       a scenario's own size (see its option)
import { runMain, withBenchPage } from './kit';
import { activity } from './lists/activity';
import { blocked } from './lists/blocked';
import { challengeEntries } from './lists/challengeEntries';
import { conversations } from './lists/conversations';
import { followers } from './lists/followers';
import { memberGrid } from './lists/memberGrid';
import { myNfts } from './lists/myNfts';
import { reports } from './lists/reports';
import { searchResults } from './lists/search';
import type { ListScenario } from './lists/scenario';

const SCENARIOS: ListScenario[] = [
  followers,
  challengeEntries,
  searchResults,
  reports,
  activity,
  blocked,
  myNfts,
  conversations,
  memberGrid,
];

function parseArgs(argv: string[]) {
  const opts = { build: true, only: null as Set<string> | null, sizes: new Map<string, number>() };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--skip-build') opts.build = false;
    else if (arg === '--only') opts.only = new Set((argv[(i += 1)] ?? '').split(','));
    else {
      const scenario = SCENARIOS.find((s) => arg === `--${s.option.name}`);
      if (!scenario) throw new Error(`unknown option ${arg}`);
      const size = Number(argv[(i += 1)]);
      const { min, max } = scenario.option;
      if (!Number.isInteger(size) || size < min || size > max) throw new Error(`${arg} needs ${min} to ${max}`);
      opts.sizes.set(scenario.name, size);
    }
  }
  const unknown = [...(opts.only ?? [])].filter((name) => !SCENARIOS.some((s) => s.name === name));
  if (unknown.length) throw new Error(`unknown scenario ${unknown.join(', ')}; there are ${SCENARIOS.map((s) => s.name).join(', ')}`);
  return opts;
}

runMain(async () => {
  const opts = parseArgs(process.argv.slice(2));
  await withBenchPage({ buildName: 'lists-web', build: opts.build }, async (bench) => {
    for (const scenario of SCENARIOS) {
      if (opts.only && !opts.only.has(scenario.name)) continue;
      await scenario.run(bench, opts.sizes.get(scenario.name) ?? scenario.option.fallback);
    }
  });
});
