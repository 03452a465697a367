/*
 * Feeds fixture and hand-made pages to the two page readers and compares the record and the media
 * list. No request is made: the html is passed as text, together with the address that the record
 * may name. For each reader the readable forms come first, then a table of broken pages that must
 * give its empty result instead of an error.
 */
import { pageFixtureText } from '../../../mock-server/seed/pages';
import { readInstagramPage, readTiktokPage } from './pageReaders';

const BASE = 'http://standin.test';
const page = (file: string) => pageFixtureText(file, BASE);

const INSTA_THREE = 'https://www.instagram.com/p/VelmoraThree/';
const TIKTOK = 'https://www.tiktok.com/@velmora.demo/video/7301000000000000003';

describe('readInstagramPage', () => {
  test('a post of three pictures gives three entries in the post order, each from its third resource', () => {
    const { atcmList, snsInfo } = readInstagramPage(page('instagram-three-pictures.html'), 'I', INSTA_THREE);
    // The spread compares the record's own fields as a plain object, so an extra field with a
    // value fails the test too.
    expect({ ...snsInfo }).toEqual({
      urlType: 'I',
      bltbThnl: `${BASE}/images/placeholder.png`,
      displayUrl: `${BASE}/images/placeholder.png`,
      snsDomain: INSTA_THREE,
      title: 'Three views of the harbour at dawn #velmora',
      contents: 'Three views of the harbour at dawn #velmora',
      snsDataLength: 3,
      snsDataType: 'I',
    });
    expect(atcmList).toEqual([
      { displayUrl: `${BASE}/images/placeholder.png`, isVideo: false, videoUrl: null },
      { displayUrl: `${BASE}/images/900001.png`, isVideo: false, videoUrl: null },
      { displayUrl: `${BASE}/images/900002.png`, isVideo: false, videoUrl: null },
    ]);
  });

  test('a single video loaded apart from the shared data gives one video entry and no caption', () => {
    const address = 'https://www.instagram.com/reel/VelmoraVideo/';
    // The shared data here holds no post, so the reader goes on to the __additionalDataLoaded
    // script and parses the object in its second argument.
    const { atcmList, snsInfo } = readInstagramPage(page('instagram-video.html'), 'I', address);
    // Title and contents are absent, not empty: they are set only when a caption text is found.
    // Without a list of children the type follows is_video, here V.
    expect({ ...snsInfo }).toEqual({
      urlType: 'I',
      bltbThnl: `${BASE}/images/900001.png`,
      displayUrl: `${BASE}/images/900001.png`,
      snsDomain: address,
      snsDataLength: 1,
      snsDataType: 'V',
    });
    // only two resources: the entry falls back to the post's own picture
    expect(atcmList).toEqual([{ displayUrl: `${BASE}/images/900001.png`, isVideo: true, videoUrl: `${BASE}/images/velmora-reel.mp4` }]);
  });

  // Wraps data in a page the reader will look into: the script type and the prefix must match to
  // the character, and the closing semicolon is cut off before parsing.
  const shared = (data: unknown) =>
    `<html><body><script type="text/javascript">window._sharedData = ${JSON.stringify(data)};</script></body></html>`;

  // The rows fail at different points. The broken JSON has no closing brace, so the cut leaves an
  // empty text and JSON.parse throws. In the last row the post has a picture, x, but its child {}
  // has neither display_resources nor display_url; that one child throws and the whole post
  // becomes empty.
  test.each([
    ['a login wall without embedded data', page('instagram-no-data.html')],
    ['the not-found page', page('not-found.html')],
    ['an empty answer', ''],
    ['shared data that is not JSON', '<script type="text/javascript">window._sharedData = {"entry_data": ;</script>'],
    [
      'the post data in a script of another type',
      page('instagram-three-pictures.html').split('type="text/javascript"').join('type="module"'),
    ],
    ['a post without its picture', shared({ entry_data: { PostPage: [{ graphql: { shortcode_media: { is_video: false } } }] } })],
    [
      'a child without a picture',
      shared({
        entry_data: {
          PostPage: [{ graphql: { shortcode_media: { display_url: 'x', edge_sidecar_to_children: { edges: [{ node: {} }] } } } }],
        },
      }),
    ],
  ])('%s gives the empty result', (_name, html) => {
    const { atcmList, snsInfo } = readInstagramPage(html, 'I', INSTA_THREE);
    expect(atcmList).toEqual([]);
    // Even urlType is missing here, unlike in the TikTok reader, whose empty record keeps it.
    expect({ ...snsInfo }).toEqual({});
  });
});

describe('readTiktokPage', () => {
  test('the page data of the first form gives one entry and leaves snsDomain unset', () => {
    const address = 'https://www.tiktok.com/@velmora.demo/video/7301000000000000001';
    // nextDataForm is not given the address, so it cannot set snsDomain; the video address comes
    // from the item's playAddr.
    const { atcmList, snsInfo } = readTiktokPage(page('tiktok-next-data.html'), 'T', address);
    expect({ ...snsInfo }).toEqual({
      urlType: 'T',
      title: 'Night market tour in three minutes #velmora',
      contents: 'Night market tour in three minutes #velmora',
      snsDataLength: 1,
      snsDataType: 'V',
      bltbThnl: `${BASE}/images/900002.png`,
      displayUrl: `${BASE}/images/900002.png`,
      tiktokId: '7301000000000000001',
    });
    expect(atcmList).toEqual([
      { displayUrl: `${BASE}/images/900002.png`, isVideo: 'Y', videoUrl: `${BASE}/images/tiktok-7301000000000000001.mp4` },
    ]);
  });

  test('the second form takes the first original cover and the share texts', () => {
    const address = 'https://www.tiktok.com/@velmora.demo/video/7301000000000000002';
    const { atcmList, snsInfo } = readTiktokPage(page('tiktok-init-props.html'), 'T', address);
    // Title and contents can differ only in this form: they come from the title and desc of
    // shareMeta, while the other forms use one text for both.
    expect({ ...snsInfo }).toEqual({
      urlType: 'T',
      snsDomain: address,
      snsDataLength: 1,
      snsDataType: 'V',
      bltbThnl: `${BASE}/images/900001.png`,
      displayUrl: `${BASE}/images/900001.png`,
      tiktokId: '7301000000000000002',
      title: 'Velmora Demo on TikTok',
      contents: 'Cooking with the seasons: spring greens',
    });
    expect(atcmList).toEqual([
      { displayUrl: `${BASE}/images/900001.png`, isVideo: 'Y', videoUrl: `${BASE}/images/tiktok-7301000000000000002.mp4` },
    ]);
  });

  test('a page with only og tags gives one entry whose video address is the page itself', () => {
    const { atcmList, snsInfo } = readTiktokPage(page('tiktok-og-only.html'), 'T', TIKTOK);
    expect({ ...snsInfo }).toEqual({
      urlType: 'T',
      snsDomain: TIKTOK,
      snsDataLength: 1,
      snsDataType: 'V',
      bltbThnl: `${BASE}/images/900002.png`,
      displayUrl: `${BASE}/images/900002.png`,
      title: 'Harbour lights after the rain',
      contents: 'Harbour lights after the rain',
    });
    expect(atcmList).toEqual([{ displayUrl: `${BASE}/images/900002.png`, isVideo: 'Y', videoUrl: TIKTOK }]);
  });

  // The og title row reaches the last form, which gives up without an image before it looks at the
  // title. In the three script rows the form's script is found, so bad data throws instead of
  // trying the next form: an empty itemInfo lacks itemStruct, and an empty props object has no
  // first value.
  test.each([
    ['the not-found page', page('not-found.html')],
    ['an og title without an image', '<head><meta property="og:title" content="Only a title"></head>'],
    ['page data that is not JSON', '<script id="__NEXT_DATA__" type="application/json">{"props": {</script>'],
    ['page data without the item', '<script id="__NEXT_DATA__" type="application/json">{"props":{"pageProps":{"itemInfo":{}}}}</script>'],
    ['a second form without its data', '<script>window.__INIT_PROPS__ = {}</script>'],
  ])('%s gives the record with urlType alone', (_name, html) => {
    const { atcmList, snsInfo } = readTiktokPage(html, 'T', TIKTOK);
    expect(atcmList).toEqual([]);
    expect({ ...snsInfo }).toEqual({ urlType: 'T' });
  });
});
