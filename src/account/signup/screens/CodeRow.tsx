import { observer } from 'mobx-react-lite';

import { translate } from '@/app/i18n';
import { CODE_LENGTH, type CodeCountdown } from '@/account/shared/CodeCountdown';
import { FormInput } from '@/ui/forms/FormInput';

import { FieldWithButton } from './FieldWithButton';

export type CodeRowProps = {
  countdown: CodeCountdown;
  code: string;
  /** false once the code was accepted */
  editable: boolean;
  errorMessage?: string;
  canConfirm: boolean;
  onChangeCode: (text: string) => void;
  onClear: () => void;
  onConfirm: () => void;
  /** `<testID>.input`, `<testID>.confirm` */
  testID: string;
};

/**
 * The row of a code sent by e-mail or SMS: the code field with the time left at its end and
 * the confirm button. It shows only while the clock runs (or stands frozen on an accepted code).
 */
export const CodeRow = observer(function CodeRow({
  countdown,
  code,
  editable,
  errorMessage,
  canConfirm,
  onChangeCode,
  onClear,
  onConfirm,
  testID,
}: CodeRowProps) {
  if (!countdown.rowVisible) return null;
  return (
    <FieldWithButton
      title={translate('COMM.COMM_WORD_CONFIRM')}
      disabled={!canConfirm}
      onPress={onConfirm}
      buttonTestID={`${testID}.confirm`}
    >
      <FormInput
        testID={`${testID}.input`}
        placeholder={translate('USER.USER_STC_28', CODE_LENGTH)}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        editable={editable}
        value={code}
        onChangeText={onChangeCode}
        errorMessage={errorMessage}
        onClickClearBtn={onClear}
        inputInnerText={countdown.timeText}
      />
    </FieldWithButton>
  );
});
