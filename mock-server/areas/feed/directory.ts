import type { FastifyRequest } from 'fastify';

import { readParams, text } from '../../core/body';
import { fail } from '../../core/envelope';
import { refuseWith } from '../../core/guards';
import type { ServerState, StoredMember } from '../../core/state';
import type { FeedDirectory, StoredPost } from './data';
import { SELF } from './seed';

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
      const space = state.areas.space.spaces.get(velmMgmtNmbr)?.record;
      if (!space) return undefined;
      return { velmMgmtNmbr, velmName: space.velmName, logoFileMgmtNmbr: space.logoFileMgmtNmbr, opYn: space.opYn };
    },
    followsMember: (follower, followed) => state.followsMember(follower, followed),
  };
}

/** Sanction "01" stops voting, liking and uploading. */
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

export const noSuchPost = () => fail(400, 'This post does not exist.', { messageLocaleCode: 'API.API_STC_35' });

/** The live post the request names, else the handler ends with the refusal. */
export function requestedPost(state: ServerState, request: FastifyRequest): StoredPost {
  const post = state.areas.feed.data.posts.get(text(readParams(request), 'postMgmtNmbr'));
  if (!post || post.removed) refuseWith(noSuchPost());
  return post;
}

/** This server's own addresses in seeded records get the origin the request came to. */
export function withOrigin<T>(value: T, request: FastifyRequest): T {
  const origin = `${request.protocol}://${request.host}`;
  return JSON.parse(JSON.stringify(value).split(SELF).join(origin)) as T;
}
