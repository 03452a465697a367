/*
 * Draws the entry screen of a free challenge, with one of three bodies picked by the participation
 * code: a photo tile, a link field or a comment field. One model is built from the route params at
 * mount, opened in an effect and closed at unmount; the body and the Register button redraw from
 * its observed values. A photo comes in from outside: the picker merges a `croppedPhotos` param
 * into this route, and an effect passes it to the model and then clears the param.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Const, Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { handedOff } from '@/app/navigation/handOff';
import type { ScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { FormInput, FormTextarea } from '@/ui/forms';
import { Body, CommonHeader } from '@/ui/scaffold';
import { paramParser, Text } from '@/ui/text/StyledText';

import { SnsPlatformLinks } from '../components/SnsPlatformLinks';
import { ptcpDvsnCodeEnum } from '../model/codes';
import { numberParam } from '../screens/ChallengeDetail';
import { ChallengeStore } from '../stores/ChallengeStore';
import { openChallengePhotoPicker } from './ChallengePhotoPicker';
import { COMMENT_MAX, FreeChallengeJoinModel, LINK_MAX, type JoinPhoto } from './FreeChallengeJoinModel';

/**
 * Route params travel as strings. `croppedPhotos` is no exception: it is the string that
 * `handedOff` turns back into the photo list.
 */
type Params = { velmMgmtNmbr?: string; qestMgmtNmbr?: string; ptcpDvsnCode?: string; croppedPhotos?: string } | undefined;

/**
 * A code that is neither photo nor link, the empty one included, reads as a comment. The body
 * below falls back the same way, so title and field agree.
 */
function typeWord(ptcpDvsnCode: string): string {
  if (ptcpDvsnCode === ptcpDvsnCodeEnum.image) return translate('QEST.QEST_WORD_80');
  if (ptcpDvsnCode === ptcpDvsnCodeEnum.snsLink) return translate('QEST.QEST_WORD_02');
  return translate('COMM.COMM_WORD_COMMENT');
}

/** The held challenge fills what a link left out, when it is the one being entered. */
function targetOf(params: Params) {
  const qestMgmtNmbr = numberParam(params, 'qestMgmtNmbr');
  // The held challenge counts only when its number equals the one in the params. With '5000010' in
  // the link and '5000009' in the store nothing is borrowed, and whatever the link left out
  // becomes ''.
  const held = ChallengeStore.challengeInfo.qestMgmtNmbr === qestMgmtNmbr ? ChallengeStore.challengeInfo : undefined;
  return {
    qestMgmtNmbr,
    velmMgmtNmbr: numberParam(params, 'velmMgmtNmbr') || held?.velmMgmtNmbr || '',
    ptcpDvsnCode: numberParam(params, 'ptcpDvsnCode') || held?.ptcpDvsnCode || '',
  };
}

/**
 * A press goes through the model, which asks for the camera permission before it opens the picker,
 * so a chosen photo can be replaced the same way it was first picked.
 */
const PhotoEntry = observer(function PhotoEntry({ model }: { model: FreeChallengeJoinModel }) {
  // `takePhotos` keeps at most one photo, so the first is the whole choice; undefined draws the
  // placeholder picture.
  const photo = model.photos[0];
  return (
    <Pressable
      testID="challenge.join.photo"
      accessibilityRole="button"
      accessibilityLabel={translate('QEST.QEST_WORD_80')}
      onPress={() => void model.pickPhoto()}
      style={styles.tile}
    >
      {photo ? (
        <Image
          accessibilityLabel=""
          testID="challenge.join.photo.chosen"
          source={{ uri: photo.uri }}
          contentFit="contain"
          style={styles.tileImage}
        />
      ) : (
        <Image accessibilityLabel="" source={Images.noImage01} contentFit="cover" style={styles.tileImage} />
      )}
    </Pressable>
  );
});

/**
 * Focus may fill the field from the clipboard, and blur sets the error line. That line does not
 * hold back Register, which for a link needs just a non-empty text. The empty error becomes
 * undefined so that the field gets no message at all.
 */
const LinkEntry = observer(function LinkEntry({ model, openGuide }: { model: FreeChallengeJoinModel; openGuide: () => void }) {
  return (
    <View>
      <Text size={22} bold="300" color={Colors.challenge.black} role="heading">
        {paramParser(
          translate('BD.BD_STC_18'),
          <Text key="p" size={22} bold="700" color={Colors.challenge.black}>
            {translate('BD.BD_STC_26')}
          </Text>,
        )}
      </Text>
      <SnsPlatformLinks />
      <Text size={13} color={Colors.challenge.subText} style={styles.hint}>
        {translate('QEST.QEST_STC_57')}
      </Text>
      <View style={styles.separator} />
      <Pressable testID="challenge.join.guide" accessibilityRole="link" onPress={openGuide} style={styles.guide}>
        <Text size={13} color={Colors.challenge.subText}>
          {translate('BD.BD_WORD_14')}
        </Text>
        <FontAwesome5 name="question-circle" size={13} color={Colors.challenge.subText} style={styles.guideIcon} />
      </Pressable>
      <FormInput
        testID="challenge.join.link"
        accessibilityLabel={translate('BD.BD_WORD_02')}
        placeholder={translate('BD.BD_WORD_02')}
        value={model.text}
        maxLength={LINK_MAX}
        onChangeText={model.typeLink}
        onClickClearBtn={model.clearLink}
        onFocus={() => void model.focusLink()}
        onBlur={model.blurLink}
        errorMessage={model.linkError || undefined}
        autoCapitalize="none"
        keyboardType="url"
        containerStyle={styles.field}
      />
    </View>
  );
});

/**
 * The field is controlled by the store's text. When the model refuses an edit the store does not
 * change, so the field keeps its former value. COMMENT_MAX is the limit in the model's own check
 * too, and the two must stay equal.
 */
const CommentEntry = observer(function CommentEntry({ model }: { model: FreeChallengeJoinModel }) {
  return (
    <View>
      <Text size={22} bold="300" color={Colors.challenge.black} role="heading">
        {translate('QEST.QEST_STC_72')}
      </Text>
      <FormTextarea
        testID="challenge.join.comment"
        accessibilityLabel={translate('BD.BD_STC_06')}
        placeholder={translate('BD.BD_STC_06')}
        value={model.text}
        numberOfLines={4}
        maxByteLength={COMMENT_MAX}
        onChangeText={model.typeComment}
        containerStyle={styles.field}
      />
    </View>
  );
});

/** The entry of a photo, link or comment challenge. */
export const FreeChallengeJoin = observer(function FreeChallengeJoin({ route, navigation }: ScreenProps<Params>) {
  // The lazy initializer builds the model once per mount. Later param changes, such as the merged
  // `croppedPhotos`, leave the model and its target alone; rebuilding it then would drop the photo
  // and the effects' hold on it.
  const [model] = useState(
    () =>
      new FreeChallengeJoinModel(targetOf(route.params), {
        openPicker: openChallengePhotoPicker,
        // Opened with nothing beneath it, the screen stays where it is instead of sending a back
        // action that no navigator can handle.
        leave: () => (navigation.canGoBack() ? navigation.goBack() : undefined),
      }),
  );
  const code = model.target.ptcpDvsnCode;

  // A layout effect sets the title before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          headerStyle: styles.header,
          headerTitle: (
            <Text testID="header.title" role="heading" bold="700" size={18} color={Colors.darkGrey1} numberOfLines={1} style={styles.title}>
              {`${translate('QEST.QEST_WORD_74')} - ${typeWord(code)}`}
            </Text>
          ),
        },
      }),
    );
  }, [navigation, code]);

  // `open` checks the stored token and starts the picker for a photo entry. The cleanup matters
  // because the typed text lives in a shared store: without `close` it would still be there in the
  // detail's list.
  useEffect(() => {
    void model.open();
    return () => model.close();
  }, [model]);

  const cropped = route.params?.croppedPhotos;
  // Clearing the param runs this effect a second time, which ends at the check for an empty value.
  // It also makes the next pick count as a change, and keeps a photo already taken from being
  // taken again.
  useEffect(() => {
    if (!cropped) return;
    model.takePhotos(handedOff<JoinPhoto[]>(cropped));
    navigation.setParams({ croppedPhotos: undefined });
  }, [cropped, model, navigation]);

  // The language is read at the press, so the guide follows a locale changed while the screen is
  // open.
  const openGuide = () =>
    navigation.navigate('CommonWebView', {
      title: translate('BD.BD_WORD_13'),
      url: `${Const.APIURL}/common/manual/upload?langCode=${encodeURIComponent(model.guideLanguage)}`,
    });

  // `model.register` can be passed bare because the model binds its methods. It only asks for
  // confirmation; the entry is sent from the confirm button of that alert.
  return (
    <Body testID="challenge.join" bottomComponent={null}>
      <View style={styles.content}>
        {code === ptcpDvsnCodeEnum.image ? (
          <PhotoEntry model={model} />
        ) : code === ptcpDvsnCodeEnum.snsLink ? (
          <LinkEntry model={model} openGuide={openGuide} />
        ) : (
          <CommentEntry model={model} />
        )}
      </View>
      <BottomButton
        testID="challenge.join.register"
        title={translate('COMM.COMM_WORD_REGISTER')}
        disabled={!model.canRegister}
        onPress={model.register}
      />
    </Body>
  );
});

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: Colors.challenge.grey },
  title: { textAlign: 'center' },
  content: { flex: 1, paddingTop: 20 },
  tile: { alignSelf: 'center', width: 240, height: 240, backgroundColor: Colors.challenge.grey2 },
  tileImage: { width: 240, height: 240 },
  hint: { marginTop: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.challenge.grey, marginTop: 16 },
  guide: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  guideIcon: { marginLeft: 6 },
  field: { marginTop: 8 },
});
