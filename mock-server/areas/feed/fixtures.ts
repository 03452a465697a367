/**
 * Posts, comments and pictures of the feed seed that tests and the demo refer to by number.
 * Everything else of the seed is bulk (`seed.ts`).
 */
export const FeedFixtures = {
  /** Pictures of known sizes (seed images), by file number. */
  picture: {
    portrait800x1000: '911001',
    tall1000x3000: '911002',
    wide1000x500: '911003',
    square1000: '911004',
    portrait1080x1350: '911005',
    landscape1200x800: '911006',
  },
  post: {
    /** mina's photo post in "Daily Walks": picture 800 × 1000, 7 votes (none by demo), 5 likes (one by demo) */
    photo: '5000001',
    /** velmora_manager's photo post of the tall picture, personal feed */
    tallPhoto: '5000002',
    /** a photo post of the wide picture in "Velmora Official" */
    widePhoto: '5000003',
    /** a curated TikTok post */
    tiktok: '5000004',
    /** demo's own photo post */
    demoOwn: '5000005',
    /** a curated Coupang product (e-commerce, curated) */
    curatedProduct: '5000006',
    /** a photo post that links to a product (e-commerce, photos) */
    photoProduct: '5000007',
    /** a curated YouTube post */
    youtube: '5000008',
    /** a curated Naver blog post; its media come from detailAtcmProc */
    naverBlog: '5000009',
    /** the post with 75 comments and replies */
    commented: '5000010',
    /** a curated Instagram post of three pictures */
    instagram: '5000011',
    /** a curated post whose source is gone */
    sourceGone: '5000012',
    /** a post of the closed space "Insiders" */
    closedSpace: '5000013',
    /** a curated Facebook post: a video, two pictures and the count of those the list leaves out */
    facebook: '5000098',
    /** a post removed by its author: its detail is refused */
    removed: '5000099',
  },
  comment: {
    /** on the commented post: an early top comment whose newest reply lies on page 1 (30, "R") */
    earlyTop: '7000001',
    /** that reply */
    lateReply: '7000075',
    /** a top comment of demo's on the commented post */
    demoTop: '7000003',
    /** a top comment of mina's on the commented post */
    minaTop: '7000002',
  },
} as const;
