/*
 * Draws one entry of a challenge whose entries are text. What surrounds the text, the winner box
 * or the vote button, is decided by the helpers shared with the picture cells, so both kinds of
 * entry follow the same conditions.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { HashTagText } from '@/ui/text/HashTagText';

import type { ChallengeEntry } from '../../model/ChallengeModel';
import { EntryAuthor, marksShown, selectingNow, VoteButton, votesShown, WinnerBox } from './entryParts';

/** One comment entry: the host's winner box, the author, the text with its links, the vote. */
export const CommentEntryRow = observer(function CommentEntryRow({ comt }: { comt: ChallengeEntry; isMyComt: boolean }) {
  // The function itself is passed, so React calls it once at mount and the row keeps that answer
  // for as long as it stays mounted.
  const [selecting] = useState(selectingNow);
  // The comment text wins when it is a non-empty string; otherwise the subject is shown, and an
  // empty text if that is missing too. With comtCott '' and qestPtcpSbjt 'Done' the row reads
  // 'Done'.
  const text = typeof comt.comtCott === 'string' && comt.comtCott !== '' ? comt.comtCott : (comt.qestPtcpSbjt ?? '');
  return (
    <View testID={`challenge.entry.${comt.qestPtcpMgmtNmbr}`} style={styles.row}>
      {marksShown(selecting) ? (
        <View style={styles.mark}>
          <WinnerBox entry={comt} side={20} />
        </View>
      ) : null}
      <View style={styles.body}>
        <EntryAuthor entry={comt}>{votesShown() ? <VoteButton entry={comt} /> : null}</EntryAuthor>
        <HashTagText
          testID={`challenge.entry.${comt.qestPtcpMgmtNmbr}.text`}
          size={14}
          color={Colors.challenge.black}
          linkStyle={styles.link}
          style={styles.text}
        >
          {text}
        </HashTagText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  mark: { marginTop: 16, marginRight: 10 },
  body: { flex: 1 },
  text: { marginTop: 4, marginLeft: 43 },
  link: { textDecorationLine: 'underline' },
});
