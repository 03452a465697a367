import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View, type ScrollView, type TextInput } from 'react-native';

import { translate } from '@/app/i18n';
import { insertBefore } from '@/app/utils/text';
import { FormInput, FormTextarea } from '@/ui/forms';

import { isFreeChallenge } from '../../model/challengeState';
import { ptcpDvsnCodeEnum } from '../../model/codes';
import { CreateChallengeStore } from '../CreateChallengeStore';
import { ChallengePhotoPicker } from '../widgets/ChallengePhotoPicker';
import { DefaultImagePicker } from '../widgets/DefaultImagePicker';
import { RewardEntry } from '../widgets/RewardEntry';
import { TitleTextView } from '../widgets/texts';
import { ChallengeOptionInputs } from './ChallengeOptionInputs';
import { OXAnswerSelector } from './OXAnswerSelector';
import { ParticipationOptions } from './ParticipationOptions';
import { StartTimeSelector } from './StartTimeSelector';

/** How long after the content field takes focus the screen scrolls to it (the keyboard rises first). */
export const CONTENT_SCROLL_DELAY_MS = 100;

/** The normal draft's form: every control writes the draft at once. */
export const CreateChallengeForm = observer(function CreateChallengeForm({ scrollRef }: { scrollRef?: RefObject<ScrollView | null> }) {
  const info = CreateChallengeStore.challengeInfo;
  const code = info.ptcpDvsnCode;
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const contentHeight = useRef(0);
  const contentRef = useRef<TextInput | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const insertTag = () => {
    const text = CreateChallengeStore.challengeInfo.qestCott;
    // A browser's field knows its caret itself; its selection events trail fast typing.
    const caret = (contentRef.current as unknown as { selectionStart?: unknown } | null)?.selectionStart;
    const at = typeof caret === 'number' ? caret : selection.start;
    const next = insertBefore(text, at, '#');
    CreateChallengeStore.setInfo({ qestCott: next });
    const after = at + (next.length - text.length);
    setSelection({ start: after, end: after });
  };

  const focusContent = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => scrollRef?.current?.scrollTo({ y: contentHeight.current, animated: true }),
      CONTENT_SCROLL_DELAY_MS,
    );
  };

  return (
    <View testID="challenge.form" style={styles.form}>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <TitleTextView />
        </View>
        <DefaultImagePicker callback={(index) => CreateChallengeStore.setInfo({ defaultImageIndex: index })} />
      </View>
      <View style={styles.section}>
        <ChallengePhotoPicker
          defaultImage={info.defaultImageIndex}
          defaultFileList={info.qestFiles}
          callback={(photos) =>
            // Own photos replace a built-in image, so that showing the form again keeps them.
            CreateChallengeStore.setInfo(photos.length > 0 ? { qestFiles: photos, defaultImageIndex: -1 } : { qestFiles: photos })
          }
        />
      </View>
      <View style={styles.section}>
        <FormInput
          testID="challenge.form.subject"
          value={info.qestSbjt}
          maxLength={4000}
          placeholder={translate('QEST.QEST_STC_207')}
          errorMessage={info.qestSbjtErrorMsg}
          onChangeText={(text) => CreateChallengeStore.setInfo({ qestSbjt: text, qestSbjtErrorMsg: '' })}
        />
      </View>
      <View
        style={styles.section}
        onLayout={(event) => {
          if (contentHeight.current === 0) contentHeight.current = event.nativeEvent.layout.height;
        }}
      >
        <FormTextarea
          testID="challenge.form.content"
          inputRef={contentRef}
          value={info.qestCott}
          numberOfLines={6}
          placeholder={translate('QEST.QEST_STC_209')}
          onClickHashtagBtn={insertTag}
          onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
          selection={Platform.OS === 'android' ? selection : undefined}
          onFocus={focusContent}
          onChangeText={(text) => CreateChallengeStore.setInfo({ qestCott: text })}
        />
      </View>
      {isFreeChallenge(code) ? (
        <>
          <ParticipationOptions />
          <StartTimeSelector />
        </>
      ) : null}
      {code === ptcpDvsnCodeEnum.ox ? <OXAnswerSelector /> : null}
      {code === ptcpDvsnCodeEnum.quiz || code === ptcpDvsnCodeEnum.survey ? <ChallengeOptionInputs /> : null}
      <RewardEntry />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { paddingVertical: 25, paddingHorizontal: 22 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1, marginRight: 10 },
  section: { marginTop: 20 },
});
