/** @jest-environment node */
import type { RunningServer } from '../../server';
import { multipart, request, type MultipartPart } from '../../testing/http';
import { useStandIn } from '../../testing/standIn';
import { UPLOADED_PROFILE } from './editInfo';

/**
 * Posts multipart profile forms to a running server and reads the member page back over HTTP, so a
 * test sees both the answer and what was stored. The server given to the useStandIn callback lands
 * in `server`, which the helpers read only once a test calls them. An answer's `check` tells an
 * accepted form from a refused one.
 */
let server: RunningServer;
const { tokenOf } = useStandIn((started) => {
  server = started;
});

/**
 * The eight bytes of the PNG signature, then three that form no image chunk: an upload of this
 * passes only while the picture check does not decode the image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Name and type claim a PNG whatever `data` holds, so a refusal has to come from the bytes.
 */
const photo = (data = PNG): MultipartPart => ['profileImg', { filename: 'me.png', type: 'image/png', data }];

async function save(userId: string, parts: MultipartPart[]) {
  const form = multipart(parts);
  const answer = await request(`${server.url}/user/mypage/updateMemberInfoProc`, {
    method: 'POST',
    body: form.body,
    headers: { 'content-type': form.contentType, authorization: tokenOf(userId) },
  });
  return answer.json();
}

const pageOf = async (userId: string) =>
  (await (await request(`${server.url}/user/mypage/myInfoProc`, { headers: { authorization: tokenOf(userId) } })).json()).response.userInfo;

describe('the profile form', () => {
  test('a new photo becomes the member photo and its number comes back; the texts are taken as sent', async () => {
    // The id sent is the one demo already has, so userIdConfirm "false" does not matter here.
    const answer = await save('demo', [
      ['userId', 'demo'],
      ['userInf', 'Hello'],
      ['webUrl', 'example.com'],
      ['userIdConfirm', 'false'],
      photo(),
    ]);
    expect(answer).toMatchObject({ check: true, response: { mebrFileMgmtNmbr: UPLOADED_PROFILE } });
    expect(await pageOf('demo')).toMatchObject({
      mebrFileMgmtNmbr: UPLOADED_PROFILE,
      userInf: 'Hello',
      webUrl: 'example.com',
      userId: 'demo',
    });
  });

  test('a file that is not a picture is refused and nothing changes', async () => {
    const before = await pageOf('demo');
    // The valid userInf travels with the bad file to show that the file is checked before any text
    // is written.
    const answer = await save('demo', [['userInf', 'Changed'], photo(Buffer.from('<html>no</html>'))]);
    expect(answer.check).toBe(false);
    expect(await pageOf('demo')).toMatchObject({ mebrFileMgmtNmbr: before.mebrFileMgmtNmbr, userInf: before.userInf });
  });

  // "demo_new" fits the id pattern with its eight characters, so that row turns on userIdConfirm;
  // "No!" is confirmed but too short, with a capital and a sign the pattern lacks.
  test.each([
    ['without its check', 'demo_new', 'false'],
    ['held by another member', 'mina', 'true'],
    ['against the id rule', 'No!', 'true'],
  ])('a new id %s is refused', async (_name, userId, userIdConfirm) => {
    expect(
      (
        await save('demo', [
          ['userId', userId],
          ['userIdConfirm', userIdConfirm],
        ])
      ).check,
    ).toBe(false);
    expect((await pageOf('demo')).userId).toBe('demo');
  });
});
