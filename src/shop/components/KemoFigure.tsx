import { kemoOfWon, type AmountInput } from '@/app/amount';
import { Text, type TextProps } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { darkTheme } from '@/ui/text/StyledText';

export type KemoFigureProps = Omit<TextProps, 'children'> & { won: AmountInput; tokenPrice: number; suffix?: boolean };

/**
 * A won price in KEMO by the shop's one rule ("10.13 KEMO"), or the small loading mark while
 * no token price above 0 is known. Without the suffix only the figure shows ("10.13").
 */
export function KemoFigure({ won, tokenPrice, suffix = true, testID = 'shop.kemo', ...text }: KemoFigureProps) {
  const kemo = kemoOfWon(won, tokenPrice);
  if (!kemo)
    return (
      <LoadingMark size="small" spinnerColor={darkTheme.violet} testID={`${testID}.loading`} viewStyle={{ alignSelf: 'flex-start' }} />
    );
  const shown = suffix ? kemo.text : kemo.text.replace(/ KEMO$/, '');
  return (
    <Text testID={testID} {...text}>
      {shown}
    </Text>
  );
}
