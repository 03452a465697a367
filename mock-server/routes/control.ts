import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../auth';
import { readParams, text, type UploadedFile } from '../body';
import { envelope } from '../envelope';
import type { ServerState } from '../state';
import { signInPayload } from './auth';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.has(address);
}

/** Control routes exist only for tests and the demo, and only for callers on this machine. */
export function controlAllowed(state: ServerState, request: FastifyRequest): boolean {
  return (state.mode === 'test' || state.mode === 'demo') && isLoopback(request.ip);
}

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

/**
 * A queued answer replaces the next request to its path, whatever the route would have
 * answered and before the token check, so tests can force codes such as 406 or a refusal.
 */
export function registerNextAnswers(app: FastifyInstance, state: ServerState): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith('/__test/')) return;
    if (path.startsWith('/user/') || path.startsWith('/wallet')) {
      const authorization = request.headers.authorization;
      state.requests.push({ method: request.method, url: path, authorization, fields: loggedFields(request) });
    }
    const queued = state.takeAnswer(path);
    if (!queued) return;
    return reply.send({ ...envelope({ code: queued.code, check: false, message: '' }), ...queued.body });
  });
}

function loggedFields(request: FastifyRequest): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(readParams(request))) {
    out[name] = isUploaded(value) ? `file:${value.filename}` : value;
  }
  return out;
}

function isUploaded(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && (value as UploadedFile).kind === 'file';
}

function unknownMember(reply: FastifyReply, userId: string) {
  return reply.code(404).send({ error: `no member with userId "${userId}"` });
}

export async function controlRoutes(app: FastifyInstance, state: ServerState): Promise<void> {
  await app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!controlAllowed(state, request)) {
        reply.callNotFound();
        return reply;
      }
    });

    scope.post('/__test/reset', async () => {
      state.reset();
      return { ok: true };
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
      if (!path.startsWith('/')) path = `/${path}`;
      state.queueAnswer(path, { code, body: bodyRecord(params.body) });
      return { ok: true };
    });

    scope.post('/__test/version', async (request, reply) => {
      const params = readParams(request);
      const platform = text(params, 'platform');
      if (platform !== 'android' && platform !== 'ios') return reply.code(400).send({ error: 'platform is android or ios' });
      const record = state.versions[platform];
      if (text(params, 'newVersion') !== '') record.newVersion = text(params, 'newVersion');
      const strict = text(params, 'strictYn');
      if (strict === 'Y' || strict === 'N') record.strictYn = strict;
      return { ok: true, [platform]: { ...record } };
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
      return { ...tokens, userInfo: signInPayload(member, tokens).userInfo };
    });

    // What the server made of a request: lets tests see exactly which fields the app sent.
    scope.route({
      method: ['GET', 'POST'],
      url: '/__test/echo',
      handler: async (request) => {
        const params = readParams(request);
        const fields: Record<string, unknown> = {};
        for (const [name, value] of Object.entries(params)) {
          const describe = (v: unknown) =>
            typeof v === 'object' && v !== null && (v as UploadedFile).kind === 'file'
              ? { filename: (v as UploadedFile).filename, mimetype: (v as UploadedFile).mimetype, size: (v as UploadedFile).data.length }
              : v;
          fields[name] = Array.isArray(value) ? value.map(describe) : describe(value);
        }
        return { method: request.method, contentType: request.headers['content-type'] ?? '', fields };
      },
    });

    scope.get('/__test/reports', async () => state.reports);
    scope.get('/__test/requests', async () => state.requests);
    scope.get('/__test/codes', async () => state.codes);
  });
}
