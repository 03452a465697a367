import { defineRoutes } from '../../core/area';
import { files, readParams, text } from '../../core/body';
import { refuseNonPictures } from '../../core/pictures';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import type { StoredPost } from './data';
import { refuseOutsider, refuseRestricted } from './directory';
import { FeedFixtures } from './fixtures';
import { linkKind, youtubeIdOf } from './linkKinds';
import { spaceExists } from '../space';
import { uploadNft } from '../nft';

const PHOTO_MAX = 10;
const TEXT_MAX = 40000;

/**
 * A new post. The stand-in keeps no uploaded picture: each photo is shown as one of the seed
 * pictures, taken in turn, so a new post looks like a post without storing files.
 */
/**
 * The thumbnail a curated post keeps: a picture of this server's own (the link check's) is kept by
 * its file number, as the app draws thumbnails from file numbers; any other text as it came.
 */
function storedThumbnail(sent: string): string {
  return /\/images\/common\/imageProc\?id=([^&]+)/.exec(sent)?.[1] ?? sent;
}

export default defineRoutes((app, { state }) => {
  const feed = () => state.areas.feed.data;
  const pictures = Object.values(FeedFixtures.picture);
  let nextPicture = 0;

  app.post('/user/bltb/regProcWithRcToken', async (request) => {
    const member = requireMember(request);
    refuseRestricted(member);
    const params = readParams(request);
    const bltbAtcmType = text(params, 'bltbAtcmType');
    const velmMgmtNmbr = text(params, 'velmMgmtNmbr');
    const bltbCott = text(params, 'bltbCott');
    const photos = files(params, 'bltbFiles');
    // An NFT is a post of the market's keeping, with a fee and market fields of its own.
    if (text(params, 'postDvsnCode') === 'N') return uploadNft(state, member.record.mebrMgmtNmbr, params, photos);
    if (bltbAtcmType !== 'F' && bltbAtcmType !== 'C') return fail(400, 'Invalid request.', { messageLocaleCode: 'API.API_STC_03' });
    if (bltbCott.length > TEXT_MAX) return fail(400, 'Invalid request.', { messageLocaleCode: 'API.API_STC_03' });
    if (bltbAtcmType === 'F' && (photos.length < 1 || photos.length > PHOTO_MAX)) {
      return fail(400, 'A required value is missing.', { messageLocaleCode: 'API.API_STC_04' });
    }
    const notPictures = refuseNonPictures(photos);
    if (notPictures) return notPictures;
    // A link post opens its address: only a web address is one.
    if (bltbAtcmType === 'C' && !/^https?:\/\/\S/i.test(text(params, 'bltbUrl'))) {
      return fail(400, 'Enter SNS URL.', { messageLocaleCode: 'API.API_STC_05' });
    }
    if (velmMgmtNmbr !== '' && !spaceExists(state, velmMgmtNmbr)) {
      return fail(400, 'This space does not exist.', { messageLocaleCode: 'API.API_STC_28' });
    }
    refuseOutsider(state, request, velmMgmtNmbr);
    const data = feed();
    const postMgmtNmbr = String(data.nextPostNo++);
    const fileNumbers = photos.map(() => pictures[nextPicture++ % pictures.length]);
    const post: StoredPost = {
      postMgmtNmbr,
      mebrMgmtNmbr: member.record.mebrMgmtNmbr,
      velmMgmtNmbr,
      postDvsnCode: text(params, 'postDvsnCode') === 'E' ? 'E' : 'M',
      bltbAtcmType,
      bltbAtcmKind: photos.length > 1 ? '02' : '01',
      bltbType: velmMgmtNmbr === '' ? 'P' : 'S',
      urlType: bltbAtcmType === 'C' ? linkKind(text(params, 'bltbUrl')) : '',
      bltbSbjt: text(params, 'bltbSbjt'),
      bltbCott,
      tagCott: (bltbCott.match(/#[^\s#]+/g) ?? []).join(' '),
      bltbThnl: bltbAtcmType === 'F' ? fileNumbers[0] : storedThumbnail(text(params, 'bltbThnl')),
      bltbUrl: text(params, 'bltbUrl'),
      youtubeId: bltbAtcmType === 'C' ? youtubeIdOf(text(params, 'bltbUrl')) : '',
      atcmList: fileNumbers.map((fileMgmtNmbr) => ({ fileMgmtNmbr, postMgmtNmbr })),
      snsInfo: {},
      originDelYn: 'N',
      regdatetime: Date.now(),
      ecUrl: text(params, 'ecUrl'),
      ecPrice: text(params, 'ecPrice'),
      ecUnitCd: text(params, 'ecUnitCd'),
      baseRecCnt: 0,
      baseLikeCnt: 0,
      voters: new Set(),
      likers: new Set(),
      hiddenBy: new Set(),
      removed: false,
    };
    data.posts.set(postMgmtNmbr, post);
    return ok({ postMgmtNmbr }, { message: 'Your post has been uploaded.', messageLocaleCode: 'BD.BD_STC_01' });
  });
});
