/** @jest-environment node */
import type { RunningServer, ServerState } from '../../server';
import { multipart, request, type MultipartPart } from '../../testing/http';
import { useStandIn } from '../../testing/standIn';
import { MINA_ON_SALE } from './seed';

/**
 * Both are filled by the callback given to `useStandIn`, so the helpers below read them when
 * called; reading `server.url` while the module is still loading would find it undefined.
 */
let server: RunningServer;
let state: ServerState;
const { tokenOf } = useStandIn((started) => {
  server = started;
  state = started.state;
});

/**
 * The content matters as well as the declared type: the upload table sends HTML under the same
 * `image/jpg` type and expects a refusal.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PICTURE = { filename: 'a.JPG', type: 'image/jpg', data: JPEG };
/**
 * Returns the parsed envelope whatever the outcome, so a refusal shows up as `check: false` rather
 * than as a thrown error.
 */
const get = async (url: string, userId = 'demo') =>
  (await request(server.url + url, { headers: { authorization: tokenOf(userId) } })).json();
/**
 * An empty `userId` sends no authorization header at all. The `/__test/nft` calls use this, naming
 * the member in the body instead.
 */
const post = async (url: string, fields: Record<string, unknown>, userId = 'demo') =>
  (await request(server.url + url, { json: fields, headers: userId ? { authorization: tokenOf(userId) } : {} })).json();
/**
 * The balance stays a string, so the expectations compare exact decimals such as 1234.485 without
 * float rounding.
 */
const wallet = async (userId = 'demo') => (await get(`/__test/wallet?userId=${userId}`)).asset as string;

/**
 * The defaults form a valid fixed-price upload, so each case overrides just the field it is about.
 * `nftCnt` has to be '0' for a sale that isn't multiple, and `nftPeriod` must be a listed period
 * even for a fixed price.
 */
function upload(fields: Record<string, string>, file: MultipartPart[1] | null = PICTURE) {
  const form: Record<string, string> = {
    postDvsnCode: 'N',
    bltbType: 'N',
    bltbAtcmType: 'F',
    bltbSbjt: 'Sunset',
    bltbCott: '#sea',
    nftType: 'D',
    nftCnt: '0',
    nftPeriod: '3',
    nftPrice: '3',
    tagCott: '',
    postMgmtNmbr: '',
    bltbThnl: '',
    nftId: '',
    ...fields,
  };
  const parts: MultipartPart[] = Object.entries(form).map(([key, value]) => [key, value]);
  // Index 3 puts the file after `bltbAtcmType` and before `bltbSbjt`, so text fields follow it and
  // the body has to be read past the file. With `null` the upload carries no file.
  if (file) parts.splice(3, 0, ['bltbFiles', file]);
  const { body, contentType } = multipart(parts);
  return request(server.url + '/user/bltb/regProcWithRcToken', {
    body,
    headers: { authorization: tokenOf('demo'), 'content-type': contentType },
  }).then((answer) => answer.json());
}

/**
 * A page of 100 is larger than the biggest seeded tab (45), so `list` holds the whole tab and can
 * be searched directly.
 */
const myList = async (searchType: string, userId = 'demo') =>
  (await get(`/user/nft/getNftMyList?searchType=${searchType}&currPage=1&recordCountPerPage=100`, userId)).response;

describe('the seed of my NFTs', () => {
  test.each([
    ['REG', 45],
    ['OWN', 8],
    ['ING', 3],
  ])('the demo’s %s tab holds %i', async (tab, count) => {
    expect((await myList(tab)).pagination.totalRecordCount).toBe(count);
  });

  // Held and market NFTs share one array in `NftState`, so the market list has to leave the demo's
  // out. The total of 64 counts beyond the 20 rows of the page.
  test('the demo’s own NFTs stay off the market; mina’s on sale are in the post detail', async () => {
    const market = await get('/user/nft/getNftList?currPage=1&recordCountPerPage=20&nftSaleYn=Y');
    expect(market.response.pagination.totalRecordCount).toBe(64);
    const detail = await get(`/user/bltb/detailProc?postMgmtNmbr=${MINA_ON_SALE.fixed.postMgmtNmbr}`);
    expect(detail.response.detail).toMatchObject({ nftId: MINA_ON_SALE.fixed.nftId, nftType: 'D', nftStatus: 'MS', nftSaleYn: 'Y' });
  });
});

describe('an NFT’s upload', () => {
  // 3 × 25 / 1000 = 0.075, and 1234.56 − 0.075 = 1234.485: the fee keeps a third decimal although
  // prices stop at two. `create` puts the new NFT at the front, hence first on the tab.
  test('the exact fee of 3 KEMO (0.075) leaves the wallet; the new NFT waits, first on the issued tab', async () => {
    const answer = await upload({ nftPrice: '3' });
    expect(answer).toMatchObject({ check: true, response: { postMgmtNmbr: expect.any(String) } });
    expect(await wallet()).toBe('1234.485');
    const first = (await myList('REG')).list[0];
    expect(first).toMatchObject({ postMgmtNmbr: answer.response.postMgmtNmbr, nftStatus: 'RR', bltbSbjt: 'Sunset' });
  });

  // A listed video type is accepted by its MIME type before the picture check, so the few bytes
  // sent here need not be a real clip.
  test('a clip of video/quicktime is taken', async () => {
    expect(await upload({}, { filename: 'CLIP.MOV', type: 'video/quicktime', data: Buffer.from('moov') })).toMatchObject({ check: true });
  });

  // Each row breaks one rule. The blank title is trimmed to nothing, and a fixed price accepts no
  // count but '0'. In the last row the price is well formed, but its fee of 2500 exceeds the
  // 1234.56 in the wallet; the price itself is not compared with the balance.
  test.each<[string, Record<string, string>, MultipartPart[1] | null]>([
    ['no file', {}, null],
    ['a file that is not a picture', {}, { filename: 'a.jpg', type: 'image/jpg', data: Buffer.from('<html>') }],
    ['no title', { bltbSbjt: ' ' }, PICTURE],
    ['a title of 51 characters', { bltbSbjt: 'x'.repeat(51) }, PICTURE],
    ['a price of three decimals', { nftPrice: '1.005' }, PICTURE],
    ['a price of 0', { nftPrice: '0' }, PICTURE],
    ['a multiple sale without copies', { nftType: 'M', nftCnt: '0' }, PICTURE],
    ['copies of a fixed price', { nftCnt: '2' }, PICTURE],
    ['a period of 5 days', { nftType: 'A', nftPeriod: '5' }, PICTURE],
    ['a fee above the balance', { nftPrice: '100000' }, PICTURE],
  ])('%s is refused, and nothing is paid', async (_case, fields, file) => {
    const answer = await upload(fields, file);
    expect(answer.check).toBe(false);
    // The untouched balance and the tab still at 45 show that the checks run before the fee is
    // taken and the NFT is created. Both numbers also need every case to start from the seed.
    expect(await wallet()).toBe('1234.56');
    expect((await myList('REG')).pagination.totalRecordCount).toBe(45);
  });
});

describe('purchases and bids', () => {
  const { fixed, auction, multiple } = MINA_ON_SALE;

  // The price is 100, so the wallet falls from 1234.56 to 1134.56 at the purchase, not at the
  // confirmation. The running tab gains this NFT beside its three seeded ones and drops back to 3
  // once it is confirmed.
  test('a purchase pays mina, waits PENDING, then confirmed hands the NFT over', async () => {
    expect(await post('/user/nft/saveNftPayment', { nftId: fixed.nftId })).toMatchObject({ check: true });
    expect(await wallet()).toBe('1134.56');
    expect((await get(`/user/nft/getNftPayDetail?nftId=${fixed.nftId}`)).response.payInfo).toMatchObject({ payStatus: 'PENDING' });
    expect((await myList('ING')).list.map((row: { nftId: string }) => row.nftId)).toContain(fixed.nftId);
    await post('/__test/nft', { nftId: fixed.nftId, userId: 'demo', payStatus: 'CONFIRMED' }, '');
    expect((await get(`/user/nft/getNftPayDetail?nftId=${fixed.nftId}`)).response.payInfo.payStatus).toBe('CONFIRMED');
    expect((await myList('OWN')).list.map((row: { nftId: string }) => row.nftId)).toContain(fixed.nftId);
    expect((await myList('ING')).pagination.totalRecordCount).toBe(3);
  });

  // The refund comes out of mina's wallet, which the purchase has just credited with the same 100.
  test('a rejected purchase pays the buyer back', async () => {
    await post('/user/nft/saveNftPayment', { nftId: fixed.nftId });
    await post('/__test/nft', { nftId: fixed.nftId, userId: 'demo', payStatus: 'REJECTED' }, '');
    expect(await wallet()).toBe('1234.56');
  });

  // Each row stops at a different check of the purchase route: the owner, the sale type, the sale
  // status, then the lookup by id.
  test.each([
    ['the own NFT', fixed.nftId, 'mina'],
    ['an auction', auction.nftId, 'demo'],
    ['an NFT not on sale (registering)', '8800002', 'mina'],
    ['an unknown NFT', '1', 'demo'],
  ])('buying %s is refused', async (_case, nftId, userId) => {
    expect(await post('/user/nft/saveNftPayment', { nftId }, userId)).toMatchObject({ check: false });
  });

  // With `nftCnt` cut to 1, the confirmation makes demo the first buyer: 1 − 1 = 0 copies left,
  // and the NFT goes to 'MC'. The confirmation is needed before the second attempt because only
  // confirmed buyers count as sold copies.
  test('a multiple sale sells its copies until none is left', async () => {
    state.areas.nft.byId(multiple.nftId)!.nftCnt = 1;
    expect(await post('/user/nft/saveNftPayment', { nftId: multiple.nftId })).toMatchObject({ check: true });
    await post('/__test/nft', { nftId: multiple.nftId, userId: 'demo', payStatus: 'CONFIRMED' }, '');
    expect(await post('/user/nft/saveNftPayment', { nftId: multiple.nftId }, 'warned')).toMatchObject({ check: false });
  });

  test('a purchase above the balance is refused', async () => {
    // Raising the price in the state above the 1234.56 held leaves the balance check as the one
    // that refuses.
    state.areas.nft.byId(fixed.nftId)!.nftPrice = 5000;
    expect(await post('/user/nft/saveNftPayment', { nftId: fixed.nftId })).toMatchObject({ check: false });
  });

  // The start is 50, so 50 itself fails and 50.01 passes; an equal 50.01 from another member then
  // fails too. The bid of 1234567 is taken because bids are not checked against a balance.
  test('a bid must beat the start, then the last bid; it takes no tokens', async () => {
    expect(await post('/user/nft/nftAuction', { nftId: auction.nftId, nftPrice: '50' })).toMatchObject({ check: false });
    expect(await post('/user/nft/nftAuction', { nftId: auction.nftId, nftPrice: '50.01' })).toMatchObject({ check: true });
    expect(await post('/user/nft/nftAuction', { nftId: auction.nftId, nftPrice: '50.01' }, 'warned')).toMatchObject({ check: false });
    expect(await post('/user/nft/nftAuction', { nftId: auction.nftId, nftPrice: '1234567' }, 'warned')).toMatchObject({ check: true });
    expect(await wallet()).toBe('1234.56');
    const history = (await get(`/user/nft/getNftHistList?pagination=1&postMgmtNmbr=${auction.postMgmtNmbr}`)).response.list;
    // History is newest first, and its price is a number, whereas the payment keeps the text that
    // was sent.
    expect(history[0]).toMatchObject({ status: 'AUCTION_ING', nftPrice: 1234567, userId: 'warned' });
  });

  test.each([
    ['three decimals', '50.123'],
    ['a fixed-price NFT', 'fixed'],
  ])('a bid of %s is refused', async (_case, price) => {
    // 'fixed' is a marker, not a price: it switches to the fixed-price NFT with a well-formed bid
    // of 500, so only the sale type can refuse it. 50.123 is above the start, so only its format
    // can.
    const nftId = price === 'fixed' ? fixed.nftId : auction.nftId;
    expect(await post('/user/nft/nftAuction', { nftId, nftPrice: price === 'fixed' ? '500' : price })).toMatchObject({ check: false });
  });
});

describe('resale', () => {
  // Picks an NFT whose sale is over ('MC') from the demo's own tab, so a resale visibly changes
  // its status to 'MS'.
  const held = async () => (await myList('OWN')).list.find((row: { nftStatus: string }) => row.nftStatus === 'MC');

  test('the owner puts its NFT on auction again', async () => {
    const nft = await held();
    const answer = await post('/user/nft/nftReSales', {
      nftId: nft.nftId,
      nftType: 'A',
      nftPrice: '12.5',
      postMgmtNmbr: nft.postMgmtNmbr,
      nftPeriod: 14,
    });
    expect(answer).toMatchObject({ check: true });
    // Read from the state rather than an answer, to check the stored types: the price sent as
    // '12.5' is kept as the number 12.5.
    expect(state.areas.nft.byId(nft.nftId)).toMatchObject({ nftType: 'A', nftPrice: 12.5, nftPeriod: 14, nftStatus: 'MS', nftSaleYn: 'Y' });
  });

  // Each row changes one thing in an otherwise valid resale, so the refusal can be traced to that
  // change.
  test.each([
    ['by another member', { userId: 'mina' }],
    ['as a multiple sale', { nftType: 'M' }],
    ['without a price', { nftPrice: '' }],
    ['for another post', { postMgmtNmbr: '1' }],
  ])('a resale %s is refused', async (_case, change: Record<string, string>) => {
    const nft = await held();
    // `userId` is split off because it selects the token; the other changes go into the body over
    // the valid fields.
    const { userId = 'demo', ...fields } = change;
    const answer = await post(
      '/user/nft/nftReSales',
      { nftId: nft.nftId, nftType: 'D', nftPrice: '10', postMgmtNmbr: nft.postMgmtNmbr, nftPeriod: 3, ...fields },
      userId,
    );
    expect(answer).toMatchObject({ check: false });
  });
});
