import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';

export const MSG_TABLE_VERSION = '1.0';

type Table = Record<string, unknown>;

const isRecord = (v: unknown): v is Table => typeof v === 'object' && v !== null && !Array.isArray(v);

export function deepMerge(target: Table, extra: Table): Table {
  const out: Table = { ...target };
  for (const [key, value] of Object.entries(extra)) {
    out[key] = isRecord(value) && isRecord(out[key]) ? deepMerge(out[key] as Table, value) : value;
  }
  return out;
}

function readJson(file: string): Table | undefined {
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The downloaded message table: the app's default table plus the keys only the server
 * knows (shop, NFT, identity verification ...), which live in the seed's msg-extra.json.
 * Read on each request so that edits to either file show without a restart.
 */
export function loadMessageTable(defaultMsgFile: string, extraFile: string): Table {
  const defaults = readJson(defaultMsgFile) ?? {};
  const extra = readJson(extraFile) ?? {};
  const merged = deepMerge(deepMerge({ KR: {}, US: {}, ID: {} }, defaults), extra);
  merged.version = MSG_TABLE_VERSION;
  return merged;
}

export function msgRoutes(app: FastifyInstance, opts: { seedDir: string; defaultMsgFile?: string }): void {
  const defaultMsgFile = opts.defaultMsgFile ?? path.resolve(__dirname, '../../src/app/i18n/defaultMsg.json');
  const extraFile = path.join(opts.seedDir, 'msg-extra.json');
  app.get('/user/msg/listProc', async () => ok(loadMessageTable(defaultMsgFile, extraFile)));
}
