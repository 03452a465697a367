// `npm run bundle:check`: the Android and iOS exports side by side, proving the native bundles
// build, and a plain web export searched for the device-only settings. Each writes to its own
// folder under the temporary directory.
const { tmpdir } = require('node:os');
const path = require('node:path');

const { runPhases } = require('./phases.js');

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const phases = ['android', 'ios'].map((platform) => ({
  name: `export ${platform}`,
  command: `npx expo export -p ${platform} --output-dir ${path.join(tmpdir(), `velmora-bundle-${platform}`)}`,
}));
phases.push({ name: 'web export without device-only settings', command: 'node scripts/web-secrets.js' });

runPhases(phases, { env, cwd: path.resolve(__dirname, '..') }).then(({ ok }) => process.exit(ok ? 0 : 1));
