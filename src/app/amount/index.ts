export {
  Decimal,
  addAmounts,
  amountOf,
  amountText,
  compareAmounts,
  cutAmount,
  cutDecimal,
  formatAmount,
  formatKrw,
  kemoOfWon,
  qrPaymentKemo,
  readAmount,
  subtractAmounts,
  toFixedHalfUp,
} from './amount';
export type { AmountInput, AmountPattern, AmountText, KemoOfWon } from './amount';
export { JsonNumber, parseJson, stringifyJson } from './losslessJson';
