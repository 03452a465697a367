import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { listApiEntries } from '../../src/app/api/apiPath';
import { tokenExpired, unauthorized } from './envelope';
import type { ServerState, StoredMember } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** the member identified by a valid access token, or null */
    member: StoredMember | null;
  }
  interface FastifyContextConfig {
    /** 'self': the route reads the tokens itself (the token refresh must see expired ones) */
    tokenCheck?: 'self';
  }
}

/** How the app's endpoint table treats a url: every entry needs the token, some do, or none. */
export type TokenRule = 'required' | 'optional' | 'none';

export function buildTokenRules(): Map<string, TokenRule> {
  const seen = new Map<string, { token: number; open: number }>();
  for (const entry of listApiEntries()) {
    const counts = seen.get(entry.url) ?? { token: 0, open: 0 };
    if (entry.needToken) counts.token += 1;
    else counts.open += 1;
    seen.set(entry.url, counts);
  }
  const rules = new Map<string, TokenRule>();
  for (const [url, { token, open }] of seen) {
    rules.set(url, token > 0 && open === 0 ? 'required' : token > 0 ? 'optional' : 'none');
  }
  return rules;
}

export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

export function readAccessToken(request: FastifyRequest): string {
  const value = request.headers.authorization;
  return typeof value === 'string' ? value.trim() : '';
}

export function readRefreshToken(request: FastifyRequest): string {
  const value = request.headers.refreshtoken;
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Checks "Authorization" the way the real server does: a url whose entries all need the
 * token answers 401 without a known token and 406 for an expired one, so the app's refresh
 * and sign-out paths run for real. Urls shared by a token entry and a no-token entry (the
 * sign-up / update pairs) let anonymous requests through but still identify a member.
 */
export function registerTokenCheck(app: FastifyInstance, state: ServerState, rules: Map<string, TokenRule>): void {
  app.decorateRequest('member', null);

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.routeOptions.config?.tokenCheck === 'self') return;
    const rule = rules.get(pathOf(request)) ?? 'none';
    const token = readAccessToken(request);

    if (token === '') {
      if (rule === 'required') return reply.send(unauthorized());
      return;
    }
    const entry = state.accessTokens.get(token);
    const member = entry ? state.members.get(entry.memberNo) : undefined;
    if (!entry || !member) {
      if (rule === 'none') return;
      return reply.send(unauthorized());
    }
    if (entry.expired) {
      if (rule === 'none') return;
      return reply.send(tokenExpired());
    }
    request.member = member;
  });
}
