/*
 * Shows one post in full and lets the user share it, open its source or go on to its voters and
 * likers. A screen model loads the post and holds the state of this visit: files, source details,
 * outside page and the loading and error flags. The outer component reads those fields and passes
 * them down, while the body reads the post and its comments from the shared stores by post number.
 * A white cover lies over everything until the model's loading flag is set, and a failed load ends
 * in an alert that leads back.
 */
import { FeatherGlyphs } from '@/ui/kit/FeatherGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { Layout } from '@/app/constants/Layout';
import type { ReadPage } from '@/app/common/CommonService';
import { useScreenModel } from '@/app/common/useScreenModel';
import { translate } from '@/app/i18n';
import { buildShareLink, guardedShare } from '@/app/links/ShareService';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { domainParser } from '@/app/utils/address';
import { nFormatter } from '@/app/utils/format';
import { Alert } from '@/ui/channels/Alert';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';

import { BoardActionBar } from '../components/detail/BoardActionBar';
import { BoardCommentInput } from '../components/detail/BoardCommentInput';
import { BoardMediaViewer } from '../components/detail/BoardMediaViewer';
import { CommentSection, DETAIL_COMMENT_LIMIT } from '../components/CommentSection';
import { LinkedText } from '@/search';
import { PriceSection } from '../components/PriceSection';
import { UserSection } from '../components/UserSection';
import { countOf, type BoardAttachment, type SnsInfo } from '@/app/model/Board';
import { BoardComtStore } from '../stores/BoardComtStore';
import { BoardDetailModel } from '../stores/BoardDetailModel';
import { BoardStore } from '../stores/BoardStore';
import { Picture } from '@/ui/widgets/Picture';

type DetailParams = { postMgmtNmbr: string; isInSpace?: boolean };

/** Share press: one short link for the post, then the system's sheet; an empty link shares nothing. */
function sharePost(postMgmtNmbr: string) {
  // The guard ignores a press while an earlier share is running or has just ended; returning null
  // from the callback ends the share without a sheet.
  void guardedShare(async () => {
    // Looked up at the time of the press, so the shared text is that of the latest tracked copy.
    const board = BoardStore.trackingBoardList.get(postMgmtNmbr);
    if (!board) return null;
    // Uses || so that an empty text falls through to the subject, which ?? would not do.
    const message = board.bltbCott || board.bltbSbjt || '';
    const link = await buildShareLink({ type: 'BD', mgmtNmbr: postMgmtNmbr, thnl: board.bltbThnl ?? '', message });
    if (!link) {
      // Without this toast a failed link would look like a press that did nothing.
      Alert.toast({ desc: translate('API.API_STC_02') });
      return null;
    }
    return { url: link, title: `[${translate('COMM.COMM_WORD_VELMORA')}-${translate('COMM.COMM_WORD_MEDIA')}]\n`, message };
  });
}

/**
 * One post: its media, header, text, vote and like bar, counts, source and first 30 comments,
 * with the comment bar at the bottom. Its model loads the post into the store and the screen
 * shows the tracked copy from then on, so votes, likes and edits made anywhere show here.
 */
function BoardDetailScreen({ route, navigation }: ScreenProps<DetailParams>) {
  const { postMgmtNmbr, isInSpace = false } = route.params;
  // The model is built with the same limit that the body uses to cut the comment list, so what is
  // asked for and what is shown stay in step.
  const model = useScreenModel(
    () =>
      new BoardDetailModel(postMgmtNmbr, DETAIL_COMMENT_LIMIT, (why) => {
        // A refused post gets its own notice; every other reason falls to the general network one.
        const notice = why === 'refused' ? 'BD.BD_STC_11' : 'API.API_STC_02';
        // Going back waits for the confirm, so the notice can be read while the screen is still
        // there.
        Alert.alert({ desc: translate(notice), onPressConfirm: () => NavigationService.goBack() });
      }),
  );
  // Starts as true so the media is drawn on the first render, without waiting for a focus event.
  const [onView, setOnView] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          title: translate('BD.BD_WORD_10'),
          headerRight: (
            <Pressable
              testID="detail.share"
              accessibilityRole="button"
              accessibilityLabel="share"
              onPress={() => sharePost(postMgmtNmbr)}
              style={styles.share}
            >
              <FeatherGlyphs name="share" size={24} color={Colors.darkGrey1} />
            </Pressable>
          ),
        },
      }),
    );
  }, [navigation, postMgmtNmbr]);

  useEffect(() => {
    // Opening another screen on top leaves this one mounted, so blur is what takes the media
    // viewer out of the tree; focus mounts it anew.
    const unsubscribes = [navigation.addListener('focus', () => setOnView(true)), navigation.addListener('blur', () => setOnView(false))];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  // The model's fields are read here, during the outer component's render, and reach the body as
  // plain props.
  return (
    <DetailBody
      {...{
        postMgmtNmbr,
        isInSpace,
        loadingComplete: model.loadingComplete,
        setLoadingComplete: model.setLoadingComplete,
        fileList: model.fileList,
        snsInfo: model.snsInfo,
        outsidePage: model.outsidePage,
        mediaError: model.mediaError,
        setMediaError: model.setMediaError,
        onView,
      }}
    />
  );
}

/**
 * The setters travel with their flags because the media viewer, deep in the body, is what reports
 * that loading is complete or that the media failed.
 */
type DetailBodyProps = {
  postMgmtNmbr: string;
  isInSpace: boolean;
  loadingComplete: boolean;
  setLoadingComplete: (complete: boolean) => void;
  fileList: BoardAttachment[];
  snsInfo: SnsInfo | undefined;
  outsidePage: ReadPage | undefined;
  mediaError: boolean;
  setMediaError: (error: boolean) => void;
  onView: boolean;
};

/**
 * Observes the stores itself, so a vote or a new comment redraws the body without the outer screen
 * taking part.
 */
const DetailBody = observer(function DetailBody({
  postMgmtNmbr,
  isInSpace,
  loadingComplete,
  setLoadingComplete,
  fileList,
  snsInfo,
  outsidePage,
  mediaError,
  setMediaError,
  onView,
}: DetailBodyProps) {
  // Undefined until the post is tracked; until then just the cover can be drawn.
  const board = BoardStore.trackingBoardList.get(postMgmtNmbr);
  const tree = BoardComtStore.trackingBoardComtList.get(postMgmtNmbr);
  const width = Layout.window.width;

  // Posts with code 'E' go through the store's shop link, and others open their trimmed address
  // outside the app. A missing address becomes an empty string, so trim cannot throw.
  const openSource = () => {
    if (!board) return;
    if (board.postDvsnCode === 'E') void BoardStore.linkToEcCuration(board);
    else void openOutsideUrl((board.bltbUrl ?? '').trim());
  };

  // The order of cases matters. A media error wins over onView, so the missing picture, a square
  // as wide as the window, stays even while the screen is blurred. Source details win over a shop
  // address, so a post with both shows the source card. The cover comes last and so lies on top,
  // while the viewer below it is already mounted and can report that loading is complete.
  return (
    <View style={styles.screen} testID="detail.screen">
      {board ? (
        <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} testID="detail.scroll">
          <View style={styles.media}>
            {mediaError ? (
              <Picture
                label={null}
                testID="detail.media.missing"
                source={Images.noImage.board}
                contentFit="cover"
                style={{ width, height: width }}
              />
            ) : onView ? (
              <BoardMediaViewer
                board={board}
                boardFileList={fileList}
                setLoadingComplete={setLoadingComplete}
                showCount
                snsInfo={snsInfo}
                outsidePage={outsidePage}
                setIsErrorOnCurationMedia={setMediaError}
              />
            ) : null}
          </View>
          <View style={styles.body}>
            <UserSection board={board} isDetailPage isInSpace={isInSpace} />
            <LinkedText testID="detail.text" style={styles.text}>
              {board.bltbCott ?? ''}
            </LinkedText>
            <BoardActionBar board={board} />
            <PriceSection board={board} />
            <Text
              testID="detail.activity"
              size={12}
              color={Colors.darkGrey1}
              style={styles.activity}
              onPress={() => NavigationService.push('BoardActivityHistory', { postMgmtNmbr })}
            >
              {translate('BD.BD_STC_12', nFormatter(countOf(board.recCnt)), nFormatter(countOf(board.likeCnt)))}
            </Text>
            {snsInfo ? (
              <Pressable testID="detail.source" onPress={openSource} style={styles.sourceCard}>
                <View style={styles.sourceRow}>
                  <Text size={14} bold="700" color={Colors.darkGrey1}>
                    {translate('BD.BD_WORD_16')}
                  </Text>
                  <Text size={13} color={Colors.darkGrey2} numberOfLines={1} ellipsizeMode="tail" style={styles.domain}>
                    {domainParser((board.bltbUrl ?? '').trim())}
                  </Text>
                </View>
                <Text size={13} color={Colors.darkGrey1} numberOfLines={4}>
                  {snsInfo.contents || snsInfo.title || ''}
                </Text>
              </Pressable>
            ) : board.ecUrl ? (
              <Pressable testID="detail.shop" onPress={() => void BoardStore.linkToEcCuration(board)} style={styles.sourceCard}>
                <Text size={14} color={Colors.darkGrey1} style={styles.center}>
                  {translate('COMM.COMM_WORD_09')}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {/* The comment rows keep their own side space. */}
          {tree ? <CommentSection postMgmtNmbr={postMgmtNmbr} boardComt={tree.slice(0, DETAIL_COMMENT_LIMIT)} /> : null}
        </ScrollView>
      ) : null}
      {board && loadingComplete ? <BoardCommentInput postMgmtNmbr={postMgmtNmbr} /> : null}
      {!loadingComplete ? (
        <View style={styles.cover}>
          <LoadingIconPage />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The observer is needed on this component too: it reads the model's fields, and without it a
 * finished load would not redraw the screen and the cover would stay.
 */
export const BoardDetail = observer(BoardDetailScreen);

/**
 * The cover needs its solid background, since a tracked post may already be drawn beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 40 },
  media: { borderBottomWidth: 1, borderBottomColor: Colors.line },
  body: { paddingHorizontal: 20 },
  text: { fontWeight: '700', fontSize: 14, lineHeight: 20 },
  activity: { marginVertical: 8 },
  sourceCard: { backgroundColor: Colors.grey2, borderWidth: 1, borderColor: Colors.line, borderRadius: 3, padding: 12, marginVertical: 8 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  domain: { marginLeft: 8, flexShrink: 1 },
  center: { textAlign: 'center' },
  share: { paddingHorizontal: 16, paddingVertical: 8 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
