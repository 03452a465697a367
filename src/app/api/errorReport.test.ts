import { buildErrorReport } from './errorReport';

describe('error report layout', () => {
  test('a failed check without a signed-in member and without an installed update', async () => {
    const { blocks } = await buildErrorReport({
      url: 'http://api.example',
      apiPath: '/user/login/loginProc | Params : {"userPassword":"********"}',
      method: 'POST',
      error: { code: 500, check: false, message: 'refused', response: { tokenSet: { accessToken: 'secret' } } },
      errorType: 'apiCheckFalse',
    });

    expect(blocks).toHaveLength(3);
    blocks.forEach((block) => expect(block).toMatchObject({ type: 'section', text: { type: 'mrkdwn' } }));
    expect(blocks[0].text.text).toMatch(/^\u26A0\uFE0F \*Api Check False\* \(\d\d-\d\d-\d\d (am|pm) \d{1,2}:\d\d:\d\d\)$/);
    const lines = blocks[1].text.text.split('\n');
    expect(lines[0]).toBe('*App Info :* ios/jest/App-1.0.0/Build-1/CodePush-v0');
    expect(lines[1]).toBe('*URL :* http://api.example');
    expect(lines[2]).toBe('*(POST)* *API Path :* /user/login/loginProc | Params : {"userPassword":"********"}');
    expect(lines[3]).toBe('*User ID :* ');
    expect(lines[4]).toContain('*Error result :* ');
    // an answer that happens to carry tokens never puts them in the report
    expect(lines[4]).not.toContain('secret');
    expect(blocks[2].text.text).toBe('='.repeat(42));
  });

  test('a transport failure is titled as a fetch error and shows its name and message', async () => {
    const { blocks } = await buildErrorReport({
      url: 'u',
      apiPath: '/user/code/listProc?grupCode=A',
      method: 'GET',
      error: new TypeError('Network request failed'),
      userId: 'demo',
    });
    expect(blocks[0].text.text.startsWith('\u2757\uFE0F *Api Fetch Error* (')).toBe(true);
    expect(blocks[1].text.text).toContain('*User ID :* demo');
    expect(blocks[1].text.text).toContain('{"name":"TypeError","message":"Network request failed"}');
  });

  test('phone numbers and e-mail addresses of the answer and of the parameters are masked; their names stay', async () => {
    const { blocks } = await buildErrorReport({
      url: 'u',
      apiPath: '/user/member/joinproc | Params : {"userEmil":"********"}',
      method: 'POST',
      error: {
        code: 500,
        check: false,
        response: {
          userInfo: { userId: 'demo', userEmil: 'demo@velmora.test', clpnNmbr: '01012345678', clpnChngYn: 'N' },
          order: { orderPhone: '010-9876-5432', orderEmail: 'buyer@velmora.test', reciPhone: '+6281234567' },
        },
      },
      errorType: 'apiCheckFalse',
    });
    const result = blocks[1].text.text.split('\n')[4];
    for (const shown of ['demo@velmora.test', '01012345678', '010-9876-5432', 'buyer@velmora.test', '+6281234567']) {
      expect(result).not.toContain(shown);
    }
    for (const name of ['userEmil', 'clpnNmbr', 'orderPhone', 'orderEmail', 'reciPhone']) {
      expect(result).toContain(`"${name}":"********"`);
    }
    // what is not personal stays readable
    expect(result).toContain('"userId":"demo"');
    expect(result).toContain('"clpnChngYn":"N"');
  });
});
