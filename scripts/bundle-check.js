// `npm run bundle:check`: the Android and iOS exports side by side, proving the native bundles
// build, and a plain web export searched for the device-only settings. Each writes to its own
// folder in a temporary directory of this run (checkouts side by side on one machine must not
// write over each other's bundles before they are measured).
//
// The native bundles are exported as a release build compiles them: Hermes bytecode with its
// debug data written apart, into the source map (`--source-maps`), not inside the bytecode the
// device loads. Their size is printed against the target, beside the bare Expo app's
// (bench/bare), which exports in a few seconds.
const { mkdtempSync, readdirSync, rmSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { runPhases } = require('./phases.js');

const ROOT = path.resolve(__dirname, '..');
const BARE = path.join(ROOT, 'bench', 'bare');
/** The most Hermes bytecode a platform's bundles may hold. */
const HERMES_TARGET = 7.0 * 1024 * 1024;
const PLATFORMS = ['android', 'ios'];

/** The bytes of Hermes bytecode an export holds for a platform: its .hbc files, the maps left out. */
function hermesBytes(dist, platform) {
  const dir = path.join(dist, '_expo', 'static', 'js', platform);
  let total = 0;
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.hbc')) total += statSync(file).size;
    }
  };
  walk(dir);
  return total;
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** One line of the size table: the app's bytecode, the bare app's and their ratio, and the verdict. */
function sizeLine(platform, app, bare) {
  const beside = bare ? ` (bare app ${mb(bare)}, ${(app / bare).toFixed(1)}x)` : '';
  const verdict = app <= HERMES_TARGET ? 'ok' : 'OVER TARGET';
  return `${platform.padEnd(8)} ${mb(app).padStart(8)} of Hermes bytecode${beside} [target <= ${mb(HERMES_TARGET)}: ${verdict}]`;
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'velmora-bundle-'));
  const outputOf = (app, platform) => path.join(work, `${app}-${platform}`);
  const exportCommand = (platform, app) => `npx expo export -p ${platform} --source-maps --output-dir ${outputOf(app, platform)}`;
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const phases = PLATFORMS.map((platform) => ({ name: `export ${platform}`, command: exportCommand(platform, 'app') }));
  // The bare app's exports run in its own folder; a failure there leaves its figure out, not the check.
  const bare = PLATFORMS.map((platform) => ({
    name: `export bare ${platform}`,
    command: `cd ${BARE} && ${exportCommand(platform, 'bare')}`,
  }));
  phases.push({ name: 'web export without device-only settings', command: 'node scripts/web-secrets.js' });
  const { results } = await runPhases([...phases, ...bare], { env, cwd: ROOT });
  const passed = (name) => results.find((r) => r.name === name)?.ok === true;

  console.log('\nHermes bytecode as a release build ships it (debug data in the source maps):');
  for (const platform of PLATFORMS) {
    if (!passed(`export ${platform}`)) continue;
    const bareBytes = passed(`export bare ${platform}`) ? hermesBytes(outputOf('bare', platform), platform) : 0;
    console.log(`  ${sizeLine(platform, hermesBytes(outputOf('app', platform), platform), bareBytes)}`);
  }
  // KEEP_BUNDLES=1 leaves the exports for a closer look (their folder is printed).
  if (process.env.KEEP_BUNDLES) console.log(`  the exports: ${work}`);
  else rmSync(work, { recursive: true, force: true });
  return phases.every((phase) => passed(phase.name));
}

if (require.main === module) {
  main().then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { hermesBytes, sizeLine, HERMES_TARGET };
