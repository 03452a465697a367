/*
 * Builds the feed's starting data in memory: hand-written posts for particular cases, a generated
 * bulk of ordinary ones, the official archive, and comments for many of them. Every time is
 * counted back from the `now` passed in, and the bulk draws from a seeded generator, so the same
 * `now` gives the same bulk. Post constructors fill in defaults, the list builders use them, and
 * `seedFeed` joins the lists into maps keyed by post number. `morePosts` later extends that same
 * data in place and moves its number counter on.
 */
import { seededRandom } from '../../seed/builders';
import { officialArchivePosts } from '../../seed/space/spacePosts';
import type { Attachment, FeedData, StoredComment, StoredPost } from './data';
import { FeedFixtures } from './fixtures';

const { post: P, picture: PIC, comment: C } = FeedFixtures;

const DEMO = '1000001';
const MINA = '1000002';
const MANAGER = '1000003';
const KYCLOW = '1000009';
const RESTRICTED = '1000013';
const WARNED = '1000014';

const OFFICIAL = '2000001';
const WALKS = '2000002';
const INSIDERS = '2000003';

/**
 * Times are in milliseconds, so these turn the hours and minutes below into offsets.
 */
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Addresses of this server's own pictures; the routes put the server's origin in front. */
export const SELF = '@self';
const selfPicture = (id: string) => `${SELF}/images/common/imageProc?id=${id}&size=880`;

/**
 * The three required fields are the ones `makePost` has no default for; everything else may be
 * left out.
 */
export type PostSeed = Partial<StoredPost> & Pick<StoredPost, 'postMgmtNmbr' | 'mebrMgmtNmbr' | 'regdatetime'>;

function photos(postMgmtNmbr: string, ids: string[]): Attachment[] {
  return ids.map((fileMgmtNmbr) => ({ fileMgmtNmbr, postMgmtNmbr }));
}

/**
 * Completes a seed into a stored post. The seed is spread last, so whatever it gives wins over the
 * defaults, including the `bltbType` worked out from the space: 'S' with one, 'P' without. The
 * three sets are created on each call, because sets shared between posts would make a like on one
 * count on all of them.
 */
export function makePost(seed: PostSeed): StoredPost {
  const inSpace = !!seed.velmMgmtNmbr;
  return {
    velmMgmtNmbr: '',
    postDvsnCode: 'M',
    bltbAtcmType: 'F',
    bltbAtcmKind: '01',
    bltbType: inSpace ? 'S' : 'P',
    urlType: '',
    bltbSbjt: '',
    bltbCott: '',
    tagCott: '',
    bltbThnl: '',
    bltbUrl: '',
    youtubeId: '',
    atcmList: [],
    snsInfo: {},
    originDelYn: 'N',
    ecUrl: '',
    ecPrice: '',
    ecUnitCd: '',
    baseRecCnt: 0,
    baseLikeCnt: 0,
    voters: new Set(),
    likers: new Set(),
    hiddenBy: new Set(),
    removed: false,
    ...seed,
  };
}

/**
 * Derives the thumbnail, the attachments and the kind from the picture list: one picture gives
 * '01', two or more give '02'. `pictures` is taken out first so that it does not end up on the
 * stored post, and the remaining fields may still override the derived ones.
 */
function photoPost(seed: PostSeed & { pictures: string[] }): StoredPost {
  const { pictures, ...rest } = seed;
  return makePost({
    bltbThnl: pictures[0],
    atcmList: photos(seed.postMgmtNmbr, pictures),
    bltbAtcmKind: pictures.length > 1 ? '02' : '01',
    ...rest,
  });
}

/**
 * The position in this list matters as well as the content, since `seedFeed` takes each post's
 * number of comments from its index. A post inserted in the middle changes the comments of those
 * after it.
 */
function fixturePosts(now: number): StoredPost[] {
  const at = (hoursAgo: number) => now - hoursAgo * HOUR;
  return [
    photoPost({
      postMgmtNmbr: P.photo,
      mebrMgmtNmbr: MINA,
      velmMgmtNmbr: WALKS,
      regdatetime: at(1),
      pictures: [PIC.portrait800x1000],
      bltbSbjt: 'Morning by the river',
      bltbCott: 'Fog on the water and nobody around. #walk #river',
      tagCott: '#walk #river',
      baseRecCnt: 7,
      baseLikeCnt: 4,
      likers: new Set([DEMO]),
    }),
    photoPost({
      postMgmtNmbr: P.tallPhoto,
      mebrMgmtNmbr: MANAGER,
      regdatetime: at(2),
      pictures: [PIC.tall1000x3000],
      bltbSbjt: 'The long way up',
      bltbCott: 'Three hundred steps to the top of the hill.',
      baseRecCnt: 12,
      baseLikeCnt: 30,
    }),
    photoPost({
      postMgmtNmbr: P.widePhoto,
      mebrMgmtNmbr: MANAGER,
      velmMgmtNmbr: OFFICIAL,
      regdatetime: at(3),
      pictures: [PIC.wide1000x500, PIC.square1000],
      bltbSbjt: 'Welcome to Velmora',
      bltbCott: 'Vote for the posts you like: one vote comes back every 20 minutes. https://velmora.example/guide',
      baseRecCnt: 41,
      baseLikeCnt: 88,
    }),
    makePost({
      postMgmtNmbr: P.tiktok,
      mebrMgmtNmbr: MINA,
      velmMgmtNmbr: WALKS,
      regdatetime: at(4),
      bltbAtcmType: 'C',
      bltbAtcmKind: '03',
      urlType: 'T',
      bltbUrl: 'https://www.tiktok.com/@velmora.demo/video/7301000000000000001',
      bltbThnl: PIC.portrait1080x1350,
      bltbSbjt: 'Dancing in the rain',
      baseRecCnt: 3,
      baseLikeCnt: 9,
    }),
    photoPost({
      postMgmtNmbr: P.demoOwn,
      mebrMgmtNmbr: DEMO,
      regdatetime: at(5),
      pictures: [PIC.square1000],
      bltbSbjt: 'My first post',
      bltbCott: 'Hello from the demo account.',
      baseRecCnt: 2,
      baseLikeCnt: 1,
    }),
    makePost({
      postMgmtNmbr: P.curatedProduct,
      mebrMgmtNmbr: MINA,
      velmMgmtNmbr: WALKS,
      regdatetime: at(6),
      postDvsnCode: 'E',
      bltbAtcmType: 'C',
      urlType: 'EC',
      bltbUrl: 'https://link.coupang.com/a/velmora',
      bltbThnl: PIC.landscape1200x800,
      bltbSbjt: 'Walking shoes I swear by',
      ecUrl: 'https://www.coupang.com/vp/products/7000001',
      ecPrice: '12900',
      ecUnitCd: 'KRW',
      snsInfo: {
        title: 'Light walking shoes',
        displayUrl: selfPicture(PIC.landscape1200x800),
        snsDomain: 'www.coupang.com',
        urlType: 'EC',
      },
      atcmList: [{ displayUrl: selfPicture(PIC.landscape1200x800), isVideo: false }],
      baseRecCnt: 5,
      baseLikeCnt: 14,
    }),
    photoPost({
      postMgmtNmbr: P.photoProduct,
      mebrMgmtNmbr: MANAGER,
      velmMgmtNmbr: OFFICIAL,
      regdatetime: at(7),
      postDvsnCode: 'E',
      pictures: [PIC.square1000],
      bltbSbjt: 'Velmora tote bag',
      ecUrl: 'smartstore.naver.com/velmora/products/1001',
      ecPrice: '25.50',
      ecUnitCd: 'USD',
      baseRecCnt: 8,
      baseLikeCnt: 20,
    }),
    makePost({
      postMgmtNmbr: P.youtube,
      mebrMgmtNmbr: MANAGER,
      velmMgmtNmbr: OFFICIAL,
      regdatetime: at(8),
      bltbAtcmType: 'C',
      bltbAtcmKind: '03',
      urlType: 'Y',
      youtubeId: 'M7lc1UVf-VE',
      bltbUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
      bltbThnl: PIC.landscape1200x800,
      bltbSbjt: 'How to curate a video',
      baseRecCnt: 6,
      baseLikeCnt: 11,
    }),
    makePost({
      postMgmtNmbr: P.naverBlog,
      mebrMgmtNmbr: MINA,
      regdatetime: at(9),
      bltbAtcmType: 'C',
      urlType: 'NB',
      bltbUrl: 'https://blog.naver.com/velmora/223000000001',
      bltbThnl: PIC.wide1000x500,
      bltbSbjt: 'A walk through Seoul',
      snsInfo: {
        title: 'A walk through Seoul',
        contents: 'From Gyeongbokgung to the river in one afternoon.',
        displayUrl: selfPicture(PIC.wide1000x500),
        snsDomain: 'blog.naver.com',
        urlType: 'NB',
      },
      atcmList: [{ displayUrl: selfPicture(PIC.wide1000x500), isVideo: false }],
      baseRecCnt: 1,
      baseLikeCnt: 3,
    }),
    photoPost({
      postMgmtNmbr: P.commented,
      mebrMgmtNmbr: MANAGER,
      velmMgmtNmbr: OFFICIAL,
      regdatetime: at(10),
      pictures: [PIC.portrait1080x1350, PIC.square1000, PIC.wide1000x500],
      bltbSbjt: 'Tell us what to build next',
      bltbCott: 'Ideas, wishes, complaints: everything goes in the comments.',
      baseRecCnt: 19,
      baseLikeCnt: 40,
    }),
    makePost({
      postMgmtNmbr: P.instagram,
      mebrMgmtNmbr: MINA,
      velmMgmtNmbr: WALKS,
      regdatetime: at(11),
      bltbAtcmType: 'C',
      bltbAtcmKind: '02',
      urlType: 'I',
      bltbUrl: 'https://www.instagram.com/p/VelmoraThree/',
      bltbThnl: PIC.portrait1080x1350,
      bltbSbjt: 'Three views of the bridge',
      baseRecCnt: 4,
      baseLikeCnt: 7,
    }),
    makePost({
      postMgmtNmbr: P.sourceGone,
      mebrMgmtNmbr: MINA,
      regdatetime: at(12),
      bltbAtcmType: 'C',
      urlType: 'I',
      bltbUrl: 'https://www.instagram.com/p/VelmoraGone/',
      bltbThnl: PIC.wide1000x500,
      bltbSbjt: 'An old favourite',
      originDelYn: 'Y',
    }),
    photoPost({
      postMgmtNmbr: P.closedSpace,
      mebrMgmtNmbr: MANAGER,
      velmMgmtNmbr: INSIDERS,
      regdatetime: at(13),
      pictures: [PIC.landscape1200x800],
      bltbSbjt: 'Members only',
      bltbCott: 'Plans for next month.',
    }),
    makePost({
      postMgmtNmbr: P.facebook,
      mebrMgmtNmbr: MANAGER,
      velmMgmtNmbr: OFFICIAL,
      regdatetime: at(14.5),
      bltbAtcmType: 'C',
      bltbAtcmKind: '02',
      urlType: 'F',
      bltbUrl: 'https://www.facebook.com/velmora.official/posts/1000000000000001',
      bltbThnl: PIC.landscape1200x800,
      bltbSbjt: 'Our spring walk, in pictures',
      snsInfo: {
        title: 'Our spring walk, in pictures',
        displayUrl: selfPicture(PIC.landscape1200x800),
        snsDomain: 'www.facebook.com',
        urlType: 'F',
        facebookMoreImage: '+3',
      },
      atcmList: [
        { displayUrl: selfPicture(PIC.landscape1200x800), isVideo: true, videoUrl: `${SELF}/images/velmora-clip.webm` },
        { displayUrl: selfPicture(PIC.square1000), isVideo: false },
        { displayUrl: selfPicture(PIC.wide1000x500), isVideo: false },
      ],
      baseRecCnt: 9,
      baseLikeCnt: 16,
    }),
    photoPost({
      postMgmtNmbr: P.removed,
      mebrMgmtNmbr: MINA,
      regdatetime: at(14),
      pictures: [PIC.square1000],
      bltbSbjt: 'Removed',
      removed: true,
    }),
  ];
}

const SUBJECTS = [
  'Sunset over the harbour',
  'Coffee before the walk',
  'New trail, old shoes',
  'Rainy street lights',
  'A quiet Sunday',
  'Street food market',
  'Cherry blossoms again',
  'Night bus home',
  'Found a tiny bookshop',
  'First snow',
  'Lunch with a view',
  'The dog who came along',
];
const TAGS = ['#walk', '#daily', '#seoul', '#photo', '#weekend', '#food', '#nature'];
/**
 * The generator picks from this list by chance, so a picture added to the fixtures can change the
 * pictures of the whole bulk.
 */
const PICTURES = Object.values(PIC);
/**
 * This list and the next have eight entries each and are read with the same index, so author and
 * space form fixed pairs: entry 0 is mina in the walks space, entry 6 mina in the insiders' space.
 * Changing the length of one would break the pairing.
 */
const BULK_AUTHORS = [MINA, MANAGER, DEMO, WARNED, KYCLOW, RESTRICTED, MINA, MANAGER];
const BULK_SPACES = [WALKS, OFFICIAL, '', WALKS, '', OFFICIAL, INSIDERS, ''];
export const BULK_POST_COUNT = 51;

/**
 * Makes `count` posts with numbers running up from `firstNo` and times running back from `now`.
 * The order of the random draws is part of the result: one draw more or less changes every value
 * drawn after it, in this post and in the following ones.
 */
function bulkPosts(now: number, count: number, firstNo: number, startHoursAgo: number, seed: number): StoredPost[] {
  const random = seededRandom(seed);
  const rnd = random.next;
  const pick = random.pick;
  const posts: StoredPost[] = [];
  for (let i = 0; i < count; i++) {
    const postMgmtNmbr = String(firstNo + i);
    const mebrMgmtNmbr = BULK_AUTHORS[i % BULK_AUTHORS.length];
    const velmMgmtNmbr = BULK_SPACES[i % BULK_SPACES.length];
    // Posts lie three hours apart, moved back by up to 49 minutes. As that is less than the gap,
    // each post stays older than the one before it. With a start of 15, the first falls between 15
    // hours and 15 hours 49 minutes ago.
    const regdatetime = now - (startHoursAgo + i * 3) * HOUR - Math.floor(rnd() * 50) * MINUTE;
    const tags = `${pick(TAGS)} ${pick(TAGS)}`;
    const common = {
      postMgmtNmbr,
      mebrMgmtNmbr,
      velmMgmtNmbr,
      regdatetime,
      bltbSbjt: SUBJECTS[i % SUBJECTS.length],
      bltbCott: `${SUBJECTS[i % SUBJECTS.length]}. ${tags}`,
      tagCott: tags,
      baseRecCnt: Math.floor(rnd() * 60),
      baseLikeCnt: Math.floor(rnd() * 120),
    };
    // Of every nine posts, the fifth is a YouTube video and the eighth a product; the rest are
    // photos. The 51 seeded posts thus hold 6 videos, 5 products and 40 photo posts. Nine against
    // the eight author pairs makes the kinds wander through the authors.
    if (i % 9 === 4) {
      posts.push(
        makePost({
          ...common,
          bltbAtcmType: 'C',
          bltbAtcmKind: '03',
          urlType: 'Y',
          youtubeId: 'M7lc1UVf-VE',
          bltbUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
          bltbThnl: PIC.landscape1200x800,
        }),
      );
    } else if (i % 9 === 7) {
      // The price is a whole thousand from 5000 to 54000, and the link's number follows the index:
      // the post at index 7 gets 7000107.
      posts.push(
        photoPost({
          ...common,
          postDvsnCode: 'E',
          pictures: [pick(PICTURES)],
          ecUrl: 'https://www.coupang.com/vp/products/' + (7000100 + i),
          ecPrice: String(5000 + Math.floor(rnd() * 50) * 1000),
          ecUnitCd: 'KRW',
        }),
      );
    } else {
      // One to three pictures, each drawn on its own, so the same picture can appear twice in a
      // post.
      const n = 1 + Math.floor(rnd() * 3);
      posts.push(photoPost({ ...common, pictures: Array.from({ length: n }, () => pick(PICTURES)) }));
    }
  }
  return posts;
}

const COMMENT_AUTHORS = [MANAGER, MINA, DEMO, WARNED, KYCLOW];
const COMMENT_TEXTS = [
  'Love this!',
  'Where was this taken?',
  'Great idea, please do it.',
  'Dark mode, please.',
  'I walked there last week.',
  'More challenges in spring?',
  'The new feed is much faster.',
  'Can spaces have a chat?',
];

/**
 * The commented post: 75 comments and replies, one a minute, the oldest first. Every third
 * from the fourth on answers an earlier top comment, and the newest answers the oldest, so
 * that a reply on the first page of the newest-first list belongs to a comment of the last.
 */
function commentedThread(now: number): StoredComment[] {
  const postMgmtNmbr = P.commented;
  // The post itself is ten hours old, so the thread begins an hour after it and its 75 minutes end
  // well before `now`.
  const start = now - 9 * HOUR;
  const comments: StoredComment[] = [];
  const tops: string[] = [];
  for (let i = 1; i <= 75; i++) {
    const comtMgmtNmbr = String(7000000 + i);
    // The first three authors are fixed; from the fourth comment on the list is cycled by number,
    // so comment 4 is by `KYCLOW` and comment 5 by `MANAGER`.
    const reguserid = i <= 3 ? [MANAGER, MINA, DEMO][i - 1] : COMMENT_AUTHORS[i % COMMENT_AUTHORS.length];
    // The first reply is comment 6, the first multiple of three past the opening ones.
    const isReply = comtMgmtNmbr === C.lateReply || (i >= 4 && i % 3 === 0);
    // Takes the last but one top comment so far. At comment 6 the tops are 1 to 5, so it answers
    // 4; at 9 they also hold 7 and 8, so it answers 7. The value is worked out for top comments
    // too, even for the first one when the list is empty, but it is not used there.
    const dfrc = comtMgmtNmbr === C.lateReply ? C.earlyTop : tops[Math.max(0, tops.length - 2)];
    // Comment 10, a top comment, is the only one with a `decCode`.
    comments.push({
      comtMgmtNmbr,
      postMgmtNmbr,
      comtLevl: isReply ? 2 : 1,
      dfrcComtMgmtNmbr: isReply ? dfrc : '',
      replyComtMgmtNmbr: isReply ? dfrc : '',
      reguserid,
      comtCott: COMMENT_TEXTS[i % COMMENT_TEXTS.length],
      regdatetime: start + i * MINUTE,
      decCode: i === 10 ? '02' : '',
      baseLikeCnt: i % 4,
      likers: new Set(),
      removed: false,
    });
    // Replies are kept out of the list, so a reply is attached to a top comment and the thread
    // stays two levels deep.
    if (!isReply) tops.push(comtMgmtNmbr);
  }
  return comments;
}

/**
 * Top-level comments seven minutes apart, oldest first, the last one seven minutes before
 * `newest`. For three comments and a `newest` 30 minutes after the post, they fall 9, 16 and 23
 * minutes after it. Author and text follow from the comment number, so 7001000 is by `MANAGER` and
 * says 'Love this!'.
 */
function fewComments(postMgmtNmbr: string, count: number, firstNo: number, newest: number): StoredComment[] {
  return Array.from({ length: count }, (_, i) => ({
    comtMgmtNmbr: String(firstNo + i),
    postMgmtNmbr,
    comtLevl: 1 as const,
    dfrcComtMgmtNmbr: '',
    replyComtMgmtNmbr: '',
    reguserid: COMMENT_AUTHORS[(firstNo + i) % COMMENT_AUTHORS.length],
    comtCott: COMMENT_TEXTS[(firstNo + i) % COMMENT_TEXTS.length],
    regdatetime: newest - (count - i) * 7 * MINUTE,
    decCode: '',
    baseLikeCnt: i,
    likers: new Set<string>(),
    removed: false,
  }));
}

/**
 * The bulk takes 5000014 to 5000064, well below the first number for posts made while the server
 * runs. Raising the bulk count must keep that distance, or a new post would replace a seeded one
 * in the map.
 */
export const FIRST_BULK_POST = 5000014;
export const FIRST_NEW_POST = 5001000;
export const FIRST_NEW_COMMENT = 7100000;

/** The feed as every reset starts it. */
export function seedFeed(now: number): FeedData {
  const posts = [...fixturePosts(now), ...bulkPosts(now, BULK_POST_COUNT, FIRST_BULK_POST, 15, 17), ...officialArchivePosts(now)];
  const comments = new Map<string, StoredComment[]>();
  comments.set(P.commented, commentedThread(now));
  // Starts clear of the long thread, which ends at 7000075, and moves on by the comments handed
  // out, so no number is used twice.
  let comtNo = 7001000;
  for (const [index, post] of posts.entries()) {
    if (post.postMgmtNmbr === P.commented || post.removed) continue;
    // The index in the joined list gives 0 to 3 comments in turn. The second post gets 7001000,
    // the third 7001001 and 7001002. Posts with none get no entry in the map at all, so a reader
    // has to expect a missing list.
    const count = index % 4;
    if (count === 0) continue;
    comments.set(post.postMgmtNmbr, fewComments(post.postMgmtNmbr, count, comtNo, post.regdatetime + 30 * MINUTE));
    comtNo += count;
  }
  // Posts are keyed by number, so a number used twice would leave only the later post.
  return {
    posts: new Map(posts.map((post) => [post.postMgmtNmbr, post])),
    comments,
    votes: new Map(),
    decReports: [],
    originReports: [],
    nextPostNo: FIRST_NEW_POST,
    nextComtNo: FIRST_NEW_COMMENT,
  };
}

/**
 * More posts for the demo member's follow feed (`POST /__test/feed-posts`): mina's, in her
 * feed or in "Daily Walks", which the demo member follows; older than every seeded post.
 */
export function morePosts(data: FeedData, count: number): StoredPost[] {
  // Looks at all posts in the data, removed and newly made ones included, so a second call
  // continues below the posts of the first.
  const oldest = Math.min(...[...data.posts.values()].map((post) => post.regdatetime));
  // The next post number is also the random seed, so repeated calls give different posts, while
  // the same calls after a reset draw the same values. Author and space are replaced afterwards,
  // and `bltbType` has to be set again with them, since it was derived from the space the bulk had
  // chosen.
  const added = bulkPosts(oldest - HOUR, count, data.nextPostNo, 0, data.nextPostNo).map((post, i) => ({
    ...post,
    mebrMgmtNmbr: MINA,
    velmMgmtNmbr: i % 2 === 0 ? WALKS : '',
    bltbType: (i % 2 === 0 ? 'S' : 'P') as StoredPost['bltbType'],
  }));
  // Moved on by the whole batch, so that the next post, from here or from a member, gets an unused
  // number.
  data.nextPostNo += count;
  for (const post of added) data.posts.set(post.postMgmtNmbr, post);
  return added;
}
