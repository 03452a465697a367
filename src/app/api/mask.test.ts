import { MASK, maskSecrets } from './mask';

describe('maskSecrets', () => {
  test('masks secret-named fields at any depth and leaves the caller record untouched', () => {
    const params = {
      userId: 'demo',
      userPassword: 'Demo1234!',
      pswdOrigin: 'old',
      rcToken: 'captcha-token',
      certKey: 'abc',
      otpNmbr: '123456',
      walletPin: '1,2,3,4,5,6',
      ctfcNmbr: '654321',
      number: '246810',
      clpnNmbr: '+821012340001',
      list: [{ accessToken: 'a', amount: 3 }],
      nested: { inner: { refreshTokn: 'r', keep: 'yes' } },
    };
    const snapshot = JSON.parse(JSON.stringify(params));
    const masked = maskSecrets(params);
    expect(masked).toEqual({
      userId: 'demo',
      userPassword: MASK,
      pswdOrigin: MASK,
      rcToken: MASK,
      certKey: MASK,
      otpNmbr: MASK,
      walletPin: MASK,
      ctfcNmbr: MASK,
      number: MASK,
      clpnNmbr: MASK,
      list: [{ accessToken: MASK, amount: 3 }],
      nested: { inner: { refreshTokn: MASK, keep: 'yes' } },
    });
    expect(params).toEqual(snapshot);
  });

  test("an order's people and a trade's wallets are masked; the order's other fields stay readable", () => {
    const order = {
      paymentId: '8100001',
      orderName: 'Kim',
      orderEmail: 'kim@velmora.test',
      orderPhone: '010-1234-5678',
      reciName: 'Lee',
      reciPhone: '010-8765-4321',
      reciAddress1: '04524',
      reciAddress2: 'Sejong-daero 110',
      reciAddress3: '3rd floor',
      totalPrice: 25000,
      commercePayProduct: [{ optionId: '1', optionCnt: 1 }],
      nft: { ownerWalletAddress: '0xabc', buyerWalletAddress: '0xdef', nftName: 'Dawn' },
    };
    expect(maskSecrets(order)).toEqual({
      paymentId: '8100001',
      orderName: MASK,
      orderEmail: MASK,
      orderPhone: MASK,
      reciName: MASK,
      reciPhone: MASK,
      reciAddress1: MASK,
      reciAddress2: MASK,
      reciAddress3: MASK,
      totalPrice: 25000,
      commercePayProduct: [{ optionId: '1', optionCnt: 1 }],
      nft: { ownerWalletAddress: MASK, buyerWalletAddress: MASK, nftName: 'Dawn' },
    });
  });

  test('a record that refers to itself does not hang the report', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(maskSecrets(loop)).toEqual({ a: 1, self: '[Circular]' });
  });
});
