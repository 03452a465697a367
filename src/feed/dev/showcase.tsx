import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { addShowcaseRow } from '@/ui/dev/showcaseRows';
import { Text } from '@/ui/text/StyledText';

import { ActivitySection } from '../components/ActivitySection';
import { CommentSection } from '../components/CommentSection';
import { DirectMediaSection } from '../components/DirectMediaSection';
import { Hidden } from '../components/Hidden';
import { PriceSection } from '../components/PriceSection';
import { UserSection } from '../components/UserSection';
import type { Board } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { BoardComtStore } from '../stores/BoardComtStore';
import { BoardStore } from '../stores/BoardStore';

/** A seeded photo post that links to a product: header, pictures, actions, price and comments. */
export const SHOWCASE_POST = '5000007';

/**
 * The parts of a post card around one seeded post, so that their flows (vote, like, reward,
 * the options sheet, the hidden notice, the price tag, linked comments) can be tried before the
 * home feed shows them. Shown to a signed-in member only: the post is read from the server.
 */
const PostPartsRow = observer(function PostPartsRow() {
  const signedIn = authState.hasLoggedIn;
  const [failed, setFailed] = useState(false);
  const board = BoardStore.trackingBoardList.get(SHOWCASE_POST);
  const comments = BoardComtStore.trackingBoardComtList.get(SHOWCASE_POST) ?? [];

  useEffect(() => {
    if (!signedIn) return;
    const controller = new AbortController();
    void BoardService.bltb.detailProc.get<{ detail?: Board }>({ postMgmtNmbr: SHOWCASE_POST }, controller.signal).then((answer) => {
      const detail = answer.response?.detail;
      if (answer.check !== true || !detail) {
        if (!controller.signal.aborted) setFailed(true);
        return;
      }
      const { opYn, ...record } = detail;
      // As the home feeds list it: the space's state under the card's name for it.
      BoardStore.setTrackingBoard(SHOWCASE_POST, { ...record, spaceOpYn: opYn, hideYn: 'N' } as Board);
      BoardComtStore.setTrackingBoardComt({ postMgmtNmbr: SHOWCASE_POST, boardComtList: detail.recentComtList ?? [] });
    });
    return () => controller.abort();
  }, [signedIn]);

  if (!signedIn || failed) {
    return <Text color={Colors.darkGrey2}>{failed ? 'The post could not be read.' : 'Sign in to see the parts of a post card.'}</Text>;
  }
  if (!board) return null;
  if (board.hideYn === 'Y') return <Hidden board={board} />;
  return (
    <View testID="design.components.post" style={styles.card}>
      <View style={styles.header}>
        <UserSection board={board} />
      </View>
      <DirectMediaSection board={board} boardFileList={board.atcmList ?? []} mediaHeight={Layout.window.width * 0.6} />
      <ActivitySection board={board} />
      <PriceSection board={board} />
      <CommentSection postMgmtNmbr={SHOWCASE_POST} isSimple boardComt={comments} comtCnt={board.comtCnt} />
    </View>
  );
});

addShowcaseRow(40, PostPartsRow);

const styles = StyleSheet.create({
  card: { width: Layout.window.width, marginHorizontal: -20, borderTopWidth: 1, borderColor: Colors.line },
  header: { paddingHorizontal: 22 },
});
