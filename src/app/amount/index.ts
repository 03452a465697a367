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
  readAmount,
  subtractAmounts,
  toFixedHalfUp,
} from './amount';
export type { AmountInput, AmountPattern, AmountText } from './amount';
export { JsonNumber, parseJson, stringifyJson } from './losslessJson';
