// `npm start`: dependencies if needed, a check that the port is free (before the minute-long
// build, not after it), the web export, then the stand-in server serving it in demo mode.
// PORT chooses another port than 8080.
const { spawn, spawnSync } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { ensureDependencies } = require('./deps.js');

const ROOT = path.resolve(__dirname, '..');
const HOST = 'localhost';

function readPort(value) {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`PORT must be a port number (1-65535), not "${value}".`);
  return port;
}

/** Resolves true when nothing listens on the port of this host, by listening there for a moment. */
function portIsFree(port, host = HOST) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' || error.code === 'EACCES' ? resolve(false) : reject(error)));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

function busyPortMessage(port) {
  const other = port === 9000 ? 9001 : 9000;
  return `Port ${port} is already in use on ${HOST}. Stop what listens there, or start on another port:\n  PORT=${other} npm start`;
}

async function main() {
  const port = readPort(process.env.PORT);
  if (!(await portIsFree(port))) {
    console.error(busyPortMessage(port));
    process.exit(1);
  }
  ensureDependencies(ROOT);
  // The demo build: the wallet's lock is off unless BLOCK_VASP_REQUIRED says otherwise.
  const built = spawnSync(process.execPath, ['scripts/export-web.mjs', '--demo'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: 'dist' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  // The build took a while: someone may have taken the port meanwhile.
  if (!(await portIsFree(port))) {
    console.error(busyPortMessage(port));
    process.exit(1);
  }
  const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
  const server = spawn(tsx, ['mock-server/index.ts', '--port', String(port), '--host', HOST, '--mode', 'demo', '--dist', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
}

module.exports = { busyPortMessage, portIsFree, readPort };

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
