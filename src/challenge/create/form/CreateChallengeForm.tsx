/*
 * Lays out the form of a normal challenge and shows only the parts that its type needs. It reads
 * the draft from CreateChallengeStore and each control writes back through setInfo, so nothing has
 * to be collected when the button is pressed. The store's check later puts its message for the
 * subject into the same draft, where the input picks it up.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { translate } from '@/app/i18n';
import { FormInput } from '@/ui/forms';

import { isFreeChallenge } from '../../model/challengeState';
import { ptcpDvsnCodeEnum } from '../../model/codes';
import { CreateChallengeStore } from '../CreateChallengeStore';
import { ChallengePhotoPicker } from '../widgets/ChallengePhotoPicker';
import { ContentField } from '../widgets/ContentField';
import { DefaultImagePicker } from '../widgets/DefaultImagePicker';
import { RewardEntry } from '../widgets/RewardEntry';
import { TitleTextView } from '../widgets/texts';
import { ChallengeOptionInputs } from './ChallengeOptionInputs';
import { OXAnswerSelector } from './OXAnswerSelector';
import { ParticipationOptions } from './ParticipationOptions';
import { StartTimeSelector } from './StartTimeSelector';

export { CONTENT_SCROLL_DELAY_MS } from '../widgets/ContentField';

/** The normal draft's form: every control writes the draft at once. */
export const CreateChallengeForm = observer(function CreateChallengeForm({ scrollRef }: { scrollRef?: RefObject<ScrollView | null> }) {
  // Read during rendering, inside the observer, so that a change to the draft draws the form
  // again.
  const info = CreateChallengeStore.challengeInfo;
  const code = info.ptcpDvsnCode;
  // Typing a subject clears its error in the same write, so an old message does not stay beside
  // new text. Removing the last photo does not touch defaultImageIndex: it stays -1 until a
  // built-in image is picked. The start selector is mounted only while the type is free; mounting
  // it writes a fresh, unchosen start into the draft, so leaving and returning to a free type
  // means choosing again.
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
      <ContentField
        testID="challenge.form.content"
        style={styles.section}
        value={info.qestCott}
        scrollRef={scrollRef}
        onChange={(text) => CreateChallengeStore.setInfo({ qestCott: text })}
      />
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
