/*
 * Serves one small static HTML page for each entry of a fixed table, without reading wallet state
 * or asking who the visitor is.
 */
import { defineRoutes } from '../../core/area';

/** The outside guide pages that the wallet home's banners open (settings WALLET_GUIDE_*). */
const GUIDES: Record<string, { title: string; body: string }> = {
  walletAsset: { title: 'Your KEMO balance', body: 'How the balance, the token price and the transaction history fit together.' },
  walletStaking: { title: 'Staking KEMO', body: 'Staked tokens earn rewards; unstaking is open on Mondays from 09:00 to 17:00 UTC.' },
  walletPayment: { title: 'Paying with KEMO', body: 'Scan a merchant QR code and pay its KRW price in KEMO at the current token price.' },
};

/**
 * Each key of GUIDES becomes the last part of a path, so renaming a key moves its page:
 * walletStaking answers at /userView/guide/walletStaking.
 */
export default defineRoutes((app) => {
  for (const [name, page] of Object.entries(GUIDES)) {
    app.get(`/userView/guide/${name}`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
            `<title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.body}</p></body></html>`,
        ),
    );
  }
});
