/*
 * Turns two tables of translation keys into the bulleted lists of the confirmation: the notice for
 * participants and the cautions for the creator. itemsFor resolves a table row by row through
 * byType and drops the rows without a text for the type, so the lists keep the table's order
 * without gaps. The two observer components read the type code from CreateChallengeStore while
 * rendering, so a changed type redraws them. ParticipantNoticeList takes the code and the test id
 * as props instead, so it does not depend on the current draft.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { ptcpDvsnCodeEnum } from '../../model/codes';
import { CreateChallengeStore } from '../CreateChallengeStore';
import { FlankedHeading } from '../widgets/texts';
import { byType, type ByType } from './confirmRules';

const { image, comment, survey, quiz, kemo, ox, etc } = ptcpDvsnCodeEnum;
/**
 * There is no "-1" entry here, so byType finds nothing for the other types and the row disappears
 * for them.
 */
const free = (key: string): ByType<string> => ({ [image]: key, [comment]: key });
const always = (key: string): ByType<string> => ({ [etc]: key });

/**
 * Photo and comment challenges get all six rows; a type without an entry of its own gets four, the
 * first three and QEST_STC_190.
 */
const NOTICE_ITEMS: ByType<string>[] = [
  always('QEST.QEST_STC_75'),
  always('QEST.QEST_STC_66'),
  always('QEST.QEST_STC_67'),
  { ...free('QEST.QEST_STC_189'), [etc]: 'QEST.QEST_STC_190' },
  free('QEST.QEST_STC_191'),
  free('QEST.QEST_STC_192'),
];

/**
 * An O/X draft gets five rows: 218, 233, 216, 36 and 234. A type named in no row gets just the
 * three "-1" rows: 218, 216 and 36.
 */
const CAUTION_ITEMS: ByType<string>[] = [
  always('QEST.QEST_STC_218'),
  {
    [ox]: 'QEST.QEST_STC_233',
    [quiz]: 'QEST.QEST_STC_233',
    [kemo]: 'QEST.QEST_STC_232',
    [survey]: 'QEST.QEST_STC_232',
    ...free('QEST.QEST_STC_219'),
  },
  free('QEST.QEST_STC_220'),
  always('QEST.QEST_STC_216'),
  always('QEST.QEST_STC_36'),
  { [ox]: 'QEST.QEST_STC_234', [quiz]: 'QEST.QEST_STC_234', [kemo]: 'QEST.QEST_STC_234', [survey]: 'QEST.QEST_STC_234' },
];

/** The items of a list for the draft's type; the edit caution carries its second line. */
function itemsFor(table: ByType<string>[], code: string): string[] {
  return table.flatMap((entry) => {
    const key = byType(entry, code);
    if (!key) return [];
    // Joined into one string so that the second line stays under the same bullet and takes no
    // index of its own in the row test ids.
    if (key === 'QEST.QEST_STC_36') return [`${translate(key)}\n${translate('QEST.QEST_STC_37')}`];
    return [translate(key)];
  });
}

/** What the participants of a challenge of this type read before taking part. */
export function ParticipantNoticeList({ ptcpDvsnCode, testID }: { ptcpDvsnCode: string | undefined; testID: string }) {
  // A missing code still gives a list, because the lookup falls through to the "-1" entries.
  const items = itemsFor(NOTICE_ITEMS, ptcpDvsnCode ?? '');
  return (
    <View testID={testID} style={styles.notice}>
      <Text bold="800" size={15} color={Colors.darkGrey1} style={styles.noticeTitle} role="heading">
        {translate('QEST.QEST_WORD_78')}
      </Text>
      {items.map((text, i) => (
        <View key={i} style={styles.item}>
          <View style={[styles.square, { backgroundColor: Colors.darkGrey1 }]} />
          <Text testID={`${testID}.${i}`} size={14} color={Colors.challenge.subText} style={styles.itemText}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** What the participants will read about the challenge. */
export const ParticipantNotice = observer(function ParticipantNotice() {
  return <ParticipantNoticeList ptcpDvsnCode={CreateChallengeStore.challengeInfo.ptcpDvsnCode} testID="challenge.confirm.notice" />;
});

/** What the creator must know before registering. */
export const CreationCautions = observer(function CreationCautions() {
  const items = itemsFor(CAUTION_ITEMS, CreateChallengeStore.challengeInfo.ptcpDvsnCode);
  return (
    <View testID="challenge.confirm.cautions" style={styles.cautions}>
      <FlankedHeading icon="exclamation-triangle" iconSize={16} style={styles.cautionTitle}>
        {translate('QEST.QEST_WORD_177')}
      </FlankedHeading>
      {items.map((text, i) => (
        <View key={i} style={styles.item}>
          <View style={[styles.square, { backgroundColor: Colors.challenge.red }]} />
          <Text testID={`challenge.confirm.caution.${i}`} size={13} color={Colors.challenge.subText} style={styles.itemText}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The square's centre sits at 8 + 4 / 2 = 10, half of the text's line height of 20, so the bullet
 * lines up with the first line of a longer text.
 */
const styles = StyleSheet.create({
  notice: { marginTop: 25 },
  noticeTitle: { marginBottom: 10 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  square: { width: 4, height: 4, marginTop: 8, marginRight: 8 },
  itemText: { flex: 1, lineHeight: 20 },
  cautions: { marginTop: 25, paddingVertical: 25, paddingHorizontal: 22 },
  cautionTitle: { marginBottom: 15 },
});
