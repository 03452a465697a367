/**
 * Input patterns, each matching the whole text. Not global: a global pattern keeps
 * `lastIndex` between `test` calls and would answer differently for the same text.
 */
export const VALIDATIONS = Object.freeze({
  /** 6 to 20 of lower-case letters, digits, "_" and ".". */
  userId: /^[a-z_.0-9]{6,20}$/,
  /** 8 to 20 of letters, digits and the 20 marks, with at least one of each kind. */
  password: /^(?=.*[A-Za-z])(?=.*[0-9])(?=.*[~!@#$%^&*()_+|<>?:{}])[A-Za-z0-9~!@#$%^&*()_+|<>?:{}]{8,20}$/,
  /** An address whose last label has 2 or 3 letters. */
  email: /^[0-9a-zA-Z]([-_.]?[0-9a-zA-Z])*@[0-9a-zA-Z]([-_.]?[0-9a-zA-Z])*[.][a-zA-Z]{2,3}$/,
  /** A space name: 3 to 20 characters other than line breaks. */
  velmName: /^.{3,20}$/,
  /** A space id: 3 to 20 lower-case letters and digits. */
  velmId: /^[a-z0-9]{3,20}$/,
  /** A token amount as typed: up to 20 integer digits and at most 2 decimals. */
  KEMO: /^(\d{1,20}\.?\d{0,2})$/,
  /** A shop price with at most 2 decimals. */
  ecPrice: /^\d{1,20}\.?\d{0,2}$/,
  /** A price in KRW: whole numbers only. */
  ecPriceKRW: /^\d{1,20}$/,
});

export type ValidationKey = keyof typeof VALIDATIONS;
