// `node scripts/web-secrets.js`: a plain `expo export -p web` (not the stand-in's export-web.mjs,
// which blanks the setting itself) with marker values for the device-only settings, then a
// search of every file it wrote. A browser must never receive them, whatever builds the web.
// Plain Node with no dependencies beyond the Expo CLI the project has.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

/** The files under `dir` (relative paths) that hold any of `values`, each with the values it holds. */
function filesHolding(dir, values) {
  const found = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else {
        const text = readFileSync(file, 'latin1');
        const held = values.filter((value) => text.includes(value));
        if (held.length > 0) found.push({ file: path.relative(dir, file), values: held });
      }
    }
  };
  walk(dir);
  return found;
}

function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'velmora-web-secrets-'));
  const out = path.join(work, 'dist');
  const secret = `device-only-${process.pid}-${Date.now()}`;
  const shared = `shared-setting-${process.pid}-${Date.now()}`;
  try {
    const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
      // Its own bundler cache: the config is compiled into the bundle, and a cached one would hide it.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: work,
        SENDBIRD_API_TOKEN_PROD: secret,
        SENDBIRD_APP_ID_PROD: shared,
      },
    });
    if (run.status !== 0) return run.status ?? 1;
    const leaks = filesHolding(out, [secret]);
    // The search must be able to see a setting at all: the shared one is in the bundle.
    if (filesHolding(out, [shared]).length === 0) {
      console.error('web-secrets: the shared chat setting is in no file of the export; the search proves nothing');
      return 1;
    }
    if (leaks.length > 0) {
      console.error(`web-secrets: the chat admin token reached the web export: ${leaks.map((l) => l.file).join(', ')}`);
      return 1;
    }
    console.log('web-secrets: no device-only setting in the web export');
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { filesHolding };

if (require.main === module) process.exit(main());
