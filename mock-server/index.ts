import path from 'node:path';

import { DEMO_PASSWORD, DEMO_USER_ID } from './seed/core/members';
import { startServer } from './server';
import type { ServerMode } from './core/state';

const USAGE = 'usage: tsx mock-server/index.ts [--port 8080] [--host localhost] [--mode demo|test|dev] [--dist dist]';

function parseArgs(argv: string[]): { port: number; host: string; mode: ServerMode; distDir?: string } {
  const out: { port: number; host: string; mode: ServerMode; distDir?: string } = { port: 8080, host: 'localhost', mode: 'demo' };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (flag === '--help' || flag === '-h') {
      console.log(USAGE);
      process.exit(0);
    }
    if (value === undefined) throw new Error(`${flag} needs a value\n${USAGE}`);
    i += 1;
    if (flag === '--port') out.port = Number(value);
    else if (flag === '--host') out.host = value;
    else if (flag === '--mode') {
      if (value !== 'demo' && value !== 'test' && value !== 'dev') throw new Error(`unknown mode ${value}\n${USAGE}`);
      out.mode = value;
    } else if (flag === '--dist') out.distDir = path.resolve(value);
    else throw new Error(`unknown option ${flag}\n${USAGE}`);
  }
  if (!Number.isInteger(out.port) || out.port < 0) throw new Error(`bad port\n${USAGE}`);
  return out;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const server = await startServer(args);
  console.log(`Velmora stand-in server (${args.mode}) at ${server.url}`);
  if (args.distDir) console.log(`Web app: ${server.url}/`);
  console.log(`Demo sign-in: ${DEMO_USER_ID} / ${DEMO_PASSWORD}`);

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
