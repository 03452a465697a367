import type { FastifyRequest } from 'fastify';

import { fail, unauthorized, type Envelope } from './envelope';
import type { StoredMember } from './state';

/**
 * An envelope that ends a handler early: the server's error handler answers it as it is,
 * with HTTP 200 like every app-level answer. Thrown by the guards below so that handlers
 * read as their happy path.
 */
export class Refusal extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.message);
    this.name = 'Refusal';
  }
}

/** Ends the handler with this envelope. */
export function refuseWith(envelope: Envelope): never {
  throw new Refusal(envelope);
}

/**
 * The signed-in member of the request, else the not-signed-in answer (code 401). On urls
 * whose every entry needs the token the token check has refused already; the urls shared
 * with anonymous callers, and the routes that check tokens themselves, rely on this.
 */
export function requireMember(request: FastifyRequest): StoredMember {
  const member = request.member;
  if (!member) refuseWith(unauthorized());
  return member;
}

export const notAuthor = (): Envelope => fail(403, 'You do not have permission.', { messageLocaleCode: 'API.API_STC_08' });

export const notSpaceManager = (): Envelope =>
  fail(403, 'Only space managers can use this feature.', { messageLocaleCode: 'SPCE.SPCE_STC_22' });

/** Author only: the member must be the one whose number wrote the thing (post, comment, challenge). */
export function requireAuthor(member: StoredMember, authorNo: string | undefined): void {
  if (!authorNo || authorNo !== member.record.mebrMgmtNmbr) refuseWith(notAuthor());
}

/** Space manager only: the member must be the manager the space record names. */
export function requireSpaceManager(member: StoredMember, space: { mngrMebrMgmtNmbr?: unknown } | undefined): void {
  if (!space || space.mngrMebrMgmtNmbr !== member.record.mebrMgmtNmbr) refuseWith(notSpaceManager());
}

/** Sanction "01" stops voting, liking, uploading and paid or photo challenge writes. */
export function refuseRestricted(member: StoredMember): void {
  if (member.decItem === '01') {
    refuseWith(
      fail(400, `Your activity is restricted until ${member.decDate}.`, {
        messageLocaleCode: '',
        decItem: member.decItem,
        decDate: member.decDate,
      }),
    );
  }
}
