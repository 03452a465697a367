/*
 * Lets a manager edit a space's settings and save them. The route names the space; on opening, the
 * settings store is reset for it and loaded, and the form then reads and writes that store
 * directly, so edits redraw through the observer. Two things live outside the store: the typed
 * name, kept by the name field's hook, and the previews of newly picked pictures, kept in local
 * state. Save is enabled by the store's canSave, and the store sends the update and goes back
 * afterwards.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageFrom } from '@/app/permissions';
import { getImageSource } from '@/app/utils/images';
import { BottomButton } from '@/ui/buttons';
import { Alert } from '@/ui/channels/Alert';
import { FormInput, FormTextarea } from '@/ui/forms';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { ToggleSwitch } from '@/ui/widgets';

import { SpaceStore } from '../stores/SpaceStore';
import { useSpaceNameField } from '../components/useSpaceNameField';
import { BIO_MAX_LENGTH, nameLockDaysLeft, SpaceSettingStore } from '../stores/SpaceSettingStore';
import { Picture } from '@/ui/widgets/Picture';
import { pressedState } from '@/ui/a11y/roles';

/**
 * Reads one route parameter as text, whether it came as a string or as a number: 2000002 and
 * '2000002' give the same result. A missing parameter or a value of another type gives an empty
 * string.
 */
function textParam(params: unknown, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A label with a switch that holds no state of its own. The caller passes the current value and
 * changes it in onPress, so a press that is not confirmed leaves the switch as it was.
 */
function SwitchRow({
  label,
  isOn,
  onPress,
  testID,
  indented,
}: {
  label: string;
  isOn: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Marks a row that depends on the switch above it, with a smaller gap and a slight inset.
   */
  indented?: boolean;
}) {
  return (
    <View style={[styles.switchRow, indented ? styles.indented : null]}>
      <Text size={14} color={Colors.darkGrey1} style={styles.switchLabel}>
        {label}
      </Text>
      <ToggleSwitch testID={testID} isOn={isOn} onPress={onPress} />
    </View>
  );
}

/**
 * One choice of a group. It does not know the others, so the caller must pass selected in a way
 * that leaves just one of them chosen.
 */
function Radio({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-checked={selected} onPress={onPress} style={styles.radio}>
      <FontAwesome5 name={selected ? 'dot-circle' : 'circle'} regular size={18} color={selected ? Colors.darkGrey1 : Colors.darkGrey3} />
      <Text size={14} style={styles.radioLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The camera badge over the cover or the logo that picks a new picture. */
function PickButton({ testID, size, style, onPress }: { testID: string; size: number; style: ViewStyle; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <FontAwesome5 name="camera" solid size={size} color={Colors.darkGrey1} />
    </Pressable>
  );
}

/** A manager's settings of a space: pictures, name, website, bio, id, switches, columns, privacy, posting right. */
export const SettingSpace = observer(function SettingSpace() {
  const navigation = useNavigation();
  const velmMgmtNmbr = textParam(useRoute().params, 'velmMgmtNmbr');
  // Read during render, so the observer draws the form again when a field of the record changes.
  const info = SpaceSettingStore.spaceInfo;
  // The hook owns the text of the name field and the delayed check of it; the store receives the
  // result and answers through nameError and canSave.
  const { name, fill: fillName, change: changeName, clear: clearName, cancel: cancelNameCheck } = useSpaceNameField(SpaceSettingStore);
  // Null means nothing new was picked in this visit, and the picture held by the server is shown
  // instead.
  const [cover, setCover] = useState<{ uri: string } | null>(null);
  const [logo, setLogo] = useState<{ uri: string } | null>(null);
  // Stays null until the space has loaded, so no picture is requested before its number is known.
  const [pictureIds, setPictureIds] = useState<{ thnl: string; logo: string } | null>(null);

  // Runs before the screen is painted, so the header does not first appear with another title. The
  // right side gets an empty box in place of a button.
  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          headerTitle: (
            <Text testID="header.title" bold="700" size={20} color={Colors.darkGrey1} numberOfLines={1} style={styles.centred}>
              {translate('SPCE.SPCE_WORD_27')}
            </Text>
          ),
          headerRight: <View style={styles.headerRight} />,
        },
      }),
    );
  }, [navigation]);

  // Prepares the store, loads the space and then fills the parts kept outside the store. It runs
  // again when the route names another space, after the cleanup of the previous one.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that comes after
    // the screen has closed or moved to another space is dropped.
    let shown = true;
    // Another space edited before must not be what this screen saves.
    SpaceSettingStore.startEditing(velmMgmtNmbr);
    // The promise gives a truthy value when the record was read. The fields taken from the store
    // below are valid only after that.
    void SpaceSettingStore.loadSpace(velmMgmtNmbr).then((loaded) => {
      if (!shown) return;
      if (!loaded) {
        // The screen goes back when the alert is confirmed, not at once, so the member can read
        // why the form stays empty.
        Alert.alert({ desc: translate('API.API_STC_02'), onPressConfirm: () => NavigationService.goBack() });
        return;
      }
      // The name field shows the hook's text rather than the store's, so the loaded name has to be
      // copied into it here.
      fillName(SpaceSettingStore.spaceInfo.velmName);
      // The picture numbers come from the space store's record and not from the settings record. A
      // record without them gives empty strings.
      const record = SpaceStore.velmoraInfo.get(velmMgmtNmbr);
      setPictureIds({ thnl: String(record?.thnlMgmtNmbr ?? ''), logo: String(record?.logoFileMgmtNmbr ?? '') });
    });
    return () => {
      shown = false;
      // Stops a name check that is still waiting for its delay, which would otherwise act on the
      // settings store after this form has gone.
      cancelNameCheck();
    };
    // The name field's helpers are new at each render; the screen reads its space again only when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [velmMgmtNmbr]);

  // Picks a picture from the library for the cover or the logo. The file goes to the store for
  // saving and its local address to the state for the preview, and both must be set together or
  // the form would show one picture and save another.
  const pick = async (kind: 'cover' | 'logo') => {
    const picked = await getImageFrom('LIBRARY');
    // Leaving the picker without a choice keeps the earlier picture, including one picked a moment
    // ago.
    if (!picked) return;
    if (kind === 'cover') {
      SpaceSettingStore.setThumbFile(picked);
      setCover({ uri: picked.uri });
    } else {
      SpaceSettingStore.setLogoFile(picked);
      setLogo({ uri: picked.uri });
    }
  };
  // Asks before privacy changes, with one question for closing an open space and another for
  // opening a private one. The store is touched only on confirm, so a cancel leaves both the
  // switch and the search row as they were.
  const togglePrivacy = () =>
    Alert.confirm({
      desc: translate(info.opYn === 'Y' ? 'SPCE.SPCE_STC_33' : 'SPCE.SPCE_STC_34'),
      // The switch is drawn as on when opYn is 'N', the reverse of the other switches, because the
      // flag says that the space is open while the label says that it is private.
      onPressConfirm: () => SpaceSettingStore.toggle('opYn'),
    });

  // Only an explicit 'N' locks the name. A locked name cannot be edited and also loses its clear
  // button, which would otherwise empty a read-only field.
  const locked = info.modVelmNameYn === 'N';
  // A fresh pick comes first, then the server's picture once its number is known, and until then
  // no source at all.
  const coverSource = cover ?? (pictureIds ? getImageSource({ id: pictureIds.thnl, type: 'spaceThnl', size: 880 }) : undefined);
  const logoSource = logo ?? (pictureIds ? getImageSource({ id: pictureIds.logo, type: 'spaceLogo', size: 200 }) : undefined);
  // The days left are worked out against the present time at each render. A name changed 10 days
  // ago adds D-20 to the note, while an unlocked name gets the note without a count.
  const note = `* ${translate('SPCE.SPCE_STC_19')}${locked ? ` D-${nameLockDaysLeft(info.velmNameModdatetime, Date.now())}` : ''}`;

  // The form scrolls while the save button stays below it. Most inputs write straight to the
  // settings store, and the name goes through its hook. The web address error and the disabled
  // state of save are both derived from the store, so they follow each keystroke. The search
  // switch exists only while the space is private. Taps are handled while the keyboard is up, so a
  // switch or radio reacts to the first touch.
  return (
    <View style={styles.screen} testID="space.settings">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View>
          <Picture label={null} source={coverSource} contentFit="cover" style={styles.cover} testID="space.settings.cover" />
          <PickButton testID="space.settings.cover_pick" size={16} style={styles.coverCamera} onPress={() => void pick('cover')} />
          <View style={styles.logoBox}>
            <Picture label={null} source={logoSource} contentFit="cover" style={styles.logo} testID="space.settings.logo" />
            <PickButton testID="space.settings.logo_pick" size={11} style={styles.logoCamera} onPress={() => void pick('logo')} />
          </View>
        </View>

        <View style={styles.form}>
          <Text bold="700" size={14} style={styles.fieldTitle}>
            {translate('SPCE.SPCE_WORD_13')}
          </Text>
          <FormInput
            testID="space.settings.name"
            value={name}
            editable={!locked}
            onChangeText={changeName}
            onClickClearBtn={locked ? undefined : clearName}
            errorMessage={SpaceSettingStore.nameError}
          />
          <Text size={12} color={Colors.error} style={styles.note} testID="space.settings.name_note">
            {note}
          </Text>

          <Text bold="700" size={14} style={styles.fieldTitle}>
            {translate('SPCE.SPCE_WORD_29')}
          </Text>
          <FormInput
            testID="space.settings.web_url"
            value={info.webUrl}
            autoCapitalize="none"
            keyboardType="url"
            onChangeText={(text) => SpaceSettingStore.setField('webUrl', text)}
            onClickClearBtn={() => SpaceSettingStore.setField('webUrl', '')}
            errorMessage={SpaceSettingStore.isWebUrlValid ? '' : translate('API.API_STC_46')}
          />

          <Text bold="700" size={14} style={styles.fieldTitle}>
            {translate('SPCE.SPCE_WORD_08')}
          </Text>
          <View>
            <FormTextarea
              testID="space.settings.bio"
              value={info.velmInf}
              multiline
              numberOfLines={3}
              maxLength={BIO_MAX_LENGTH}
              onChangeText={(text) => SpaceSettingStore.setBio(text)}
            />
            <Text size={12} color={Colors.darkGrey2} style={styles.counter} testID="space.settings.bio_count">
              {`${info.velmInf.length} / ${BIO_MAX_LENGTH}`}
            </Text>
          </View>
          <Text size={12} color={Colors.error} style={styles.note}>
            {`* ${translate('MP.MP_STC_30')}`}
          </Text>

          <Text bold="700" size={14} style={styles.fieldTitle}>
            {translate('SPCE.SPCE_WORD_30')}
          </Text>
          <FormInput
            testID="space.settings.velm_id"
            value={info.velmId}
            autoCapitalize="none"
            onChangeText={(text) => SpaceSettingStore.setField('velmId', text)}
            onClickClearBtn={() => SpaceSettingStore.setField('velmId', '')}
          />

          <SwitchRow
            testID="space.settings.top"
            label={translate('SPCE.SPCE_STC_13')}
            isOn={info.topExpsYn === 'Y'}
            onPress={() => SpaceSettingStore.toggle('topExpsYn')}
          />
          <SwitchRow
            testID="space.settings.challenge"
            label={translate('COMM.WORD_CHALLENGE')}
            isOn={info.qestExpsYn === 'Y'}
            onPress={() => SpaceSettingStore.toggle('qestExpsYn')}
          />

          <Text size={14} color={Colors.darkGrey1} style={styles.fieldTitle}>
            {translate('SPCE.SPCE_WORD_31')}
          </Text>
          <View style={styles.columns}>
            {['1', '2', '3'].map((value) => {
              // The store keeps the column count as text, so the choices are strings too; a number
              // would never be equal to it and no button would look selected.
              const selected = info.mediaViewType === value;
              return (
                <Pressable
                  key={value}
                  testID={`space.settings.columns.${value}`}
                  accessibilityRole="button"
                  {...pressedState(selected)}
                  onPress={() => SpaceSettingStore.setField('mediaViewType', value)}
                  style={[styles.column, selected ? styles.columnSelected : null]}
                >
                  <Text size={13} color={selected ? Colors.white : Colors.darkGrey1}>
                    {translate('COMM.COMM_WORD_30', value)}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          <SwitchRow
            testID="space.settings.private"
            label={translate('SPCE.SPCE_WORD_41')}
            isOn={info.opYn === 'N'}
            onPress={togglePrivacy}
          />
          {info.opYn === 'N' ? (
            <SwitchRow
              indented
              testID="space.settings.search"
              label={`└ ${translate('SPCE.SPCE_WORD_42')}`}
              isOn={info.searchYn === 'Y'}
              onPress={() => SpaceSettingStore.toggle('searchYn')}
            />
          ) : null}

          <Text size={14} color={Colors.darkGrey1} style={styles.fieldTitle}>
            {translate('SPCE.SPCE_WORD_44')}
          </Text>
          <View style={styles.radios}>
            <Radio
              testID="space.settings.write.managers"
              label={translate('SPCE.SPCE_WORD_45')}
              selected={info.mngrWrite}
              onPress={() => SpaceSettingStore.setMngrWrite(true)}
            />
            <Radio
              testID="space.settings.write.all"
              label={translate('SPCE.SPCE_WORD_46')}
              selected={!info.mngrWrite}
              onPress={() => SpaceSettingStore.setMngrWrite(false)}
            />
          </View>
        </View>
      </ScrollView>
      <BottomButton
        testID="space.settings.save"
        // The screen's title names the screen; its button says what it does, as the other forms' Save.
        title={translate('COMM.COMM_WORD_SAVE')}
        disabled={!SpaceSettingStore.canSave}
        onPress={() => void SpaceSettingStore.updateSpace({ goBackAfterUpdate: true })}
      />
    </View>
  );
});

/**
 * The logo's width and height, from which its position and the form's top padding are worked out,
 * so that a change here moves them together.
 */
const LOGO = 85;
/**
 * The logo straddles the lower edge of the cover. The cover is 260 high, so the logo box starts at
 * 260 - 42.5 = 217.5 and its lower half hangs 42.5 below the cover. The form's top padding is that
 * half plus 10, 52.5 in all, which keeps the first title clear of it. A change of the cover's
 * height must be made in logoBox as well, where 260 is written again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 40 },
  centred: { textAlign: 'center' },
  headerRight: { width: Layout.headerHeight, height: Layout.headerHeight },
  cover: { width: '100%', height: 260 },
  coverCamera: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: { position: 'absolute', left: 22, top: 260 - LOGO / 2 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, borderWidth: 3, borderColor: Colors.white, backgroundColor: Colors.white },
  logoCamera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { paddingHorizontal: 22, paddingTop: LOGO / 2 + 10 },
  fieldTitle: { marginTop: 24, marginBottom: 10 },
  note: { marginTop: 6 },
  counter: { position: 'absolute', right: 12, bottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  switchLabel: { flex: 1 },
  indented: { marginTop: 14, paddingLeft: 6 },
  columns: { flexDirection: 'row' },
  column: {
    flex: 1,
    height: 38,
    marginRight: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnSelected: { backgroundColor: Colors.darkGrey1, borderColor: Colors.darkGrey1 },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  radioLabel: { marginLeft: 8 },
});
