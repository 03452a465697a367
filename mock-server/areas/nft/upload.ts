import type { UploadedFile } from '../../core/body';
import { text } from '../../core/body';
import { fail, ok, type Envelope } from '../../core/envelope';
import { isPicture } from '../../core/pictures';
import type { ServerState } from '../../core/state';
import { addressOf, payFromWallet, tokensToUnits, utcText, walletBalance, walletNow } from '../wallet';
import type { SaleType } from './seed';
import { AUCTION_PERIODS, kemoAmount } from './trade';

const TITLE_MAX = 50;
/** The platform's share of an NFT's price, taken from the maker's wallet with the upload. */
const FEE_PER_THOUSAND = 25n;
const FEE_ADDRESS = addressOf('nft-platform-fee');
const VIDEO_TYPES = ['video/mp4', 'video/quicktime'];
/** The stand-in keeps no file: an uploaded picture shows as this seed picture, a clip as the seed clip. */
const PICTURE_FILE = '911003';
const VIDEO_FILE = '921001';

const invalid = (message: string) => fail(400, message, { messageLocaleCode: 'API.API_STC_03' });

/** The exact fee of a price in base units: 2.5 % of it, a price having at most two decimals. */
export const feeUnits = (price: string): bigint => (tokensToUnits(price) * FEE_PER_THOUSAND) / 1000n;

/**
 * An NFT's upload (a post of postDvsnCode "N"): one picture or one clip, a title, a price of at
 * most two decimals, for a multiple sale a whole number of copies, an auction period. The fee
 * comes out of the maker's wallet; the NFT waits for its registration ("RR").
 */
export function uploadNft(state: ServerState, memberNo: string, params: Record<string, unknown>, uploads: UploadedFile[]): Envelope {
  if (uploads.length !== 1) return fail(400, 'A required value is missing.', { messageLocaleCode: 'API.API_STC_04' });
  const [file] = uploads;
  const video = VIDEO_TYPES.includes(file!.mimetype);
  if (!video && !isPicture(file!)) return invalid('Invalid request.');
  const nftName = text(params, 'bltbSbjt').trim();
  if (nftName === '' || nftName.length > TITLE_MAX) return invalid('Enter a title of at most 50 characters.');
  const nftType = text(params, 'nftType');
  if (nftType !== 'D' && nftType !== 'M' && nftType !== 'A') return invalid('Choose a sale type.');
  const priceText = text(params, 'nftPrice');
  const nftPrice = kemoAmount(priceText);
  if (nftPrice === undefined) return invalid('Enter a price of at most two decimals.');
  const count = text(params, 'nftCnt');
  const nftCnt = Number(count);
  if (nftType === 'M' ? !/^[1-9]\d*$/.test(count) : count !== '0') return invalid('Enter the number of copies.');
  const nftPeriod = Number(text(params, 'nftPeriod'));
  if (!AUCTION_PERIODS.includes(nftPeriod)) return invalid('Choose an auction period.');
  const fee = feeUnits(priceText);
  const balance = walletBalance(state, memberNo);
  if (balance === undefined || fee > balance) return fail(400, 'Your KEMO balance does not cover the fee.');
  payFromWallet(state, { memberNo, units: fee, transactionType: 'payment', toAddress: FEE_ADDRESS, createdAt: utcText(walletNow(state)) });
  const nft = state.areas.nft.create({
    memberNo,
    nftName,
    bltbCott: text(params, 'bltbCott'),
    nftType: nftType as SaleType,
    nftPrice,
    nftCnt,
    nftPeriod,
    media: [{ fileMgmtNmbr: video ? VIDEO_FILE : PICTURE_FILE, fileType: video ? 'VIDEO' : 'IMAGE' }],
  });
  return ok({ postMgmtNmbr: nft.postMgmtNmbr }, { message: 'Your post has been uploaded.', messageLocaleCode: 'BD.BD_STC_01' });
}
