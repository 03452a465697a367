/** @jest-environment node */
import { indexedRecords, list, text } from './body';
import { startServer, type RunningServer } from '../server';
import { multipart, request } from '../testing/http';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test' });
});
afterAll(() => server.close());

/**
 * The echo route returns the parsed fields, with each file reduced to its name, type and size, so
 * a test can compare the result of parsing without any route logic in between.
 */
const echo = async (opts: Parameters<typeof request>[1]) => (await request(`${server.url}/__test/echo`, opts)).json().fields;

describe('request bodies', () => {
  test('a multipart form keeps repeated names as a list in order, indexed names verbatim, and files', async () => {
    const png = Buffer.from([137, 80, 78, 71, 1, 2, 3]);
    // The first tagList value is stored as plain text, the second turns it into ['cats', 'dogs'],
    // and the third is pushed on the end. Names such as list[0].qty get no such treatment, as each
    // full name occurs once.
    const form = multipart([
      ['bltbCntn', 'hello'],
      ['tagList', 'cats'],
      ['tagList', 'dogs'],
      ['tagList', 'birds'],
      ['list[0].prdtMgmtNmbr', '11'],
      ['list[0].qty', '2'],
      ['list[1].prdtMgmtNmbr', '12'],
      ['zero', '0'],
      ['empty', ''],
      ['files', { filename: 'a.png', type: 'image/png', data: png }],
      ['files', { filename: 'b.jpg', type: 'image/jpeg', data: Buffer.from('jpeg!') }],
    ]);
    // The content type has to come from the form itself, because it carries the boundary that
    // separates the parts.
    const fields = await echo({ body: form.body, headers: { 'content-type': form.contentType } });
    // Form values stay text, so '0' is not turned into a number and '' is kept rather than
    // dropped. The sizes count bytes: seven in the PNG buffer, five in 'jpeg!'.
    expect(fields).toEqual({
      bltbCntn: 'hello',
      tagList: ['cats', 'dogs', 'birds'],
      'list[0].prdtMgmtNmbr': '11',
      'list[0].qty': '2',
      'list[1].prdtMgmtNmbr': '12',
      zero: '0',
      empty: '',
      files: [
        { filename: 'a.png', mimetype: 'image/png', size: 7 },
        { filename: 'b.jpg', mimetype: 'image/jpeg', size: 5 },
      ],
    });
  });

  test('url-encoded forms and JSON bodies arrive as the same kind of record', async () => {
    // %ED%95%9C is the UTF-8 form of one Korean syllable, so this also checks that percent-encoded
    // bytes are decoded together.
    expect(await echo({ body: 'a=1&tag=x&tag=y&s=%ED%95%9C', headers: { 'content-type': 'application/x-www-form-urlencoded' } })).toEqual({
      a: '1',
      tag: ['x', 'y'],
      s: '한',
    });
    // JSON keeps its types: a is the number 1 here, but the text '1' in the form above. The
    // readers text and list even this out.
    expect(await echo({ json: { a: 1, tag: ['x', 'y'] } })).toEqual({ a: 1, tag: ['x', 'y'] });
    // An empty body sent as JSON counts as a record without fields, not as a parse error.
    expect(await echo({ method: 'POST', body: '', headers: { 'content-type': 'application/json' } })).toEqual({});
  });

  test('GET query strings are read the same way, repeated names as lists', async () => {
    // The comma-joined ids stay one text at this stage; only list() splits them, when a route asks
    // for a list.
    expect((await request(`${server.url}/__test/echo?currPage=2&ids=1,2&k=a&k=b`)).json().fields).toEqual({
      currPage: '2',
      ids: '1,2',
      k: ['a', 'b'],
    });
  });
});

describe('parameter readers', () => {
  // Index 1 comes before index 0 so that plain insertion order would fail the test below. The
  // 'listing[0].id' field starts with 'list' but not with 'list[', the prefix that indexedRecords
  // looks for.
  const params = {
    one: 'x',
    many: ['a', 'b'],
    joined: '1,2,3',
    'list[1].qty': '5',
    'list[0].qty': '2',
    'list[0].id': '11',
    'list[1].id': '12',
    'listing[0].id': 'not part of list',
  };

  test('text, list and comma-joined lists', () => {
    expect([text(params, 'one'), text(params, 'many'), text(params, 'missing')]).toEqual(['x', 'a', '']);
    expect([list(params, 'many'), list(params, 'joined'), list(params, 'one'), list(params, 'missing')]).toEqual([
      ['a', 'b'],
      ['1', '2', '3'],
      ['x'],
      [],
    ]);
  });

  test('indexed fields rebuild the list of records in index order', () => {
    expect(indexedRecords(params, 'list')).toEqual([
      { qty: '2', id: '11' },
      { qty: '5', id: '12' },
    ]);
  });
});

describe('hostile multipart bodies', () => {
  const send = (body: string | Buffer, contentType: string, path = '/user/member/idck') =>
    request(`${server.url}${path}`, { method: 'POST', body, headers: { 'content-type': contentType } });

  // These errors come from the multipart reader, and the hook turns those without a 4xx status of
  // their own into a 400. Otherwise a malformed body would look like a failure of the server.
  test.each([
    ['no boundary', 'multipart/form-data', 'name=value'],
    ['no boundary line', 'multipart/form-data; boundary=xyz', 'garbage'],
    ['an unterminated part', 'multipart/form-data; boundary=xyz', '--xyz\r\nContent-Disposition: form-data; name="userId"\r\n\r\ndemo'],
  ])('%s answers 400, on the main server as an envelope', async (_name, contentType, body) => {
    const answer = await send(body, contentType);
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({
      code: 400,
      check: false,
      message: expect.stringMatching(/^The multipart body could not be read/),
    });
    expect((await send(body, contentType, '/__test/echo')).status).toBe(400);
  });

  test('the parts of one request together have a cap, though each file is below its own', async () => {
    // Seven files of 9 MiB make 66060288 bytes, above the total of 62914560, though each is far
    // below the 50 MiB allowed for one file. Six files are only 54 MiB, so the cap is crossed
    // while the seventh is being read.
    const nineMegabytes = Buffer.alloc(9 * 1024 * 1024, 1);
    const form = multipart(
      Array.from({ length: 7 }, (_, i) => ['files', { filename: `f${i}.bin`, type: 'application/octet-stream', data: nineMegabytes }]),
    );
    const answer = await send(form.body, form.contentType, '/__test/echo');
    expect(answer.status).toBe(413);
    expect(answer.json().message).toMatch(/larger than 62914560 bytes/);
  });

  test('a large form below the cap is read whole', async () => {
    const form = multipart([
      ['a', 'b'],
      ['files', { filename: 'big.bin', type: 'application/octet-stream', data: Buffer.alloc(6 * 1024 * 1024, 2) }],
    ]);
    // A single file arrives as a plain object, not as a list of one, because a list is only made
    // when a name occurs a second time.
    expect((await send(form.body, form.contentType, '/__test/echo')).json().fields).toEqual({
      a: 'b',
      files: { filename: 'big.bin', mimetype: 'application/octet-stream', size: 6 * 1024 * 1024 },
    });
  });
});
