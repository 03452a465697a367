/*
 * Shows a challenge draft's terms as a table of titles and texts. The rows are data: each has a
 * content map from challenge type to a function that writes the text from the draft. On rendering,
 * byType picks the function for the draft's type, and the row is drawn with its result or skipped.
 * A new term therefore needs an entry in ROWS, not new markup.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { KEMOFormat } from '../../model/challengeState';
import { ptcpDvsnCodeEnum, ptcpOpDvsnEnum } from '../../model/codes';
import { CreateChallengeStore, type NormalDraft } from '../CreateChallengeStore';
import { freeRewardSplit } from '../rewardRules';
import { announcementText, byType, dayText, minuteText, type ByType } from './confirmRules';

/**
 * A function and not a finished string, so translation and formatting happen on each render with
 * the draft's current values, while ROWS itself is built once when the module loads.
 */
type Cell = (info: NormalDraft) => string;
/**
 * The codes serve as computed keys in the content maps below, so a key always matches the value
 * stored in ptcpDvsnCode.
 */
const { image, comment, survey, quiz, kemo, ox, etc } = ptcpDvsnCodeEnum;

/**
 * Gives the image and comment types the same entry. It is spread into a content map, so a key
 * written after it could still replace one of the two.
 */
const free = <T,>(value: T): ByType<T> => ({ [image]: value, [comment]: value });
/**
 * Starts with its own separator because it is appended to another text. Anything other than public
 * gets the second word.
 */
const openness = (info: NormalDraft) =>
  ` / ${translate(info.ptcpOpDvsn === ptcpOpDvsnEnum.public ? 'QEST.QEST_WORD_25' : 'QEST.QEST_WORD_29')}`;
/**
 * These types run between two set moments, so both ends are written to the minute.
 */
const freePeriod: Cell = (info) => `${minuteText(info.startMoment)} ~ ${minuteText(info.endMoment)}`;
/**
 * Here only the start day comes from the draft; the other two parts are fixed words, and endMoment
 * is not used.
 */
const unitPeriod: Cell = (info) => `${dayText(info.startMoment)} | ${translate('QEST.QEST_WORD_73')} ~ ${translate('QEST.QEST_WORD_167')}`;

/** The table's rows: a title and the content by type. */
const ROWS: Array<{ id: string; title: string; content: ByType<Cell> }> = [
  {
    id: 'type',
    title: 'QEST.QEST_WORD_01',
    content: {
      ...free(() => translate('QEST.QEST_WORD_07')),
      [survey]: () => translate('QEST.QEST_WORD_10'),
      [quiz]: () => translate('QEST.QEST_WORD_159'),
      [kemo]: () => translate('QEST.QEST_WORD_158'),
      [ox]: () => translate('QEST.QEST_WORD_157'),
    },
  },
  {
    id: 'join',
    title: 'QEST.QEST_WORD_19',
    content: {
      // The row has entries for comment and image alone, both ending with who may see the entries.
      [comment]: (info) => translate('QEST.QEST_WORD_20') + openness(info),
      [image]: (info) => translate('QEST.QEST_WORD_32') + openness(info),
    },
  },
  { id: 'reward', title: 'QEST.QEST_WORD_33', content: { [etc]: (info) => `${KEMOFormat(info.rewdCoinCunt)} KEMO` } },
  {
    id: 'winners',
    title: 'QEST.QEST_WORD_36',
    content: {
      ...free(() => translate('QEST.QEST_WORD_38')),
      // The same count, unitMaxCnt, goes into two different sentences: one for kemo and survey,
      // another under etc.
      [kemo]: (info) => translate('QEST.QEST_WORD_188', info.unitMaxCnt),
      [survey]: (info) => translate('QEST.QEST_WORD_188', info.unitMaxCnt),
      [etc]: (info) => translate('QEST.QEST_WORD_37', info.unitMaxCnt),
    },
  },
  {
    id: 'payout',
    title: 'QEST.QEST_WORD_39',
    content: {
      ...free((info: NormalDraft) => translate('QEST.QEST_WORD_40', ...freeRewardSplit(info.rewdCoinCunt).map(KEMOFormat))),
      // Shows the amount for one participant, unlike the reward row above, which shows the draft's
      // whole rewdCoinCunt.
      [etc]: (info) => `${KEMOFormat(info.unitPrice)} KEMO (${translate('QEST.QEST_WORD_166')})`,
    },
  },
  { id: 'period', title: 'QEST.QEST_WORD_03', content: { ...free(freePeriod), [etc]: unitPeriod } },
  { id: 'announcement', title: 'QEST.QEST_WORD_05', content: free((info: NormalDraft) => announcementText(info.endMoment)) },
];

/** The draft's terms, row by row; a row without a text for the type is left out. */
export const ChallengeInfoTable = observer(function ChallengeInfoTable() {
  // Read inside the observer, so a change to the draft in the store draws the table again.
  const info = CreateChallengeStore.challengeInfo;
  return (
    <View testID="challenge.confirm.table" style={styles.box}>
      {ROWS.map(({ id, title, content }) => {
        // This is the function itself; it is called further down, after the check that it exists,
        // so a type without an entry never runs a formatter.
        const cell = byType(content, info.ptcpDvsnCode);
        if (!cell) return null;
        return (
          <View key={id} style={styles.row}>
            <View style={styles.titleCell}>
              <View style={styles.square} />
              <Text size={14} color={Colors.darkGrey3} style={styles.shrink}>
                {translate(title)}
              </Text>
            </View>
            <Text testID={`challenge.confirm.table.${id}`} size={14} color={Colors.darkGrey1} numberOfLines={5} style={styles.content}>
              {cell(info)}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 25, borderWidth: 1, borderColor: Colors.challenge.grey, borderRadius: 6, paddingVertical: 15, paddingHorizontal: 20 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  titleCell: { width: '40%', flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingTop: 2, paddingRight: 8 },
  square: { width: 5, height: 5, backgroundColor: Colors.yellow, marginRight: 7 },
  shrink: { flexShrink: 1 },
  content: { flex: 1 },
});
