import type { FastifyInstance } from 'fastify';

import type { AreaSlice, AreaStates, ServerState } from './state';

/** The areas of the app, each with one folder under `mock-server/areas/`. */
export const AREA_NAMES = [
  'accounts',
  'shell',
  'feed',
  'space',
  'wallet',
  'challenge',
  'search',
  'member',
  'shop',
  'nft',
  'payment',
] as const;

export type AreaName = (typeof AREA_NAMES)[number];

/** What a route file gets beside the Fastify scope of its area. */
export interface AreaContext {
  state: ServerState;
  /** the seed folder (images, message extras, page templates); tests may point it elsewhere */
  seedDir: string;
  /** the app's default message table */
  defaultMsgFile?: string;
}

/**
 * One file of an area's endpoints: registers its routes on the area's scope. Queued test
 * answers, the request log and the token check have run before any of them.
 */
export type RouteFile = (app: FastifyInstance, context: AreaContext) => void | Promise<void>;

export interface Area<K extends AreaName = AreaName> {
  name: K;
  /** the area's slice of state, made once per server; `state.reset()` resets it with the core */
  state?: K extends keyof AreaStates ? (core: ServerState) => AreaStates[K] & AreaSlice : never;
  /** remote values the area needs, seeded at every reset (baseUrl: this server's address) */
  remoteValues?: (baseUrl: string) => Record<string, string>;
  /** its endpoint files */
  routes: RouteFile[];
  /** its `/__test/` control routes: answered in test and demo mode, from this machine only */
  control?: RouteFile[];
}

/** Declares an area; its index file exports the result. */
export function defineArea<K extends AreaName>(area: Area<K>): Area<K> {
  return area;
}

/** Declares one endpoint file of an area. */
export function defineRoutes(file: RouteFile): RouteFile {
  return file;
}

/** A route the server registered, with the area that registered it. */
export interface RegisteredRoute {
  area: AreaName | 'core';
  method: string;
  url: string;
}
