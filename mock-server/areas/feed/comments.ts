/*
 * Serves a post's comment thread from the feed data shared with the other feed routes. Listing and
 * writing start from the post the request names, while editing, deleting and liking start from a
 * comment number and search for it. Deleting only sets a flag: the comment stays in its array, and
 * the lookups here pass over flagged ones. Threads are two levels deep, and a reply carries its
 * top comment's number in dfrcComtMgmtNmbr, which both the checks on writing and the cascade on
 * deleting depend on.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireAuthor, requireMember, refuseWith } from '../../core/guards';
import { page } from '../../core/paging';
import type { ServerState } from '../../core/state';
import { commentView, liveComments, newestFirst, type StoredComment } from './data';
import { feedDirectory, refuseOutsider, requestedPost } from './directory';

const noSuchComment = () => fail(400, 'This comment does not exist.', { messageLocaleCode: 'API.API_STC_41' });

/**
 * Scans the comments of every post, because the request gives no post number to narrow it. An
 * empty, unknown or removed number ends in the refusal, so callers can use the result without a
 * check.
 */
function findComment(state: ServerState, comtMgmtNmbr: string): StoredComment {
  if (comtMgmtNmbr !== '') {
    for (const comments of state.areas.feed.data.comments.values()) {
      const found = comments.find((c) => c.comtMgmtNmbr === comtMgmtNmbr && !c.removed);
      if (found) return found;
    }
  }
  refuseWith(noSuchComment());
}

/** The comments of a post: the newest-first list, writing, answering, editing, deleting and liking. */
export default defineRoutes((app, { state }) => {
  // Looked up on each use, so a handler works on the data object the state holds at that moment.
  const feed = () => state.areas.feed.data;
  const directory = feedDirectory(state);

  // Comments and replies in one flat list, newest first ("R", the only order there is).
  app.get('/user/bltb/comtListProc', async (request) => {
    const member = requireMember(request);
    const post = requestedPost(state, request);
    const rows = newestFirst(liveComments(feed(), post.postMgmtNmbr)).map((c) => commentView(c, member.record.mebrMgmtNmbr, directory));
    return ok(page(rows, readParams(request)));
  });

  app.post('/user/bltb/regComtProc', async (request) => {
    const member = requireMember(request);
    const post = requestedPost(state, request);
    const params = readParams(request);
    const comtCott = text(params, 'comtCott');
    if (comtCott.trim() === '') return fail(400, 'Please enter a comment.', { messageLocaleCode: 'BD.BD_STC_09' });
    const dfrc = text(params, 'dfrcComtMgmtNmbr');
    const replyTo = text(params, 'replyComtMgmtNmbr');
    const comments = feed().comments.get(post.postMgmtNmbr) ?? [];
    if (dfrc !== '') {
      // A reply belongs to a top comment of the same post, and answers a comment of that thread.
      const top = comments.find((c) => c.comtMgmtNmbr === dfrc && !c.removed);
      if (!top || top.comtLevl !== 1) return noSuchComment();
      // Without replyTo the reply answers the top comment itself. With top comment 10 and its
      // reply 11, dfrc 10 and replyTo 11 pass because 11 carries dfrc 10; the new comment is still
      // level 2 under 10.
      const answered = comments.find((c) => c.comtMgmtNmbr === (replyTo || dfrc) && !c.removed);
      if (!answered || (answered.comtMgmtNmbr !== dfrc && answered.dfrcComtMgmtNmbr !== dfrc)) return noSuchComment();
    }
    const data = feed();
    const comment: StoredComment = {
      comtMgmtNmbr: String(data.nextComtNo++),
      postMgmtNmbr: post.postMgmtNmbr,
      comtLevl: dfrc === '' ? 1 : 2,
      dfrcComtMgmtNmbr: dfrc,
      replyComtMgmtNmbr: dfrc === '' ? '' : replyTo || dfrc,
      reguserid: member.record.mebrMgmtNmbr,
      comtCott,
      regdatetime: Date.now(),
      decCode: '',
      baseLikeCnt: 0,
      likers: new Set(),
      removed: false,
    };
    comments.push(comment);
    // For a post's first comment the array was created above and is not in the map yet, so the
    // push alone would lose it.
    data.comments.set(post.postMgmtNmbr, comments);
    return ok({ comtMgmtNmbr: comment.comtMgmtNmbr }, { message: 'The comment has been registered.', messageLocaleCode: 'API.API_STC_40' });
  });

  app.post('/user/bltb/modComtProc', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const comment = findComment(state, text(params, 'comtMgmtNmbr'));
    requireAuthor(member, comment.reguserid);
    const comtCott = text(params, 'comtCott');
    if (comtCott.trim() === '') return fail(400, 'Please enter a comment.', { messageLocaleCode: 'BD.BD_STC_09' });
    comment.comtCott = comtCott;
    return ok(null);
  });

  // Deleting a top comment takes its replies with it.
  app.post('/user/bltb/reomoveComtProc', async (request) => {
    const member = requireMember(request);
    const comment = findComment(state, text(readParams(request), 'comtMgmtNmbr'));
    requireAuthor(member, comment.reguserid);
    comment.removed = true;
    // One pass is enough: an answer to a reply also holds the top comment's number. Deleting a
    // reply leaves the answers to it in place.
    if (comment.comtLevl === 1) {
      for (const reply of feed().comments.get(comment.postMgmtNmbr) ?? []) {
        if (reply.dfrcComtMgmtNmbr === comment.comtMgmtNmbr) reply.removed = true;
      }
    }
    return ok(null);
  });

  // The same request likes and takes the like back.
  app.post('/user/bltb/atvtLikeComtProc', async (request) => {
    const member = requireMember(request);
    const comment = findComment(state, text(readParams(request), 'comtMgmtNmbr'));
    // The request names only a comment, so its post is looked up to find the space for the
    // outsider check.
    const post = state.areas.feed.data.posts.get(comment.postMgmtNmbr);
    if (post) refuseOutsider(state, request, post.velmMgmtNmbr);
    const memberNo = member.record.mebrMgmtNmbr;
    if (comment.likers.has(memberNo)) comment.likers.delete(memberNo);
    else comment.likers.add(memberNo);
    // With a base of 3 and no likers, a first call answers 4 and the same member's second call 3.
    return ok({ likeCnt: comment.baseLikeCnt + comment.likers.size });
  });
});
