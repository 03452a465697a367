import { ActivityIndicator } from 'react-native';

import { amountOf, formatAmount, type AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { dayjs } from '@/app/constants';
import { Regular12, Regular16, Bold16, type WeightTextProps } from '@/ui/kit';

import { isFailedStatus, toTransactionStatusText } from '../model/transaction';
import { a11yLabel } from '@/ui/a11y/labels';

/** A server time in UTC, shown in the device's local time. */
export const localTime = (createdAt: unknown, pattern: string) => {
  const text = typeof createdAt === 'string' ? createdAt : '';
  const moment = dayjs.utc(text);
  return moment.isValid() ? moment.local().format(pattern) : '';
};

export const shortDate = (createdAt: unknown) => localTime(createdAt, 'MM.DD');
export const longDate = (createdAt: unknown) => localTime(createdAt, 'YYYY.MM.DD HH:mm');

/** Signed, cut to two decimals: "+0.29", "-3.45". */
export const signedAmount = (amount: AmountInput) => formatAmount(amount, '+,0.[00]');

export const amountColor = (amount: AmountInput) => (amountOf(amount).isGreaterThan(0) ? Colors.wallet.accent : Colors.black2);

export const statusColor = (status: string | undefined) => (isFailedStatus(status) ? Colors.red2 : Colors.black2);

/** The amount of a history row: signed figure in bold, then the token's name. */
export function RowAmount({ amount, testID }: { amount: AmountInput; testID?: string }) {
  const color = amountColor(amount);
  return (
    <Regular16 testID={testID} numberOfLines={1} style={{ color }}>
      <Bold16 style={{ color }}>{signedAmount(amount)}</Bold16>
      {' KEMO'}
    </Regular16>
  );
}

/** A row's chain status, or a small spinner while it is being asked again. */
export function RowStatus({ status, isLoading, testID, ...text }: { status?: string; isLoading?: boolean } & WeightTextProps) {
  if (isLoading)
    return (
      <ActivityIndicator accessibilityLabel={a11yLabel('loading')} testID={`${testID}.loading`} size="small" color={Colors.darkGrey3} />
    );
  return (
    <Regular12 testID={testID} {...text} style={[{ color: statusColor(status) }, text.style]}>
      {toTransactionStatusText(status)}
    </Regular12>
  );
}
