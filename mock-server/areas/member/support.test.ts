/** @jest-environment node */
import { startServer, type RunningServer, type ServerState } from '../../server';
import { request } from '../../testing/http';

/**
 * One server and its state object serve every test here; the reset before each test keeps one case
 * from leaking into the next.
 */
let server: RunningServer;
let state: ServerState;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from server.url.
  server = await startServer({ port: 0, mode: 'test' });
  state = server.state;
});
afterAll(() => server.close());
beforeEach(() => state.reset());

const token = () => state.issueTokens(state.findMemberByUserId('demo')!.record.mebrMgmtNmbr).accessToken;

/** A multipart form as the app posts it: a list of [name, text] or [name, {filename, bytes}]. */
type Field = readonly [string, string | { readonly filename: string; readonly bytes: string }];

/**
 * Writes the multipart body by hand: each part ends in CRLF and the boundary with two trailing
 * dashes closes the form. A fresh token for the demo member goes out with each call, and the
 * parsed answer comes back without its HTTP status.
 */
async function post(url: string, fields: readonly Field[]) {
  const boundary = 'support-test-boundary';
  const parts = fields.map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: image/jpg\r\n\r\n${value.bytes}\r\n`,
  );
  const answer = await request(server.url + url, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: token() },
    body: `${parts.join('')}--${boundary}--\r\n`,
  });
  return answer.json();
}

/**
 * The bytes open with a GIF signature although the name and part type say JPEG, so acceptance has
 * to rest on the content.
 */
const photo = (i: number): Field => ['questionFiles', { filename: `../../etc/p${i}.jpg`, bytes: 'GIF89a-photo' }];
const inquiry = (email: string, contents: string, photos = 0): Field[] => [
  ['userEmail', email],
  ['contents', contents],
  ['deviceType', 'web'],
  ['appVersion', '1.0.0.v0'],
  ...Array.from({ length: photos }, (_, i) => photo(i)),
];

describe('the inquiry', () => {
  // Each refused row differs from a valid form in one respect, because only the outcome is
  // compared, not the reason. Ten photos equal SUPPORT_PHOTO_MAX and eleven pass it; "info" has
  // four letters where the address rule ends in two or three.
  test.each([
    ['an address and a text with ten photos', true, inquiry('a@b.co', 'hello', 10)],
    ['eleven photos', false, inquiry('a@b.co', 'hello', 11)],
    ['a four-letter top level', false, inquiry('a@b.info', 'hello')],
    ['an address with blanks', false, inquiry(' a@b.co', 'hello')],
    ['no text', false, inquiry('a@b.co', '')],
    ['a file that is no picture', false, [...inquiry('a@b.co', 'hello'), ['questionFiles', { filename: 'x.jpg', bytes: '<html>' }]]],
  ] as const)('%s: accepted %s', async (_name, accepted, fields) => {
    expect((await post('/user/question/save', fields)).check).toBe(accepted);
  });
});

describe('the error report', () => {
  // A type is required in every report, while blank contents pass as long as at least one photo
  // comes along.
  test.each([
    [
      'a text',
      true,
      [
        ['type', '01'],
        ['contents', 'It froze'],
      ],
    ],
    [
      'a photo alone',
      true,
      [
        ['type', '02'],
        ['contents', ''],
        ['issueFiles', { filename: 'a.jpg', bytes: 'GIF89a' }],
      ],
    ],
    [
      'neither',
      false,
      [
        ['type', '01'],
        ['contents', ''],
      ],
    ],
    [
      'no type',
      false,
      [
        ['type', ''],
        ['contents', 'It froze'],
      ],
    ],
  ] as const)('%s: accepted %s', async (_name, accepted, fields) => {
    expect((await post('/user/issue/regProc', [...fields] as Array<[string, string | { filename: string; bytes: string }]>)).check).toBe(
      accepted,
    );
  });
});
