/*
 * Shows the member's profile and collects the changes to it until they are saved together. The
 * member's record fills MemberInfoEditStore once; from then on the fields write into that store,
 * and save sends what it holds. The id takes a longer path: the typed text lives in the component,
 * loses its confirmation with each change, and regains it after a quiet second through a check
 * against the rule, the own id and the server. Save stays disabled until both the id and the
 * e-mail are confirmed. E-mail and birth date are read-only here and are changed on screens of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { idCheckType, isValidUserId, MemberService, normalizeUserId, USER_ID_RULE_ERROR } from '@/account';
import { useQuietCheck } from '@/app/common/quietCheck';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageFrom } from '@/app/permissions';
import { getImageSource } from '@/app/utils/images';
import { checkTextRowColLimit } from '@/app/utils/text';
import { Alert } from '@/ui/channels/Alert';
import { FormInput } from '@/ui/forms';
import { IconGlyph } from '@/ui/kit/IconView';
import { CommonHeader, StepScreen } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';
import { QoButton } from '@/ui/buttons/QoButton';

import { useOwnRecord } from '../settings/ownRecord';
import { MemberInfoEditStore } from '../stores/MemberInfoEditStore';
import { ownKycLevel } from './ownEdits';

/**
 * Quiet time after the last keystroke before an id is checked, so that fast typing does not send a
 * request for each letter.
 */
export const USER_ID_CHECK_DELAY_MS = 1000;
/**
 * The three limits work separately: 80 is the input's own maximum, while limitIntro applies the 3
 * lines and 25 columns. Three full lines would hold 75 characters plus two line breaks, which
 * still fits in 80.
 */
export const INTRO_MAX_LENGTH = 80;
export const INTRO_ROWS = 3;
export const INTRO_COLUMNS = 25;
/** A changed id is locked for this many days (the lock counts 31 from the change). */
const ID_LOCK_DAYS = 31;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days left of the id change lock, truncated toward zero. */
export function idLockDaysLeft(changedAt: string, now: number = Date.now()): number {
  // The blank between date and time becomes a "T", giving the ISO form that Date parses
  // dependably. A text without a zone is then read as local time.
  const changed = new Date(changedAt.replace(' ', 'T')).getTime();
  // An empty or unreadable time gives 0 rather than letting NaN reach the label.
  if (Number.isNaN(changed)) return 0;
  // One second after a change 30.99 days are left, which reads 30; during the last 24 hours the
  // result is 0.
  return Math.trunc((changed + ID_LOCK_DAYS * DAY_MS - now) / DAY_MS);
}

/** "YYYYMMDD" as "YYYY-MM-DD"; other texts as they are. */
export const birthLabel = (text: string): string =>
  /^\d{8}$/.test(text) ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}` : text;

/** The introduction as typed, kept within its lines and columns; undefined when the change is refused. */
export function limitIntro(text: string): string | undefined {
  // Lines are tested before columns, so a text breaking both limits is refused whole and not cut.
  const { fixedText, rowOver, colOver } = checkTextRowColLimit({ row: INTRO_ROWS, col: INTRO_COLUMNS, text });
  if (rowOver) {
    Alert.toast({ desc: translate('COMM.COMM_WORD_29') });
    return undefined;
  }
  // Too wide a line is not refused: the shortened text is returned, so 26 letters on one line come
  // back as 25.
  if (colOver) {
    Alert.toast({ desc: translate('COMM.COMM_WORD_28') });
    return fixedText;
  }
  return text;
}

function FieldTitle({ children }: { children: string }) {
  return (
    <Text bold="700" size={15} style={styles.title}>
      {children}
    </Text>
  );
}

/** A value shown, not typed: drawn like a field, in text dark enough to read on the grey. */
function ReadOnlyField({ testID, label, value }: { testID: string; label: string; value: string }) {
  // The box is one accessible element whose label joins the field's name and value, so a screen
  // reader announces them together.
  return (
    <View testID={testID} accessible aria-label={`${label} ${value}`} style={styles.readOnly}>
      <Text size={13} color={Colors.darkGrey1} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function Note({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text testID={testID} size={12} color={Colors.darkGrey2} style={styles.note}>
      {children}
    </Text>
  );
}

/** The member's profile: photo, id, introduction, e-mail, web address and birth date. */
export const MyPageEditInfoEditProfile = Object.assign(
  observer(function MyPageEditInfoEditProfile() {
    const record = useOwnRecord();
    const edit = MemberInfoEditStore.userInfo;
    // Set once a new photo has been picked in this visit; until then the stored picture is shown.
    const [photoUri, setPhotoUri] = useState<string | undefined>(undefined);
    // Kept apart from the store because the store receives the id only when the quiet check runs,
    // while the field must follow each keystroke.
    const [idText, setIdText] = useState('');
    const [idError, setIdError] = useState('');
    // A ref, since marking the fill as done needs no new render.
    const filled = useRef(false);

    // Filled once, when the member's record is first at hand.
    useEffect(() => {
      // A record that changes later must not overwrite what the member has typed meanwhile.
      if (!record || filled.current) return;
      filled.current = true;
      MemberInfoEditStore.setUserInfo(record);
      setIdText(String(record.userId ?? ''));
    }, [record]);

    // Runs on the text left standing after the delay. The keystroke has already set userIdConfirm
    // to false, so each path that ends without setting it to true leaves save disabled.
    const idCheck = useQuietCheck(async (text: string, isLatest: () => boolean) => {
      MemberInfoEditStore.setField({ userId: text });
      setIdError('');
      if (!isValidUserId(text)) {
        setIdError(translate(USER_ID_RULE_ERROR));
        return;
      }
      // The own id needs no request: it counts as confirmed as soon as it is typed back.
      if (text === String(record?.userId ?? '')) {
        MemberInfoEditStore.setField({ userIdConfirm: true });
        return;
      }
      const answer = await MemberService.member.idck.post({ userId: text, pageType: idCheckType.JOIN });
      // The member may have typed on while the server was answering. An answer to an older text is
      // dropped, or it would confirm an id that was never checked.
      if (!isLatest()) return;
      // A refusal shows the server's message under the field, or no text when the answer carries
      // none.
      if (answer.check === true) MemberInfoEditStore.setField({ userIdConfirm: true });
      else setIdError(answer.message ?? '');
    }, USER_ID_CHECK_DELAY_MS);

    // From level 2 on the id and the birth date can no longer be changed here, and the KYC note
    // appears.
    const kycLevel = ownKycLevel();
    const locked = record?.modUserIdYn === 'N';
    // Either condition alone makes the id read-only: a running lock at level 0, or level 2 without
    // a lock.
    const idEditable = !locked && kycLevel < 2;
    // Appended to the id note, as "D-30" just after a change; without a lock nothing is appended.
    const lockText = locked ? `D-${idLockDaysLeft(String(record?.userIdModdatetime ?? ''))}` : '';

    const pickPhoto = async () => {
      const picked = await getImageFrom('LIBRARY');
      // Leaving the library without a picture keeps the photo as it was.
      if (!picked) return;
      setPhotoUri(picked.uri);
      // The preview needs just the uri, but the store takes the whole picked image, which waits
      // there for the save.
      MemberInfoEditStore.setField({ profileImg: picked });
    };

    // The picture on the server, drawn as long as photoUri is unset.
    const stored = getImageSource({ id: record?.mebrFileMgmtNmbr as string | undefined, type: 'user', size: 550 });
    return (
      <StepScreen
        testID="editProfile.screen"
        button={{
          testID: 'editProfile.save',
          title: translate('COMM.COMM_WORD_SAVE'),
          disabled: !(edit.userIdConfirm && edit.userEmilConfirm),
          onPress: () => void MemberInfoEditStore.updateMember({ goBackAfterUpdate: true }),
        }}
      >
        <Pressable
          testID="editProfile.photo"
          role="button"
          aria-label={translate('MP.MP_WORD_28')}
          onPress={() => void pickPhoto()}
          style={styles.photoBox}
        >
          <Picture label={null} source={photoUri ? { uri: photoUri } : stored} style={styles.photo} contentFit="cover" />
          <View style={styles.badge}>
            <IconGlyph name="camera" size={14} color={Colors.white} />
          </View>
        </Pressable>

        <FieldTitle>{translate('COMM.COMM_WORD_ID')}</FieldTitle>
        {idEditable ? (
          <FormInput
            testID="editProfile.userId"
            aria-label={translate('COMM.COMM_WORD_ID')}
            placeholder={translate('USER.USER_WORD_03')}
            keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
            autoCapitalize="none"
            editable={idEditable}
            value={idText}
            errorMessage={idError}
            onChangeText={(typed) => {
              // Normalized before it is shown or checked, so that field, rule and server see the
              // same text: "Abc_Def.9" becomes "abc_def.9".
              const text = normalizeUserId(typed);
              setIdText(text);
              setIdError('');
              // Withdrawn at once and not after the delay; otherwise save would stay enabled for a
              // second with an unchecked id.
              MemberInfoEditStore.setField({ userIdConfirm: false });
              idCheck.schedule(text);
            }}
            onClickClearBtn={
              idEditable
                ? () => {
                    // A check still waiting would otherwise run on the old text and write it back
                    // into the store after the field was emptied.
                    idCheck.cancel();
                    setIdText('');
                    setIdError('');
                    MemberInfoEditStore.setField({ userId: '', userIdConfirm: false });
                  }
                : false
            }
          />
        ) : (
          <ReadOnlyField testID="editProfile.userId" label={translate('COMM.COMM_WORD_ID')} value={idText} />
        )}
        <Note testID="editProfile.idNote">{`* ${translate('MP.MP_STC_29')}${lockText}`}</Note>

        <FieldTitle>{translate('MP.MP_WORD_27')}</FieldTitle>
        <View>
          <TextInput
            testID="editProfile.userInf"
            aria-label={translate('MP.MP_WORD_27')}
            multiline
            numberOfLines={INTRO_ROWS}
            maxLength={INTRO_MAX_LENGTH}
            style={styles.intro}
            value={edit.userInf}
            onChangeText={(text) => {
              // On a refusal the store is left alone, and as the input is bound to it, the field
              // falls back to the text before the keystroke.
              const kept = limitIntro(text);
              if (kept !== undefined) MemberInfoEditStore.setField({ userInf: kept });
            }}
          />
          <Text testID="editProfile.userInfCount" size={12} color={Colors.darkGrey2} style={styles.counter}>
            {`${edit.userInf.length} / ${INTRO_MAX_LENGTH}`}
          </Text>
        </View>
        <Note>{`* ${translate('MP.MP_STC_30')}`}</Note>

        <FieldTitle>{translate('COMM.COMM_WORD_EMAIL')}</FieldTitle>
        <View style={styles.row}>
          <View style={styles.grow}>
            <ReadOnlyField testID="editProfile.userEmil" label={translate('COMM.COMM_WORD_EMAIL')} value={edit.userEmil} />
          </View>
          <QoButton
            testID="editProfile.changeEmail"
            title={translate('COMM.COMM_WORD_CHANGE')}
            aria-label={`${translate('COMM.COMM_WORD_EMAIL')} ${translate('COMM.COMM_WORD_CHANGE')}`}
            onPress={() => NavigationService.push('MyPageEditInfoEditEmail')}
            style={styles.button}
          />
        </View>
        <Note>{`* ${translate('USER.USER_STC_10')}`}</Note>

        <FieldTitle>{translate('SPCE.SPCE_WORD_29')}</FieldTitle>
        <FormInput
          testID="editProfile.webUrl"
          aria-label={translate('SPCE.SPCE_WORD_29')}
          keyboardType="url"
          autoCapitalize="none"
          value={edit.webUrl}
          onChangeText={(text) => MemberInfoEditStore.setField({ webUrl: text })}
          onClickClearBtn={() => MemberInfoEditStore.setField({ webUrl: '' })}
        />

        <FieldTitle>{translate('USER.USER_WORD_BIRTH')}</FieldTitle>
        <View style={styles.row}>
          <View style={styles.grow}>
            <ReadOnlyField testID="editProfile.birthDay" label={translate('USER.USER_WORD_BIRTH')} value={birthLabel(edit.birthDay)} />
          </View>
          {kycLevel < 2 ? (
            <QoButton
              testID="editProfile.changeBirth"
              title={translate('COMM.COMM_WORD_CHANGE')}
              aria-label={`${translate('USER.USER_WORD_BIRTH')} ${translate('COMM.COMM_WORD_CHANGE')}`}
              onPress={() => NavigationService.navigate('MyPageEditInfoEditBirth')}
              style={styles.button}
            />
          ) : null}
        </View>
        {kycLevel >= 2 ? <Note testID="editProfile.kycNote">* KYC 인증 완료</Note> : null}
      </StepScreen>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_28') } }) },
);

/**
 * The counter lies over the introduction's lower right corner; the 28 points of padding at the
 * bottom of the input keep typed lines from running under it.
 */
const styles = StyleSheet.create({
  photoBox: { alignSelf: 'center', width: 120, height: 120, marginVertical: 16 },
  photo: { width: 120, height: 120, borderRadius: 60, backgroundColor: Colors.line },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGrey1,
  },
  title: { marginTop: 16, marginBottom: 8 },
  readOnly: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.formInput,
    backgroundColor: Colors.grey2,
  },
  note: { marginTop: 4 },
  intro: {
    minHeight: 96,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 28,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.formInput,
    backgroundColor: Colors.white,
    color: Colors.darkGrey1,
    fontSize: 13,
    textAlignVertical: 'top',
  },
  counter: { position: 'absolute', right: 12, bottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  button: { minWidth: 84, paddingHorizontal: 12, borderRadius: 5 },
});
