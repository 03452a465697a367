/*
 * Draws the two kinds of row in a report history: the report as it was filed and, for a decided
 * one, the operator's answer. Both are built from the same `DeclareEntry`, whose `module` is first
 * folded into three kinds; the kind picks the sentence to translate and settles whether a post
 * picture is shown. The sentences are filled by `paramParser`, so the member's name can be an
 * element inside the text. `DeclareResultItem` does not test `isDecided` itself, so a caller has
 * to do that before drawing it.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getViewDateFromNow } from '@/app/utils/format';
import { getImagePath, getImageSource } from '@/app/utils/images';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';
import { Text } from '@/ui/text/StyledText';
import { paramParser } from '@/ui/text/paramParser';
import { Picture } from '@/ui/widgets/Picture';
import { SpaceNameText, UserIdText, UserThumbnail } from '@/ui/widgets/Thumbnails';

import { MANAGER_PICTURE_ID } from '../BoardCommentItem';
import type { DeclareEntry } from '../../stores/DeclareHistoryModel';

/** The reason written by the reporter rather than chosen from the list. */
export const OWN_REASON = '99';
/** The decision of a report that passed review. */
export const PASSED = '03';

/** Whether the operator has decided on the report: no decision reads "" or "01". */
export const isDecided = (entry: DeclareEntry): boolean => !!entry.decType && entry.decType !== '01';

/**
 * Modules that have a wording of their own. Anything not listed here falls to "BD" in `kindOf`, so
 * a new module reads as a post until it is added.
 */
const KIND: Record<string, 'COMT' | 'USER'> = { COMT: 'COMT', USER: 'USER' };
const kindOf = (entry: DeclareEntry): 'COMT' | 'USER' | 'BD' => KIND[entry.module] ?? 'BD';

/**
 * `translate` gets no arguments for these keys, because the name is an element and not a string;
 * `paramParser` puts in the name first and the reason second.
 */
const REPORTED: Record<'COMT' | 'USER' | 'BD', string> = { COMT: 'MP.MP_STC_55', USER: 'MP.MP_STC_56', BD: 'MP.MP_STC_40' };

/** The message of the decision on a report, by what was reported. */
export function decisionKey(entry: DeclareEntry): string {
  // A "COMT" entry with decision "03" gives `PUSH.PUSH_STC_COMT_DEC_PASS`. Every other `decType`,
  // the empty one included, ends in CONFIRM, so the key means something only for an entry that
  // `isDecided` accepts.
  return `PUSH.PUSH_STC_${kindOf(entry)}_DEC_${entry.decType === PASSED ? 'PASS' : 'CONFIRM'}`;
}

/** The reason as the reporter gave it: their own words, or the chosen reason's text. */
export function reasonOf(entry: DeclareEntry): string {
  // The code "99" wins even when a `msgCode` is present. A missing text or code gives "", so the
  // sentence is still drawn, with an empty reason.
  return entry.decCottDvsnCode === OWN_REASON ? (entry.decCott ?? '') : entry.msgCode ? translate(entry.msgCode) : '';
}

/** The space (when the row has one) and how long ago. */
function PlaceAndTime({ entry, time, testID }: { entry: DeclareEntry; time: number | undefined; testID: string }) {
  // The separator sits inside the name element, so a row without a space starts directly with the
  // time. The caller chooses the time: `regdatetime` for a report, `moddatetime` for a decision.
  return (
    <Text testID={testID} size={12} color={Colors.darkGrey2}>
      {entry.velmName ? (
        <SpaceNameText mgmtNmbr={entry.velmMgmtNmbr} size={12} color={Colors.primaryText}>
          {`${entry.velmName} · `}
        </SpaceNameText>
      ) : null}
      {getViewDateFromNow(time)}
    </Text>
  );
}

/** One report: who was reported, for what, where and when, and the reported post. */
export function DeclareItem({ entry }: { entry: DeclareEntry }) {
  const id = entry.contsDecMgmtNmbr;
  const name = (
    <UserIdText mebrMgmtNmbr={entry.mebrMgmtNmbr} bold="700" size={14}>
      {entry.userId}
    </UserIdText>
  );
  // Only a report on a member has no post to open. A reported comment shows the picture of
  // `bltbThnl` and leads to the post in `postMgmtNmbr`.
  return (
    <View testID={`declare_history.item.${id}`} style={styles.row}>
      <UserThumbnail
        mebrMgmtNmbr={entry.mebrMgmtNmbr}
        userId={entry.userId}
        size={40}
        source={getImageSource({ id: entry.mebrFileMgmtNmbr, type: 'user', size: 200 })}
      />
      <View style={styles.middle}>
        <Text testID={`declare_history.item.${id}.text`} size={14}>
          {paramParser(translate(REPORTED[kindOf(entry)]), name, reasonOf(entry))}
        </Text>
        <PlaceAndTime testID={`declare_history.item.${id}.when`} entry={entry} time={entry.regdatetime} />
      </View>
      {kindOf(entry) === 'USER' ? null : (
        <TouchableOpacity
          testID={`declare_history.item.${id}.post`}
          accessibilityRole={IMAGE_BUTTON}
          accessibilityLabel={translate('COMM.COMM_WORD_BOARD')}
          onPress={() => NavigationService.push('BoardDetail', { postMgmtNmbr: entry.postMgmtNmbr ?? '' })}
        >
          <Picture label={null} source={getImageSource({ id: entry.bltbThnl, type: 'board', size: 200 })} style={styles.post} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The operator's decision on a report, below it. */
export function DeclareResultItem({ entry }: { entry: DeclareEntry }) {
  const id = entry.contsDecMgmtNmbr;
  const name = (
    <UserIdText mebrMgmtNmbr={entry.mebrMgmtNmbr} bold="700" size={14}>
      {entry.userId}
    </UserIdText>
  );
  // This row takes the manager's picture where the report row takes the member's own, and its
  // sentence is filled with the name alone, without the reason.
  return (
    <View testID={`declare_history.result.${id}`} style={[styles.row, styles.result]}>
      <FontAwesome5 name="arrow-right" size={12} color={Colors.darkGrey2} />
      <UserThumbnail
        mebrMgmtNmbr={entry.mebrMgmtNmbr}
        userId={entry.userId}
        size={40}
        source={{ uri: getImagePath(MANAGER_PICTURE_ID, 200) }}
      />
      <View style={styles.middle}>
        <Text testID={`declare_history.result.${id}.text`} size={14}>
          {paramParser(translate(decisionKey(entry)), name)}
        </Text>
        <PlaceAndTime testID={`declare_history.result.${id}.when`} entry={entry} time={entry.moddatetime} />
      </View>
    </View>
  );
}

/**
 * `paddingLeft` overrides the left half of `paddingHorizontal`, so a decision starts at 30 instead
 * of 20 and reads as nested under its report, while the right edge stays at 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
  result: { paddingLeft: 30 },
  middle: { flex: 1, gap: 4 },
  post: { width: 50, height: 50, borderRadius: 5, backgroundColor: Colors.line },
});
