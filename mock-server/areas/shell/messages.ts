import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';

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

function modifiedAt(file: string): number {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return -1;
  }
}

export default defineRoutes((app, { state, seedDir, defaultMsgFile }) => {
  const defaults = defaultMsgFile ?? path.resolve(__dirname, '../../../src/app/i18n/defaultMsg.json');
  const extraFile = path.join(seedDir, 'msg-extra.json');
  const shell = state.areas.shell;
  // Every start of the app asks for the table: it is built again only when a file or the
  // tests' patches change (patches are replaced whole, never edited), as a server would keep it.
  let built: { key: string; patches: Table; answer: ReturnType<typeof ok> } | undefined;

  app.get('/user/msg/listProc', async () => {
    const key = `${modifiedAt(defaults)}:${modifiedAt(extraFile)}`;
    if (!built || built.key !== key || built.patches !== shell.messagePatches) {
      built = { key, patches: shell.messagePatches, answer: ok(deepMerge(loadMessageTable(defaults, extraFile), shell.messagePatches)) };
    }
    return built.answer;
  });
});

/** Texts patched by tests, laid over the served table until the next reset. */
export const messageControl = defineRoutes((app, { state }) => {
  const shell = state.areas.shell;

  app.post('/__test/msg', async (request, reply) => {
    const params = readParams(request);
    const lang = text(params, 'lang');
    const parts = splitKey(text(params, 'key'));
    if (!(LANGUAGES as readonly string[]).includes(lang) || !parts || typeof params.text !== 'string') {
      return reply.code(400).send({ error: 'lang (KR, US or ID), key ("FAMILY.KEY") and text are required' });
    }
    const [family, keyName] = parts;
    shell.messagePatches = deepMerge(shell.messagePatches, { [lang]: { [family]: { [keyName]: params.text } } });
    return { ok: true };
  });
});
