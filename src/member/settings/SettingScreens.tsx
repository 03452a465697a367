/*
 * Holds the smaller settings screens together with the switch row, the title helper and the
 * loading flag. The switch screens read their value first and keep the switch disabled until it is
 * known; a press then writes to the server for push and privacy, or to device storage for Wi-Fi
 * playback. They differ in when the switch moves: push switches move before the server answers,
 * the other two only after the write has gone through. Choosing a language applies it first and
 * then asks the member to confirm, which signs them out.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { logout, MemberService } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { CountryCode, getLocale, initI18n, translate } from '@/app/i18n';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';
import { QoButton } from '@/ui/buttons/QoButton';
import { CommonHeader } from '@/ui/scaffold';
import { Body } from '@/ui/scaffold/Body';
import { Text } from '@/ui/text/StyledText';
import { ToggleSwitch } from '@/ui/widgets/ToggleSwitch';

import { patchOwnRecord, useOwnRecord } from './ownRecord';

/**
 * Object.assign hangs the result on a screen component as its static navigationOptions. The title
 * is a function so that it is translated when the options are asked for, not when the module
 * loads.
 */
const titled = (title: () => string) => ({ navigationOptions: () => CommonHeader.navigationOptions({ params: { title: title() } }) });

type YesNo = 'Y' | 'N';
/**
 * Used for writing. Push and Wi-Fi values are read back with a comparison to 'Y', so 'N', an
 * absent value and anything unexpected all count as off.
 */
const yesNo = (on: boolean): YesNo => (on ? 'Y' : 'N');

/**
 * The row keeps no state: isOn comes from the screen, and a press does nothing to the switch until
 * the screen passes a new value.
 */
type SwitchRowProps = { testID: string; label: string; isOn: boolean; disabled?: boolean; onPress: () => void };

/** A labelled row with a switch at its right end; the switch carries the label as its name. */
function SwitchRow({ testID, label, isOn, disabled, onPress }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <Text size={16} bold="500" style={styles.switchLabel}>
        {label}
      </Text>
      <ToggleSwitch testID={testID} aria-label={label} isOn={isOn} disabled={disabled} onPress={onPress} />
    </View>
  );
}

// --- push switches ---

export const PUSH_FIELDS = ['sendYn01', 'sendYn02', 'sendYn03', 'sendYn04', 'sendYn05', 'sendYn06'] as const;
/**
 * Derived from the list above, which also drives reading and posting. A field added there is read
 * and sent without further change, but gets a switch only through an entry in PUSH_ROWS.
 */
export type PushField = (typeof PUSH_FIELDS)[number];
export type PushSwitches = Record<PushField, boolean>;

/** The rows in order; sendYn04 has none and goes back as it was read. */
const PUSH_ROWS: ReadonlyArray<{ field: PushField; label: () => string }> = [
  {
    field: 'sendYn01',
    // One server field covers all three kinds, so they share a single switch.
    label: () => [translate('COMM.COMM_WORD_VOTING'), translate('COMM.COMM_WORD_LIKE'), translate('COMM.COMM_WORD_COMMENT')].join(', '),
  },
  { field: 'sendYn02', label: () => `${translate('COMM.COMM_WORD_FOLLOWING')}, ${translate('COMM.COMM_WORD_FOLLOWER')}` },
  { field: 'sendYn03', label: () => translate('COMM.COMM_WORD_24') },
  { field: 'sendYn05', label: () => translate('MP.MP_WORD_40') },
  { field: 'sendYn06', label: () => translate('CMCD.CMCD_WORD_DEC_COTT_DVSN_CODE_99') },
];

/**
 * Values exist only in the 'read' state, so the type checker makes the code test the state before
 * it touches them.
 */
type PushRead = { state: 'reading' } | { state: 'failed' } | { state: 'read'; values: PushSwitches };

/**
 * The server push switches. Until the record has been read the switches are disabled, and a
 * failed read leaves them so with a retry: posting then would overwrite all six with guesses.
 */
export const MyPageSettingAlert = Object.assign(
  function MyPageSettingAlert() {
    const [read, setRead] = useState<PushRead>({ state: 'reading' });
    const load = useCallback(async () => {
      // A retry passes through here as well: the failure text and its button disappear while the
      // new read is running.
      setRead({ state: 'reading' });
      const answer = await MemberService.push.getPushSettings.get<Partial<Record<PushField, string>>>();
      // An accepted answer without a body counts as failed too, since there would be nothing to
      // fill the switches from.
      if (answer.check !== true || !answer.response) {
        setRead({ state: 'failed' });
        return;
      }
      const record = answer.response;
      // Goes through the full list and not through the answer's own keys, so all six values are
      // set. An answer of sendYn01 'Y' and sendYn02 'N' with the rest absent becomes true followed
      // by five times false.
      setRead({ state: 'read', values: Object.fromEntries(PUSH_FIELDS.map((f) => [f, record[f] === 'Y'])) as PushSwitches });
    }, []);
    // load keeps its identity through useCallback with no dependencies, so this runs on mount and
    // not again after each redraw.
    useEffect(() => {
      void load();
    }, [load]);

    // Shows the new state at once and posts the complete set. With all six on, turning sendYn02
    // off sends 'N' for it and 'Y' for the other five, sendYn04 included.
    const flip = (field: PushField) => {
      if (read.state !== 'read') return;
      const values = { ...read.values, [field]: !read.values[field] };
      setRead({ state: 'read', values });
      // One post per change, not waited for: the last one sent carries the last state.
      void MemberService.push.updatePushSettings.post(Object.fromEntries(PUSH_FIELDS.map((f) => [f, yesNo(values[f])])));
    };

    // Undefined while reading and after a failure; the rows then show as off and are disabled.
    const values = read.state === 'read' ? read.values : undefined;
    return (
      <Body testID="settingAlert.screen" scrollable disableRefresh>
        {PUSH_ROWS.map(({ field, label }) => (
          <SwitchRow
            key={field}
            testID={`settingAlert.${field}`}
            label={label()}
            isOn={values?.[field] ?? false}
            disabled={!values}
            onPress={() => flip(field)}
          />
        ))}
        {read.state === 'failed' ? (
          <View style={styles.retry}>
            <Text size={14} color={Colors.darkGrey1}>
              {translate('COMM.COMM_STC_11')}
            </Text>
            <QoButton testID="settingAlert.retry" title={translate('COMM.COMM_WORD_18')} onPress={() => void load()} />
          </View>
        ) : null}
        {Platform.OS === 'ios' ? (
          <Text testID="settingAlert.iosNote" size={13} color={Colors.darkGrey1} style={styles.note}>
            {translate('COMM.COMM_STC_19')}
          </Text>
        ) : null}
      </Body>
    );
  },
  titled(() => `${translate('COMM.COMM_WORD_ALERT')} ${translate('MP.MP_WORD_20')}`),
);

// --- voting-history privacy ---

/** Hides the posts the member voted for from other members; the switch follows the member record. */
export const MyPageSettingPrivacy = Object.assign(
  observer(function MyPageSettingPrivacy() {
    // The screen keeps no copy of the setting: the switch is drawn from this record and is
    // disabled as long as it is missing.
    const record = useOwnRecord();
    // The field says whether the votes may be seen while the switch says they are hidden, so the
    // two run opposite. With 'Y' on the record the switch is off; a press sends 'N', and the
    // switch turns on.
    const press = async () => {
      // Computed from the record as it stands: two quick presses send the same value twice.
      const next: YesNo = record?.myVoteBltbViewYn === 'Y' ? 'N' : 'Y';
      const answer = await MemberService.member.myVoteBltbViewYnProc.post({ myVoteBltbViewYn: next });
      // The record is changed only after the server has accepted, and that is what moves the
      // switch. On a refusal it stays where it was and the server's message is shown.
      if (answer.check === true) patchOwnRecord({ myVoteBltbViewYn: next });
      else Alert.alert({ desc: answer.message ?? '' });
    };
    return (
      <Body testID="settingPrivacy.screen" disableRefresh>
        <SwitchRow
          testID="settingPrivacy.hideVotes"
          label={translate('MP.MP_WORD_HIDE_VOTE_HIS')}
          isOn={record?.myVoteBltbViewYn === 'N'}
          disabled={!record}
          onPress={() => void press()}
        />
      </Body>
    );
  }),
  titled(() => translate('MP.MP_WORD_PRIVACY')),
);

// --- save data ---

/** Plays videos on Wi-Fi only; absent counts as off. */
export const MyPageSettingSaveData = Object.assign(
  function MyPageSettingSaveData() {
    // Null means not read yet and is kept apart from false: the switch looks off in both cases but
    // can be pressed only in the second.
    const [onlyWifi, setOnlyWifi] = useState<boolean | null>(null);
    useEffect(() => {
      // Lowered on unmount, so that a value read too late is not put into state.
      let live = true;
      void StorageService.getItem(StorageKey.PLAY_ONLY_WIFI).then((value) => {
        if (live) setOnlyWifi(value === 'Y');
      });
      return () => {
        live = false;
      };
    }, []);
    const press = async () => {
      const next = !onlyWifi;
      // Written before the state changes, so the switch does not show a choice that storage has
      // not taken.
      await StorageService.setItem(StorageKey.PLAY_ONLY_WIFI, yesNo(next));
      setOnlyWifi(next);
    };
    return (
      <Body testID="settingSaveData.screen" disableRefresh>
        <SwitchRow
          testID="settingSaveData.onlyWifi"
          label={translate('MP.MP_STS_PLAY_VIDEO_ON_WIFI')}
          isOn={onlyWifi === true}
          disabled={onlyWifi === null}
          onPress={() => void press()}
        />
      </Body>
    );
  },
  titled(() => translate('MP.MP_WORD_SAVE_DATA')),
);

// --- language ---

export const LANGUAGES: ReadonlyArray<{ code: CountryCode; flag: string; name: string }> = [
  { code: CountryCode.KR, flag: '🇰🇷', name: 'NATN.NATN_WORD_KR' },
  { code: CountryCode.US, flag: '🇺🇸', name: 'NATN.NATN_WORD_US' },
  { code: CountryCode.ID, flag: '🇮🇩', name: 'NATN.NATN_WORD_ID' },
];

/** The app's language: a choice applies at once and is kept; the member then signs in again. */
export const MyPageSettingLanguage = Object.assign(
  // An observer: the rows redraw in the new language under the alert.
  observer(function MyPageSettingLanguage() {
    // A starting value until the kept locale has been read; for that moment the US row is the one
    // marked.
    const [current, setCurrent] = useState<CountryCode>(CountryCode.US);
    // A ref and not state: it changes at once, so a second press before the next redraw already
    // finds it set.
    const switching = useRef(false);
    useEffect(() => {
      let live = true;
      void getLocale().then((code) => {
        if (live) setCurrent(code);
      });
      return () => {
        live = false;
      };
    }, []);
    const choose = async (code: CountryCode) => {
      if (switching.current) return;
      switching.current = true;
      // Waited for before the alert is built, so that both of its sentences are translated in the
      // language just chosen.
      await initI18n(code);
      const signOut = () => void logout();
      // The sign-out is tied to the confirm button; the language itself has been switched by then.
      Alert.alert({ desc: `${translate('MP.MP_STC_15')}\n${translate('MP.MP_STC_16')}`, onPressConfirm: signOut });
    };
    return (
      <Body testID="settingLanguage.screen" scrollable disableRefresh>
        <View role="radiogroup">
          {LANGUAGES.map(({ code, flag, name }) => {
            // The marked row is also disabled, so picking the language already in use cannot lead
            // to a needless sign-out.
            const isCurrent = code === current;
            return (
              <Pressable
                key={code}
                testID={`settingLanguage.${code}`}
                role="radio"
                aria-checked={isCurrent}
                aria-label={translate(name)}
                disabled={isCurrent}
                onPress={() => void choose(code)}
                style={[styles.languageRow, isCurrent ? styles.currentLanguage : null]}
              >
                <Text size={16}>{`${flag} ${translate(name)}`}</Text>
              </Pressable>
            );
          })}
        </View>
      </Body>
    );
  }),

  titled(() => `${translate('MP.MP_WORD_23')}${translate('MP.MP_WORD_20')}`),
);

// --- placeholder ---

export const MyPageSettingWithdraw = Object.assign(
  function MyPageSettingWithdraw() {
    return (
      <Body testID="settingWithdraw.screen" disableRefresh>
        <Text size={16} style={styles.note}>
          {translate('MP.MP_WORD_30')}
        </Text>
      </Body>
    );
  },
  titled(() => translate('MP.MP_WORD_30')),
);

/**
 * The flag lives in a store shared across the app, and runInAction lets callers set it after an
 * await, where MobX no longer counts the code as part of an action. It is a plain flag and not a
 * count: the first false lowers it, even if another caller is still waiting.
 */
export const setLoading = (on: boolean) =>
  runInAction(() => {
    CommonStore.isLoadingShow = on;
  });

/**
 * currentLanguage follows languageRow in the style array, so its pale background replaces the
 * white one.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 20, gap: 12 },
  switchLabel: { flex: 1 },
  retry: { paddingHorizontal: 20, paddingVertical: 12, gap: 12, alignItems: 'flex-start' },
  note: { paddingHorizontal: 20, paddingTop: 12 },
  languageRow: { paddingHorizontal: 20, paddingVertical: 18, backgroundColor: Colors.white },
  currentLanguage: { backgroundColor: Colors.pale },
});
