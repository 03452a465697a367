// CI after `npm ci`: the checks of `npm test` and the native bundle exports, run side by side
// (none needs another's output), each phase's output shown whole as it ends, then the time of
// each phase and of the run. The browser tests build the web exports in their global setup.
const path = require('node:path');

const { runPhases } = require('./phases.js');

const phases = [
  { name: 'typecheck', command: 'npm run typecheck' },
  { name: 'lint', command: 'npm run lint' },
  { name: 'jest', command: 'npm run test:unit' },
  { name: 'playwright', command: 'npx tsx scripts/ensure-chromium.ts && npm run test:e2e' },
  { name: 'bundle', command: 'npm run bundle:check' },
];

runPhases(phases, { cwd: path.resolve(__dirname, '..') }).then(({ ok }) => process.exit(ok ? 0 : 1));
