/*
 * Finds posts, spaces, members, quests and tags for a search word, across the app or inside one
 * space, and also serves the posts of one tag and the popular posts. The word searches run through
 * `answer`, which demands a member, gives a blank word no rows and pages the rest; a row builder
 * per kind does the filtering and sorting. Each builder first drops what the asker may not see,
 * and findablePosts is that gate for everything made from posts. State is only read here, and
 * results are worked out anew for each request.
 */
import type { FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { ServerState } from '../../core/state';
import { allChallenges, challengeState, questView } from '../challenge';
import { allPosts, feedDirectory, postViewFor, visibleTo, type StoredPost } from '../feed';
import { blocksMember } from '../member';
import { followsSpace, insideSpace, spaceFollowerCount, spaceNumbers, spaceRecord } from '../space';

type Params = Record<string, unknown>;
type Row = Record<string, unknown>;

/** Tags counted beyond the posts that carry them: a long-lived tag of the real server. */
const TAG_BASE_COUNTS: Record<string, number> = { walkabout: 1234 };
const POPULAR_COUNT = 30;
const AD_TYPE = '40';
/**
 * The request's codes for the states challengeState returns. A code not listed gives undefined,
 * which questRows takes as no state filter.
 */
const STATE_OF_VIEW: Record<string, string> = { '01': 'Open', '02': 'Upcoming', '03': 'AnnounceWinner', '04': 'Closed' };

/**
 * Only the value is lowered here, so the word must arrive in lower case, as `word` gives it. A
 * null value counts as empty text, and an empty word matches everything.
 */
const holds = (value: unknown, word: string) =>
  String(value ?? '')
    .toLowerCase()
    .includes(word);
/**
 * The word keeps its outer spaces: `answer` trims it only to see whether it is blank.
 */
const word = (params: Params) => text(params, 'srchWord').toLowerCase();
/**
 * A tag runs from "#" to the next space or "#", so "#cat#Dog x" gives "cat" and "Dog". Case and
 * repeats are kept, and callers deal with them.
 */
const tagsOf = (post: StoredPost) => (post.tagCott.match(/#[^\s#]+/g) ?? []).map((tag) => tag.slice(1));

/** What the asker may find: nothing of a member who blocks the asker, a closed space's posts only for its members. */
function findablePosts(state: ServerState, askerNo: string, params: Params): StoredPost[] {
  // Without a space number, posts of all spaces are kept. The filter returns a new array, which
  // lets callers sort it in place without touching the stored posts.
  const space = text(params, 'velmMgmtNmbr');
  return allPosts(state).filter(
    (post) =>
      visibleTo(state, post, askerNo) &&
      !blocksMember(state, post.mebrMgmtNmbr, askerNo) &&
      !post.hiddenBy.has(askerNo) &&
      (space === '' || post.velmMgmtNmbr === space),
  );
}

/**
 * Votes and likes weigh the same, and the base counts stand beside the members recorded here: 5 +
 * 2 voters + 10 + 1 like = 18.
 */
const popularity = (post: StoredPost) => post.baseRecCnt + post.voters.size + post.baseLikeCnt + post.likers.size;

/** The author filter: M the asker's own, F those of members the asker follows. */
function byAuthor(state: ServerState, askerNo: string, regType: string) {
  // Gives back a test to run on each author; a regType other than M or F lets everyone through.
  return (authorNo: string) => (regType === 'M' ? authorNo === askerNo : regType === 'F' ? state.followsMember(askerNo, authorNo) : true);
}

function searchPosts(state: ServerState, askerNo: string, params: Params): StoredPost[] {
  const w = word(params);
  const urlType = text(params, 'urlType');
  const author = byAuthor(state, askerNo, text(params, 'regType'));
  // The word may stand in any one of the three texts. For urlType, empty means no filter, "H" asks
  // for posts whose own urlType is empty, and another value must match exactly.
  const found = findablePosts(state, askerNo, params).filter(
    (post) =>
      (holds(post.bltbSbjt, w) || holds(post.bltbCott, w) || holds(post.tagCott, w)) &&
      author(post.mebrMgmtNmbr) &&
      (urlType === '' || (urlType === 'H' ? post.urlType === '' : post.urlType === urlType)),
  );
  // Equal popularity falls back to the newer post, which keeps the order steady from page to page.
  return text(params, 'orderType') === 'P'
    ? found.sort((a, b) => popularity(b) - popularity(a) || b.regdatetime - a.regdatetime)
    : found.sort((a, b) => b.regdatetime - a.regdatetime);
}

function spaceRows(state: ServerState, askerNo: string, params: Params): Row[] {
  const w = word(params);
  // A space with both opYn and searchYn at "N" is found only by those inside it or following it;
  // with either flag different, anyone can find it.
  const rows = spaceNumbers(state)
    .map((no) => ({ no, record: spaceRecord(state, no) as Row }))
    .filter(
      ({ no, record }) =>
        (record.opYn !== 'N' || record.searchYn !== 'N' || insideSpace(state, askerNo, no) || followsSpace(state, askerNo, no)) &&
        (holds(record.velmName, w) || holds(record.velmInf, w)),
    )
    .map(({ no, record }) => ({
      velmMgmtNmbr: no,
      velmName: record.velmName,
      logoFileMgmtNmbr: record.logoFileMgmtNmbr ?? '',
      flwgCnt: spaceFollowerCount(state, no),
      ctgrMesgCode: record.ctgrMesgCode ?? '',
      velmInf: record.velmInf ?? '',
    }));
  // Numbers are compared as numbers, since as text "9" would come above "10". The higher number
  // comes first, also between spaces with equal follower counts.
  return text(params, 'orderType') === 'P'
    ? rows.sort((a, b) => b.flwgCnt - a.flwgCnt || Number(b.velmMgmtNmbr) - Number(a.velmMgmtNmbr))
    : rows.sort((a, b) => Number(b.velmMgmtNmbr) - Number(a.velmMgmtNmbr));
}

function memberRows(state: ServerState, askerNo: string, params: Params): Row[] {
  const w = word(params);
  const space = text(params, 'velmMgmtNmbr');
  // Blocking works one way here: a member who blocks the asker is left out, while one the asker
  // blocks stays in the rows with blockCnt "1".
  const rows = [...state.members.values()]
    .map((member) => member.record as unknown as Row)
    .filter(
      (record) =>
        record.mebrSttsCode === '10' &&
        holds(record.userId, w) &&
        !blocksMember(state, String(record.mebrMgmtNmbr), askerNo) &&
        (space === '' || insideSpace(state, String(record.mebrMgmtNmbr), space)),
    )
    .map((record) => {
      const no = String(record.mebrMgmtNmbr);
      return {
        mebrMgmtNmbr: no,
        mebrFileMgmtNmbr: record.mebrFileMgmtNmbr ?? '',
        userId: record.userId,
        userInf: record.userInf ?? '',
        blockCnt: blocksMember(state, askerNo, no) ? '1' : '0',
        myFlwgCnt: state.followsMember(askerNo, no) ? '1' : '0',
        followers: state.followerCount(no),
      };
    });
  const sorted =
    text(params, 'orderType') === 'P'
      ? rows.sort((a, b) => b.followers - a.followers || Number(b.mebrMgmtNmbr) - Number(a.mebrMgmtNmbr))
      : rows.sort((a, b) => Number(b.mebrMgmtNmbr) - Number(a.mebrMgmtNmbr));
  // The follower count was carried only for sorting and is taken off before the rows are sent.
  return sorted.map(({ followers: _followers, ...row }) => row);
}

function questRows(state: ServerState, askerNo: string, params: Params): Row[] {
  const w = word(params);
  const space = text(params, 'velmMgmtNmbr');
  const view = STATE_OF_VIEW[text(params, 'qestViewOption')];
  // Both bounds are inclusive, and an empty one leaves its side open. The text "0" as upper bound
  // is not empty, so it finds only rewards of 0.
  const from = Number(text(params, 'rewdCoinCuntFrom') || 0);
  const to = Number(text(params, 'rewdCoinCuntTo') || Infinity);
  const rows = allChallenges(state)
    .filter((challenge) => {
      const record = challenge.record as unknown as Row;
      // A quest without a space, or whose space has no record, is open to everyone; one in a space
      // with opYn "N" is only for those inside.
      const velm = String(record.velmMgmtNmbr ?? '');
      // An entry of AD_TYPE is measured by its unitPrice, the others by rewdCoinCunt. A missing or
      // unreadable amount counts as 0, so a lower bound above 0 leaves it out.
      const reward = Number(record.ptcpDvsnCode === AD_TYPE ? record.unitPrice : record.rewdCoinCunt) || 0;
      return (
        !challenge.deleted &&
        holds(record.qestSbjt, w) &&
        (space === '' || velm === space) &&
        (velm === '' || !spaceRecord(state, velm) || spaceRecord(state, velm)?.opYn !== 'N' || insideSpace(state, askerNo, velm)) &&
        !blocksMember(state, String(record.reguserid), askerNo) &&
        (!view || challengeState(state, challenge) === view) &&
        reward >= from &&
        reward <= to
      );
    })
    .map((challenge) => {
      // adClosed is set after the spread so that this "1" or "0" wins over a field of that name
      // from questView.
      const row: Row = { ...(questView(state, challenge, askerNo) as Row), adClosed: challenge.record.adClosed ? '1' : '0' };
      return row;
    });
  // Equal ptcpCnt keeps the order of allChallenges, as sort is stable. The other branch compares
  // regdatetime as text, highest first.
  return text(params, 'orderType') === 'P'
    ? rows.sort((a, b) => Number(b.ptcpCnt) - Number(a.ptcpCnt))
    : rows.sort((a, b) => String(b.regdatetime).localeCompare(String(a.regdatetime)));
}

function tagRows(state: ServerState, askerNo: string, params: Params): Row[] {
  const w = word(params);
  const author = byAuthor(state, askerNo, text(params, 'regType'));
  const counts = new Map<string, number>();
  // Empty params keep a space number in the request from narrowing the counts.
  for (const post of findablePosts(state, askerNo, {})) {
    if (!author(post.mebrMgmtNmbr)) continue;
    // The set makes a post count once for a tag it repeats.
    for (const tag of new Set(tagsOf(post))) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  // Added before the word filter, so with two findable posts walkabout shows 1236, and with none
  // it is still listed with 1234.
  for (const [tag, count] of Object.entries(TAG_BASE_COUNTS)) counts.set(tag, (counts.get(tag) ?? 0) + count);
  return [...counts.entries()]
    .filter(([tag]) => holds(tag, w))
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([tagName, postCnt]) => ({ tagName, postCnt }));
}

function postRecords(state: ServerState, posts: StoredPost[], askerNo: string) {
  // One directory is built for the whole list and shared by its views, not rebuilt per post.
  const directory = feedDirectory(state);
  return posts.map((post) => postViewFor(state, post, askerNo, directory));
}

/** A search answer: nothing matches a blank word, the rest is paged as every list. */
function answer<T>(request: FastifyRequest, rows: (askerNo: string, params: Params) => T[]) {
  // The member check comes first, so even a blank word is refused without a member.
  const askerNo = requireMember(request).record.mebrMgmtNmbr;
  const params = readParams(request);
  return ok(page(word(params).trim() === '' ? [] : rows(askerNo, params), params, 10));
}

export default defineRoutes((app, { state }) => {
  const posts = (askerNo: string, params: Params) => postRecords(state, searchPosts(state, askerNo, params), askerNo);
  const spaces = (askerNo: string, params: Params) => spaceRows(state, askerNo, params);
  const quests = (askerNo: string, params: Params) => questRows(state, askerNo, params);
  const members = (askerNo: string, params: Params) => memberRows(state, askerNo, params);

  app.get('/user/search/searchSpaceList', async (request) => answer(request, spaces));
  app.get('/user/search/searchMediaList', async (request) => answer(request, posts));
  app.get('/user/search/searchQestList', async (request) => answer(request, quests));
  app.get('/user/search/searchMemberList', async (request) => answer(request, members));
  app.get('/user/search/searchTagList', async (request) => answer(request, (askerNo, params) => tagRows(state, askerNo, params)));

  // Inside one space: the space number narrows each kind; a closed space answers outsiders nothing.
  const inSpace =
    <T>(rows: (askerNo: string, params: Params) => T[]) =>
    (askerNo: string, params: Params): T[] => {
      const space = text(params, 'velmMgmtNmbr');
      // This must stop an empty number, because the row builders read it as no narrowing and would
      // search everywhere.
      if (space === '' || !spaceRecord(state, space)) return [];
      if (spaceRecord(state, space)?.opYn === 'N' && !insideSpace(state, askerNo, space)) return [];
      return rows(askerNo, params);
    };
  // The wrapper sits inside `answer`, so blank words and paging work as in the global search.
  app.get('/user/velm/search/velmPostSearch', async (request) => answer(request, inSpace(posts)));
  app.get('/user/velm/search/velmQuestSearch', async (request) => answer(request, inSpace(quests)));
  app.get('/user/velm/search/velmUserSearch', async (request) => answer(request, inSpace(members)));

  // The posts of one tag, exactly as written after the "#", any case.
  app.get('/user/search/searchCtgrMediaList', async (request) => {
    // This route does not use `answer`, which looks at srchWord; here the request names a tag, and
    // an empty one finds nothing.
    const askerNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const tag = text(params, 'tagName').toLowerCase();
    // The whole tag must match: "cat" finds "#Cat" but not "#cats". A name sent with its "#" finds
    // nothing, as tagsOf strips the sign.
    const tagged = findablePosts(state, askerNo, {})
      .filter((post) => tag !== '' && tagsOf(post).some((t) => t.toLowerCase() === tag))
      .sort((a, b) => b.regdatetime - a.regdatetime);
    return ok(page(postRecords(state, tagged, askerNo), params, 4));
  });

  // The popular posts of the search's first screen: pictures and videos, most voted and liked first.
  app.get('/user/search/defaultList', async (request) => {
    const askerNo = requireMember(request).record.mebrMgmtNmbr;
    // Posts without a bltbThnl go before the cut, so they take none of the 30 places. The answer
    // is a plain list, not a page.
    const popular = findablePosts(state, askerNo, {})
      .filter((post) => post.bltbThnl !== '')
      .sort((a, b) => popularity(b) - popularity(a) || b.regdatetime - a.regdatetime)
      .slice(0, POPULAR_COUNT)
      .map((post) => ({ postMgmtNmbr: post.postMgmtNmbr, bltbThnl: post.bltbThnl, bltbAtcmKind: post.bltbAtcmKind }));
    return ok(popular);
  });
});
