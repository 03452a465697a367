import type { FastifyRequest } from 'fastify';

import { readParams, text } from '../../core/body';
import { fail } from '../../core/envelope';
import { refuseRestricted, refuseWith } from '../../core/guards';
import type { ServerState } from '../../core/state';
import type { FeedDirectory, StoredPost } from './data';
import { SELF } from './seed';
import { insideSpace, spaceRecord } from '../space';

/** The member and space books as the feed's views read them. */
export function feedDirectory(state: ServerState): FeedDirectory {
  return {
    member(mebrMgmtNmbr) {
      const member = state.members.get(mebrMgmtNmbr);
      if (!member) return undefined;
      const { userId, mebrFileMgmtNmbr } = member.record as { userId: string; mebrFileMgmtNmbr?: string };
      return { mebrMgmtNmbr, userId, mebrFileMgmtNmbr, decItem: member.decItem };
    },
    space(velmMgmtNmbr) {
      const space = spaceRecord(state, velmMgmtNmbr);
      if (!space) return undefined;
      return { velmMgmtNmbr, velmName: space.velmName, logoFileMgmtNmbr: space.logoFileMgmtNmbr, opYn: space.opYn };
    },
    followsMember: (follower, followed) => state.followsMember(follower, followed),
  };
}

export { refuseRestricted };

export const noSuchPost = () => fail(400, 'This post does not exist.', { messageLocaleCode: 'API.API_STC_35' });

/** Whether the member belongs to the space: its manager or an approved follower (a join request waiting is not). */
export function memberOfSpace(state: ServerState, velmMgmtNmbr: string, memberNo: string): boolean {
  const space = spaceRecord(state, velmMgmtNmbr);
  if (!space || space.opYn !== 'N') return true;
  return insideSpace(state, memberNo, velmMgmtNmbr);
}

/** Whether the member may see the post: closed spaces show their posts to their members only. */
export function visibleTo(state: ServerState, post: StoredPost, memberNo: string): boolean {
  if (post.removed) return false;
  if (!post.velmMgmtNmbr) return true;
  return memberOfSpace(state, post.velmMgmtNmbr, memberNo);
}

/** A closed space's content asked for by someone outside it. */
export const notSpaceMember = () => fail(403, 'You do not have permission.', { messageLocaleCode: 'API.API_STC_08' });

/** Every read and write of a closed space's content is its members' alone, whatever number is asked for. */
export function refuseOutsider(state: ServerState, request: FastifyRequest, velmMgmtNmbr: string): void {
  const memberNo = request.member?.record.mebrMgmtNmbr ?? '';
  if (velmMgmtNmbr !== '' && !memberOfSpace(state, velmMgmtNmbr, memberNo)) refuseWith(notSpaceMember());
}

/** The live post the request names, readable by the member, else the handler ends with the refusal. */
export function requestedPost(state: ServerState, request: FastifyRequest): StoredPost {
  const post = state.areas.feed.data.posts.get(text(readParams(request), 'postMgmtNmbr'));
  if (!post || post.removed) refuseWith(noSuchPost());
  if (post.mebrMgmtNmbr !== request.member?.record.mebrMgmtNmbr) refuseOutsider(state, request, post.velmMgmtNmbr);
  return post;
}

/** This server's own addresses in seeded records get the origin the request came to. */
export function withOrigin<T>(value: T, request: FastifyRequest): T {
  const origin = `${request.protocol}://${request.host}`;
  return JSON.parse(JSON.stringify(value).split(SELF).join(origin)) as T;
}
