// Installs the dependencies when node_modules is missing or does not match the lock file, so
// `npm start` and `npm test` work on a fresh clone with nothing run before them. Plain Node
// with no dependencies: it runs before there are any.
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { applyMends } = require('./patch-deps.js');

const ROOT = path.resolve(__dirname, '..');

function readPackages(file) {
  return JSON.parse(readFileSync(file, 'utf8')).packages ?? {};
}

/**
 * 'missing' without an installed tree, 'stale' when a package of the lock is absent or at
 * another version in the tree npm last installed (its record node_modules/.package-lock.json),
 * 'current' otherwise. Optional packages may be left out for this platform and are not asked for.
 */
function installState(root = ROOT) {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return 'missing';
  const lockFile = path.join(root, 'package-lock.json');
  if (!existsSync(lockFile)) return 'stale';
  const wanted = readPackages(lockFile);
  const have = readPackages(installed);
  for (const [name, entry] of Object.entries(wanted)) {
    if (!name.startsWith('node_modules/') || entry.optional || entry.link) continue;
    if (!have[name] || have[name].version !== entry.version) return 'stale';
  }
  return 'current';
}

/** Brings node_modules to the lock: `npm ci` on a fresh clone, `npm install` over an older tree. */
function ensureDependencies(root = ROOT) {
  const state = installState(root);
  // A tree installed without running its scripts has its libraries unmended.
  if (state === 'current') {
    applyMends(root);
    return state;
  }
  const args = state === 'missing' ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  console.log(
    state === 'missing' ? 'Installing the dependencies (npm ci) ...' : 'node_modules is older than package-lock.json: npm install ...',
  );
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npm ${args[0]} failed`);
  return state;
}

module.exports = { ensureDependencies, installState };

if (require.main === module) {
  try {
    ensureDependencies();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
