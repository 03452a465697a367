import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, useState, type MutableRefObject } from 'react';
import { Platform } from 'react-native';

import { useQuietCheck } from '@/app/common/quietCheck';
import { translate } from '@/app/i18n';
import { insertBefore } from '@/app/utils/text';
import { MemberPicker } from '@/member';
import { FormTextarea } from '@/ui/forms';

import { POST_TEXT_MAX } from '../../model/postText';
import { UploadStore } from '../../stores/UploadStore';

/** The text check waits for typing to pause this long. */
export const UPLOAD_TEXT_CHECK_MS = 300;

type Props = {
  testID: string;
  message: string;
  setMessage: (message: string) => void;
  onFocus?: () => void;
  /** Set to a function that runs a check still waiting at once; it tells whether the text passes. */
  checkNow?: MutableRefObject<(() => boolean) | null>;
};

/**
 * The text of the new post with its hashtag and member buttons. Typing writes the text at
 * once and checks it when typing pauses; the buttons insert at the cursor without a check.
 */
export const PostTextField = observer(function PostTextField({ testID, message, setMessage, onFocus, checkNow }: Props) {
  const text = UploadStore.boardInfo.bltbCott;
  const cursor = useRef({ start: text.length, end: text.length });
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  // The text as it stands when the check runs: a hashtag or member inserted meanwhile counts.
  const check = useQuietCheck(() => {
    const { errorMessageKey } = UploadStore.checkText(UploadStore.boardInfo.bltbCott);
    setMessage(errorMessageKey ? translate(errorMessageKey) : '');
    return errorMessageKey === '';
  }, UPLOAD_TEXT_CHECK_MS);

  const type = (next: string) => {
    UploadStore.setBoardInfo({ bltbCott: next });
    check.schedule();
  };

  // A Save pressed while typing has just paused must not send the subject of the text before.
  useImperativeHandle(checkNow, () => () => check.flush() ?? true, [check]);

  const insert = (piece: string) => {
    const before = UploadStore.boardInfo.bltbCott;
    const next = insertBefore(before, cursor.current.start, piece);
    const moved = cursor.current.start + next.length - before.length;
    cursor.current = { start: moved, end: moved };
    UploadStore.setBoardInfo({ bltbCott: next });
    setSelection({ start: moved, end: moved });
  };

  return (
    <FormTextarea
      testID={testID}
      placeholder={translate('API.API_STC_17')}
      value={text}
      maxLength={POST_TEXT_MAX}
      numberOfLines={6}
      onChangeText={type}
      selection={CONTROLS_CURSOR ? selection : undefined}
      onSelectionChange={(event) => {
        cursor.current = event.nativeEvent.selection;
        setSelection(undefined);
      }}
      onFocus={onFocus}
      onClickHashtagBtn={() => insert('#')}
      onClickMebrBtn={(userId) => insert(`@${userId} `)}
      MemberPicker={MemberPicker}
      errorMessage={message}
    />
  );
});

// Android leaves the cursor where it was after the text changed under it, so the field is told
// where the inserted text ends; elsewhere the field keeps its own cursor.
const CONTROLS_CURSOR = Platform.OS === 'android';
