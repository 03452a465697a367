import { formatAmount, type AmountInput } from '@/app/amount';

import { Text, type TextProps } from './Text';

/**
 * A token amount as shown to a member: cut (never rounded up) to two decimals, thousands
 * separated, trailing zeros dropped. Reads numbers and decimal texts with comma separators;
 * anything unreadable shows as 0 rather than breaking the screen.
 */
export function formatKemoAmount(amount: unknown): string {
  return formatAmount(amount as AmountInput, '0,0.[00]');
}

export type KEMOTextProps = Omit<TextProps, 'children'> & { children?: number | string };

export function KEMOText({ children, ...rest }: KEMOTextProps) {
  return <Text {...rest}>{`${formatKemoAmount(children)} KEMO`}</Text>;
}
