import { authState } from '@/account';
import { translate } from '@/app/i18n';
import { buildShareLink } from '@/app/links/ShareService';
import { WalletApiService } from '@/wallet';

import type { CreateFlowParams } from '../model/records';

/** The step a registration failed at, and what the member is told. */
export type Stop = { message: string };

/**
 * Registers the product (again under its number after a return from the preview), then asks
 * for its payment link and stores it. The flow goes on to the preview only with a stored link:
 * a QR code without one could never be paid. `number` is kept as soon as the server gives it.
 */
export async function registerProduct(
  form: Omit<CreateFlowParams, 'qrcodeLink'>,
  keep: (number: string) => void,
): Promise<CreateFlowParams | Stop | null> {
  const inserted = await WalletApiService.paymentProduct.post({
    product: {
      prdtMgmtNmbr: form.prdtMgmtNmbr,
      cmpnyMgmtNmbr: 'CORVALEN',
      brandName: form.brandName,
      productName: form.productName,
      price: Number(form.price),
      currency: 'KRW',
    },
  });
  const prdtMgmtNmbr = inserted.check === true ? String(inserted.response?.prdtMgmtNmbr ?? '') : '';
  if (prdtMgmtNmbr === '') return null;
  keep(prdtMgmtNmbr);
  const qrcodeLink = await buildShareLink({
    type: 'PYMNT',
    mgmtNmbr: prdtMgmtNmbr,
    thnl: String(authState.loginedUserInfo.mebrFileMgmtNmbr ?? ''),
    message: form.productName,
  });
  if (qrcodeLink === '') return { message: translate('WALT.WALT_STC_45') };
  const stored = await WalletApiService.paymentProduct.put({ prdtMgmtNmbr, qrcodeLink });
  if (stored.check !== true) return { message: stored.message || translate('WALT.WALT_STC_45') };
  return { ...form, prdtMgmtNmbr, qrcodeLink };
}

/** The first check a form fails, as the key of its message. */
export function formProblem({
  brandName,
  productName,
  price,
}: Pick<CreateFlowParams, 'brandName' | 'productName' | 'price'>): string | null {
  if (brandName === '') return 'WALT.WALT_STC_99';
  if (productName === '') return 'WALT.WALT_STC_100';
  if (price === '' || !(Number(price) > 0)) return 'WALT.WALT_STC_101';
  return null;
}
