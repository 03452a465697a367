import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isCredentialName, MASK } from '../../src/app/api/mask';
import { pathOf } from './auth';
import { readParams, text, type UploadedFile } from './body';
import { envelope } from './envelope';
import { controlAllowed } from './loopback';
import { isMainServerPath } from './paths';
import type { ServerState, SpoiledAnswer } from './state';

export { controlAllowed, isLoopback } from './loopback';

/** A logged text field keeps this many characters; a logged list this many items. */
export const LOGGED_TEXT_LIMIT = 2000;
export const LOGGED_LIST_LIMIT = 50;
/** The longest hold a queued answer may ask for, so a forgotten one cannot stall a run. */
export const MAX_ANSWER_DELAY_MS = 30_000;

function bodyRecord(value: unknown): Record<string, unknown> {
  if (typeof value === 'string' && value !== '') {
    try {
      return bodyRecord(JSON.parse(value));
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const isUploaded = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && (value as UploadedFile).kind === 'file';

/** A parsed field as the request log keeps it: files by name, long texts and lists cut. */
function loggedValue(value: unknown, depth = 0): unknown {
  if (isUploaded(value)) return `file:${value.filename}`;
  if (typeof value === 'string') {
    return value.length > LOGGED_TEXT_LIMIT
      ? `${value.slice(0, LOGGED_TEXT_LIMIT)}…[${value.length - LOGGED_TEXT_LIMIT} more characters]`
      : value;
  }
  if (Array.isArray(value)) {
    const kept = value.slice(0, LOGGED_LIST_LIMIT).map((v) => loggedValue(v, depth + 1));
    if (value.length > LOGGED_LIST_LIMIT) kept.push(`…[${value.length - LOGGED_LIST_LIMIT} more items]`);
    return kept;
  }
  if (typeof value === 'object' && value !== null) {
    if (depth >= 3) return '[record]';
    return loggedFields(value as Record<string, unknown>, depth + 1);
  }
  return value;
}

function loggedFields(fields: Record<string, unknown>, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const entries = Object.entries(fields);
  // Passwords, one-time numbers and tokens are masked as the app's error reports mask them:
  // the log is read by tests and shown by the control page, and must not keep them.
  for (const [name, value] of entries.slice(0, LOGGED_LIST_LIMIT * 4)) {
    out[name] = isCredentialName(name) ? MASK : loggedValue(value, depth);
  }
  return out;
}

/**
 * Every main-server and wallet request goes into the request log; then a queued answer
 * replaces the next request to its path, whatever the route would have answered and
 * before the token check, so tests can force codes such as 406 or a refusal, or hold an
 * answer back for a while (a slow refresh).
 */
export function registerNextAnswers(app: FastifyInstance, state: ServerState): void {
  // Held answers end early when the server closes, so a test's clean-up never waits on one.
  const held = new Set<() => void>();
  const hold = (ms: number) =>
    new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      held.add(release);
    });
  app.addHook('preClose', async () => {
    for (const release of [...held]) release();
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith('/__test/')) return;
    if (isMainServerPath(path) || path === '/wallet-api' || path.startsWith('/wallet-api/')) {
      const authorization = request.headers.authorization;
      state.logRequest({ method: request.method, url: path, authorization, fields: loggedFields(readParams(request)) });
    }
    const spoiled = state.takeSpoiledAnswer(path);
    if (spoiled) spoiledOf.set(request, spoiled);
    const queued = state.takeAnswer(path);
    if (!queued) return;
    if (queued.delayMs) await hold(queued.delayMs);
    return reply.send({ ...envelope({ code: queued.code, check: false, message: '' }), ...queued.body });
  });

  // The route did its work; what reaches the client is what a broken network would deliver.
  const spoiledOf = new WeakMap<FastifyRequest, SpoiledAnswer>();
  app.addHook('onSend', async (request, reply, payload) => {
    const spoiled = spoiledOf.get(request);
    if (!spoiled) return payload;
    spoiledOf.delete(request);
    if (spoiled.delayMs) await hold(spoiled.delayMs);
    if (spoiled.lose) {
      // The answer starts, then the line goes: a browser sends a request again by itself when
      // a reused connection closes before any byte of the answer, but never once it has begun.
      const socket = request.raw.socket;
      const start = 'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{"code":';
      if (socket) await new Promise<void>((resolve) => socket.write(start, () => resolve()));
      socket?.destroy();
      return payload;
    }
    if (spoiled.status === undefined) return payload;
    reply.code(spoiled.status).type('text/html; charset=utf-8');
    return spoiled.text ?? '';
  });
}

function unknownMember(reply: FastifyReply, userId: string) {
  return reply.code(404).send({ error: `no member with userId "${userId}"` });
}

/** Registers routes that only test and demo mode answer, and only to this machine. */
export async function guardedControl(
  app: FastifyInstance,
  state: ServerState,
  register: (scope: FastifyInstance) => void | Promise<void>,
): Promise<void> {
  await app.register(async (scope) => {
    scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (!controlAllowed(state, request)) {
        reply.callNotFound();
        return reply;
      }
    });
    await register(scope);
  });
}

/** The control routes of the core: reset, sessions, queued answers, remote values and what the server saw. */
export function coreControlRoutes(scope: FastifyInstance, state: ServerState): void {
  scope.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });

  /** {now}: the server's time from now on (ISO text) for every area; an empty now goes back to the real time. */
  scope.post('/__test/clock', async (request, reply) => {
    const now = text(readParams(request), 'now');
    if (now === '') {
      state.clock = null;
      return { ok: true, now: state.now().toISOString() };
    }
    const time = new Date(now);
    if (Number.isNaN(time.getTime())) return reply.code(400).send({ error: 'now is an ISO date and time' });
    state.clock = time;
    return { ok: true, now: time.toISOString() };
  });

  scope.post('/__test/remote-config', async (request, reply) => {
    const params = readParams(request);
    const key = text(params, 'key');
    if (key === '') return reply.code(400).send({ error: 'key is required' });
    state.remoteConfig[key] = text(params, 'value');
    return { ok: true };
  });

  scope.post('/__test/next-answer', async (request, reply) => {
    const params = readParams(request);
    let path = text(params, 'path');
    const code = Number(text(params, 'code'));
    if (path === '' || !Number.isFinite(code)) return reply.code(400).send({ error: 'path and code are required' });
    const delayText = text(params, 'delayMs');
    const delayMs = delayText === '' ? 0 : Number(delayText);
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_ANSWER_DELAY_MS) {
      return reply.code(400).send({ error: `delayMs is a whole number of milliseconds up to ${MAX_ANSWER_DELAY_MS}` });
    }
    if (!path.startsWith('/')) path = `/${path}`;
    state.queueAnswer(path, { code, body: bodyRecord(params.body), ...(delayMs > 0 ? { delayMs } : {}) });
    return { ok: true };
  });

  scope.post('/__test/spoil-answer', async (request, reply) => {
    const params = readParams(request);
    let path = text(params, 'path');
    if (path === '') return reply.code(400).send({ error: 'path is required' });
    const statusText = text(params, 'status');
    const status = statusText === '' ? undefined : Number(statusText);
    if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
      return reply.code(400).send({ error: 'status is an HTTP status' });
    }
    const delayText = text(params, 'delayMs');
    const delayMs = delayText === '' ? 0 : Number(delayText);
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_ANSWER_DELAY_MS) {
      return reply.code(400).send({ error: `delayMs is a whole number of milliseconds up to ${MAX_ANSWER_DELAY_MS}` });
    }
    if (!path.startsWith('/')) path = `/${path}`;
    state.spoilAnswer(path, {
      lose: params.lose === true || params.lose === 'true',
      ...(delayMs > 0 ? { delayMs } : {}),
      ...(status !== undefined ? { status, text: typeof params.text === 'string' ? params.text : '' } : {}),
    });
    return { ok: true };
  });

  scope.post('/__test/expire-token', async (request, reply) => {
    const userId = text(readParams(request), 'userId');
    const member = state.findMemberByUserId(userId);
    if (!member) return unknownMember(reply, userId);
    return { ok: true, expired: state.expireAccessTokens(member.record.mebrMgmtNmbr) };
  });

  scope.post('/__test/login', async (request, reply) => {
    const userId = text(readParams(request), 'userId');
    const member = state.findMemberByUserId(userId);
    if (!member) return unknownMember(reply, userId);
    const tokens = state.issueTokens(member.record.mebrMgmtNmbr);
    return { ...tokens, userInfo: structuredClone(member.record) };
  });

  // What the server made of a request: lets tests see exactly which fields the app sent.
  scope.route({
    method: ['GET', 'POST'],
    url: '/__test/echo',
    handler: async (request) => {
      const params = readParams(request);
      const fields: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(params)) {
        const describe = (v: unknown) => (isUploaded(v) ? { filename: v.filename, mimetype: v.mimetype, size: v.data.length } : v);
        fields[name] = Array.isArray(value) ? value.map(describe) : describe(value);
      }
      return { method: request.method, contentType: request.headers['content-type'] ?? '', fields };
    },
  });

  scope.get('/__test/reports', async () => state.reports);
  scope.get('/__test/requests', async () => state.requests);
  scope.get('/__test/codes', async () => state.codes);
}
