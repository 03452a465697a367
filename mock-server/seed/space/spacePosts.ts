import type { StoredPost } from '../../areas/feed/data';
import { FeedFixtures } from '../../areas/feed/fixtures';

/** Velmora Official gets this many older posts, so that its feed runs to more than six pages. */
export const OFFICIAL_EXTRA_POSTS = 48;
const FIRST_OFFICIAL_POST = 5900001;
const OFFICIAL = '2000001';
const MANAGER = '1000003';
const HOUR = 3_600_000;

/**
 * The team's older posts in Velmora Official, a month back and a few votes each, so that
 * they trail every other feed and change no list the other seeds are read by.
 */
export function officialArchivePosts(now: number): StoredPost[] {
  return archivePosts({
    velmMgmtNmbr: OFFICIAL,
    mebrMgmtNmbr: MANAGER,
    count: OFFICIAL_EXTRA_POSTS,
    firstNo: FIRST_OFFICIAL_POST,
    newest: now - 30 * 24 * HOUR,
  });
}

/** `count` posts of a member in a space, an hour apart from `newest` back, numbered from `firstNo`. */
export function archivePosts({
  velmMgmtNmbr,
  mebrMgmtNmbr,
  count,
  firstNo,
  newest,
}: {
  velmMgmtNmbr: string;
  mebrMgmtNmbr: string;
  count: number;
  firstNo: number;
  newest: number;
}): StoredPost[] {
  const pictures = Object.values(FeedFixtures.picture);
  return Array.from({ length: count }, (_, i) => {
    const postMgmtNmbr = String(firstNo + i);
    const several = i % 5 === 1;
    const thumb = pictures[i % pictures.length];
    const atcmList = (several ? [thumb, pictures[(i + 1) % pictures.length]] : [thumb]).map((fileMgmtNmbr) => ({
      fileMgmtNmbr,
      postMgmtNmbr,
    }));
    return {
      postMgmtNmbr,
      mebrMgmtNmbr,
      velmMgmtNmbr,
      postDvsnCode: 'M',
      bltbAtcmType: 'F',
      bltbAtcmKind: several ? '02' : '01',
      bltbType: 'S',
      urlType: '',
      bltbSbjt: i % 7 === 3 ? '' : `Notes #${count - i}`,
      bltbCott: 'From the team archive.',
      tagCott: '',
      bltbThnl: thumb,
      bltbUrl: '',
      youtubeId: '',
      atcmList,
      snsInfo: {},
      originDelYn: 'N',
      regdatetime: newest - i * HOUR,
      ecUrl: '',
      ecPrice: '',
      ecUnitCd: '',
      baseRecCnt: i % 4,
      baseLikeCnt: i % 3,
      voters: new Set<string>(),
      likers: new Set<string>(),
      hiddenBy: new Set<string>(),
      removed: false,
    };
  });
}
