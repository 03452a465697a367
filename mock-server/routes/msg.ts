import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { readParams, text } from '../body';
import { ok } from '../envelope';
import type { ServerState } from '../state';
import { controlAllowed } from './control';

export const MSG_TABLE_VERSION = '1.0';

const LANGUAGES = ['KR', 'US', 'ID'] as const;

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

/** Splits "FAMILY.KEY_NAME" at its first dot; null when either part is missing. */
function splitKey(key: string): [string, string] | null {
  const dot = key.indexOf('.');
  if (dot <= 0 || dot === key.length - 1) return null;
  return [key.slice(0, dot), key.slice(dot + 1)];
}

export function msgRoutes(
  app: FastifyInstance,
  opts: { seedDir: string; defaultMsgFile?: string; state: ServerState },
): void {
  const defaultMsgFile = opts.defaultMsgFile ?? path.resolve(__dirname, '../../src/app/i18n/defaultMsg.json');
  const extraFile = path.join(opts.seedDir, 'msg-extra.json');
  const { state } = opts;

  // Texts patched by tests, laid over the served table. ServerState knows nothing of them, so
  // its reset is extended here: "until reset" then holds however the reset is triggered.
  let patches: Table = {};
  const resetState = state.reset.bind(state);
  state.reset = () => {
    resetState();
    patches = {};
  };

  app.get('/user/msg/listProc', async () => ok(deepMerge(loadMessageTable(defaultMsgFile, extraFile), patches)));

  app.post(
    '/__test/msg',
    {
      onRequest: async (request, reply) => {
        if (!controlAllowed(state, request)) {
          reply.callNotFound();
          return reply;
        }
      },
    },
    async (request, reply) => {
      const params = readParams(request);
      const lang = text(params, 'lang');
      const parts = splitKey(text(params, 'key'));
      if (!(LANGUAGES as readonly string[]).includes(lang) || !parts || typeof params.text !== 'string') {
        return reply.code(400).send({ error: 'lang (KR, US or ID), key ("FAMILY.KEY") and text are required' });
      }
      const [family, keyName] = parts;
      patches = deepMerge(patches, { [lang]: { [family]: { [keyName]: params.text } } });
      return { ok: true };
    },
  );
}
