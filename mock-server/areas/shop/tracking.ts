import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { TRACKING_INVOICES } from './seed';

/** The movements of the parcels the stand-in knows, in the service's order (oldest first). */
const PARCELS: Record<string, { level: number; rows: Array<[timeString: string, where: string, kind: string]> }> = {
  [TRACKING_INVOICES.rows]: {
    level: 2,
    rows: [
      ['2027-01-02 09:12', 'Seoul Gangnam', 'Picked up'],
      ['2027-01-02 18:40', 'Seoul Gangnam', 'Left the branch'],
      ['2027-01-03 02:05', 'Okcheon Hub', 'Arrived at the hub'],
    ],
  },
  [TRACKING_INVOICES.delivering]: {
    level: 5,
    rows: [
      ['2027-01-01 10:00', 'Busan Haeundae', 'Picked up'],
      ['2027-01-01 20:30', 'Gimhae Hub', 'Arrived at the hub'],
      ['2027-01-02 04:10', 'Gimhae Hub', 'Left the hub'],
      ['2027-01-02 08:25', 'Seoul Mapo', 'Arrived at the branch'],
      ['2027-01-02 09:50', 'Seoul Mapo', 'Out for delivery'],
    ],
  },
  [TRACKING_INVOICES.empty]: { level: 1, rows: [] },
};

const NOT_FOUND = '유효하지 않은 운송장번호이거나 택배사 코드입니다.';
const BAD_KEY = '유효하지 않은 API 키입니다.';

/**
 * The outside parcel-tracking service as the shop asks it: /api/v1/trackingInfo with t_key,
 * t_code and t_invoice. The key must be the remote value DELIVERY_KEY; known invoices answer
 * their parcel, 555 an error page and 666 a dropped connection; any other invoice is not found.
 */
export default defineRoutes((app, { state, seedDir }) => {
  const shop = state.areas.shop;

  app.get('/__standin/tracking/api/v1/trackingInfo', async (request, reply) => {
    shop.trackingRequests.push(request.url.replace(/^\/__standin\/tracking/, ''));
    const params = readParams(request);
    const invoice = text(params, 't_invoice');
    if (invoice === TRACKING_INVOICES.dropped) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (invoice === TRACKING_INVOICES.noJson) {
      return reply.code(502).type('text/html; charset=utf-8').send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    }
    if (text(params, 't_key') !== (state.remoteConfig.DELIVERY_KEY ?? '')) return { status: false, code: '104', msg: BAD_KEY };
    if (shop.parcelAnswers.has(invoice)) return shop.parcelAnswers.get(invoice);
    const parcel = PARCELS[invoice];
    if (!parcel) return { result: 'N', status: false, code: '104', msg: NOT_FOUND };
    return {
      result: 'Y',
      invoiceNo: invoice,
      level: parcel.level,
      complete: parcel.level === 6,
      trackingDetails: parcel.rows.map(([timeString, where, kind]) => ({ timeString, where, kind })),
    };
  });

  /** The provider's small info icon of the tracking view. */
  app.get('/__standin/tracking/icon.png', async (_request, reply) =>
    reply.type('image/png').send(await readFile(path.join(seedDir, 'images', 'placeholder.png'))),
  );
});
