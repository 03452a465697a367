import type { CountryCode } from '@/app/i18n';

/** Most photos of one post. */
export const SELECT_MAX = 10;

/** The currency of e-commerce prices in each language. */
export const CurrencyUnitCode: Record<`${CountryCode}`, 'KRW' | 'USD' | 'IDR'> = {
  KR: 'KRW',
  US: 'USD',
  ID: 'IDR',
};

/** The choices of the currency picker, labelled by the unit code itself. */
export const CurrencyUnitItems: ReadonlyArray<{ label: string; value: string }> = ['KRW', 'USD', 'IDR'].map((unit) => ({
  label: unit,
  value: unit,
}));
