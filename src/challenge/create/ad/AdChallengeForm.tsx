/*
 * Lays out the entry fields of an ad and writes each change straight into `CreateAdStore`. The
 * component keeps no state of its own: as an observer it redraws from `adInfo`, so the entries are
 * still there when the form is shown again. The start selector and the reward input are placed
 * without props, and `scrollRef` is simply passed on to the content field.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { translate } from '@/app/i18n';
import { FormInput } from '@/ui/forms';

import { CreateAdStore } from '../CreateAdStore';
import { ChallengePhotoPicker } from '../widgets/ChallengePhotoPicker';
import { ContentField } from '../widgets/ContentField';
import { DefaultImagePicker } from '../widgets/DefaultImagePicker';
import { AdRewardInput } from '../widgets/RewardEntry';
import { TitleTextView } from '../widgets/texts';
import { AdStartTimeSelector } from './AdStartTimeSelector';

/** The ad's form: pictures, subject, text, the sponsor's page, the start and the reward. */
export const AdChallengeForm = observer(function AdChallengeForm({ scrollRef }: { scrollRef?: RefObject<ScrollView | null> }) {
  // The draft as it is now; the inputs below are controlled by it, so text appears only after
  // `setInfo` has stored it.
  const info = CreateAdStore.adInfo;
  // Pictures have two sources. Choosing a built-in image sets just its index and leaves
  // `qestFiles` alone. The photo callback resets the index to -1 only if at least one photo is
  // there; removing the last photo stores an empty list and leaves the index as it was. Typing in
  // the subject or the address clears that field's error in the same update, so an old message
  // does not stay beside new text.
  return (
    <View testID="challenge.ad.form" style={styles.form}>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <TitleTextView main={translate('QEST.QEST_WORD_84')} sub={translate('QEST.QEST_STC_203', '\n')} />
        </View>
        <DefaultImagePicker callback={(index) => CreateAdStore.setInfo({ defaultImageIndex: index })} />
      </View>
      <View style={styles.section}>
        <ChallengePhotoPicker
          defaultImage={info.defaultImageIndex}
          defaultFileList={info.qestFiles}
          callback={(photos) =>
            // Own photos replace a built-in image, so that showing the form again keeps them.
            CreateAdStore.setInfo(photos.length > 0 ? { qestFiles: photos, defaultImageIndex: -1 } : { qestFiles: photos })
          }
        />
      </View>
      <View style={styles.section}>
        <FormInput
          testID="challenge.ad.subject"
          accessibilityLabel={translate('QEST.QEST_WORD_08')}
          value={info.qestSbjt}
          maxLength={4000}
          placeholder={translate('QEST.QEST_STC_207')}
          errorMessage={info.qestSbjtErrorMsg}
          onChangeText={(text) => CreateAdStore.setInfo({ qestSbjt: text, qestSbjtErrorMsg: '' })}
        />
      </View>
      <ContentField
        testID="challenge.ad.content"
        style={styles.section}
        value={info.qestCott}
        scrollRef={scrollRef}
        onChange={(text) => CreateAdStore.setInfo({ qestCott: text })}
      />
      <View style={styles.section}>
        <FormInput
          testID="challenge.ad.url"
          accessibilityLabel={translate('QEST.QEST_WORD_AD_URL')}
          value={info.adUrl}
          maxLength={4000}
          autoCapitalize="none"
          keyboardType="url"
          placeholder={translate('QEST.QEST_STC_210')}
          errorMessage={info.adUrlErrorMsg}
          onChangeText={(text) => CreateAdStore.setInfo({ adUrl: text, adUrlErrorMsg: '' })}
        />
      </View>
      <AdStartTimeSelector />
      <AdRewardInput />
    </View>
  );
});

/**
 * `section` supplies the spacing between blocks, and `grow` lets the title take the width that the
 * image picker leaves free.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 25, paddingHorizontal: 22 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1, marginRight: 10 },
  section: { marginTop: 20 },
});
