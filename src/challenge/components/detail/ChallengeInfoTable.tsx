/*
 * Lays out the facts of one challenge as a two-column table. It holds no state and makes no choice
 * of its own: infoRows decides which rows there are, their order and their texts, so a change to
 * the content belongs there.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { Text } from '@/ui/text/StyledText';

import type { qestInfo } from '../../model/ChallengeModel';
import { infoRows } from '../../model/detailRules';

/** The facts of a challenge in the detail's fold, row by row; a row without a text is left out. */
export function ChallengeInfoTable({ qest }: { qest: qestInfo }) {
  // The id serves as the React key and in both test ids, so it has to be unique among the rows. A
  // text longer than five lines is cut.
  return (
    <View testID="challenge.detail.table" style={styles.box}>
      {infoRows(qest).map(({ id, title, text }) => (
        <View key={id} testID={`challenge.detail.table.${id}`} style={styles.row}>
          <View style={styles.titleCell}>
            <View style={styles.square} />
            <Text size={13} color={Colors.challenge.subText} style={styles.shrink}>
              {title}
            </Text>
          </View>
          <Text testID={`challenge.detail.table.${id}.text`} size={13} color={Colors.challenge.black} numberOfLines={5} style={styles.text}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title takes 40 percent and wraps inside it; the text fills what remains.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  titleCell: { width: '40%', flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  square: { width: 3, height: 3, backgroundColor: Colors.challenge.black, marginRight: 6 },
  shrink: { flexShrink: 1 },
  text: { flex: 1 },
});
