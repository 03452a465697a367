import type { FastifyRequest } from 'fastify';

import type { ServerState } from './state';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A peer address on this machine. */
export function isLoopback(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.has(address);
}

/** "localhost:8080", "127.0.0.1", "[::1]:9000": a Host header naming this machine. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (typeof host !== 'string') return false;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(host.trim());
  return match !== null && LOOPBACK_NAMES.has(match[1].toLowerCase());
}

/** An Origin header of a page served from this machine: http(s) on a loopback host. */
export function isLoopbackOrigin(origin: string): boolean {
  const match = /^https?:\/\/(.+)$/i.exec(origin);
  return match !== null && isLoopbackHost(match[1]);
}

/**
 * A request a page of this machine sent: a loopback Host (a rebound DNS name of another
 * site is refused) and, when the browser names an Origin, a loopback one (a form posted by
 * another site is refused). `opaque` lets an Origin of "null" through, for the one route
 * the framed captcha page calls from its sandbox.
 */
export function fromThisMachine(request: FastifyRequest, opts: { opaque?: boolean } = {}): boolean {
  if (!isLoopbackHost(request.headers.host)) return false;
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  if (opts.opaque && origin === 'null') return true;
  return isLoopbackOrigin(origin);
}

/** Control routes exist only for tests and the demo, and only for callers and pages on this machine. */
export function controlAllowed(state: ServerState, request: FastifyRequest): boolean {
  return (state.mode === 'test' || state.mode === 'demo') && isLoopback(request.ip) && fromThisMachine(request);
}
