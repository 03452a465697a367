import { makeAutoObservable, observableShallow } from 'mobx';

import { CommonService } from '@/app/common/CommonService';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { openOutsideUrl, outsideAddressOf } from '@/app/links/openOutsideUrl';
import { addProtocol } from '@/app/utils/address';
import { getImageSize, getImageSource } from '@/app/utils/images';
import { markSharedPostDeleted, refreshMyVoteInfo, updateSharedPost } from '@/member';
import { Alert } from '@/ui/channels/Alert';

import { countOf, type Board, type BoardCardInfo } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';

/** A post record as the server sends it. */
export type TrackedPost = Board;

/** The least height of a YouTube player. */
export const MIN_YOUTUBE_HEIGHT = 235;

/** Coupang's travel shop: its product links reach the product only after their redirects. */
export const COUPANG_TRAVEL_HOST = 'trip.coupang.com';

/** The width that post media are laid out in. */
const mediaWidth = () => Layout.window.width;

/**
 * The one tracked copy of each post that every feed, card, tile and shared card shows, keyed
 * by post number, so that a vote or a like on one screen shows on all of them. The counters
 * change only after the server accepted a vote or a like.
 */
class BoardStoreClass {
  trackingBoardList = new Map<string, Board>();
  /** the media a feed card read for the post */
  boradCardInfo = new Map<string, BoardCardInfo>();
  /** raised after a vote: every action row of the post plays the reward */
  showVotingPoint = new Map<string, boolean>();
  /** raised after a like */
  showLikePoint = new Map<string, boolean>();
  /** the media height of the post's card */
  boardMediaHeight = new Map<string, number>();

  constructor() {
    // A copy is replaced whole on every change, so its fields need not be observable one by
    // one: making each post of a page deeply observable held the main thread as the page came.
    makeAutoObservable(this, { trackingBoardList: observableShallow }, { autoBind: true });
  }

  /** Sign-out: no post of the previous member stays. */
  clearTrackingBoardList() {
    this.trackingBoardList = new Map();
  }

  getYouTubeHeight(height?: number | null): number {
    return Math.max(MIN_YOUTUBE_HEIGHT, Number(height) || 0);
  }

  /** Makes the record the post's tracked copy (replaced whole) and updates its shared cards. */
  setTrackingBoard(postMgmtNmbr: string, board: Board) {
    this.trackingBoardList.set(postMgmtNmbr, board);
    updateSharedPost(postMgmtNmbr, board);
  }

  /** The post is gone: its shared cards show it as deleted and the tracked copy leaves. */
  deleteTrackingBoard(postMgmtNmbr: string) {
    markSharedPostDeleted(postMgmtNmbr);
    this.trackingBoardList.delete(postMgmtNmbr);
  }

  setBoradCardInfo(postMgmtNmbr: string, info: BoardCardInfo) {
    this.boradCardInfo.set(postMgmtNmbr, info);
  }

  setShowVotingPoint(postMgmtNmbr: string, on: boolean) {
    this.showVotingPoint.set(postMgmtNmbr, on);
  }

  setShowLikePoint(postMgmtNmbr: string, on: boolean) {
    this.showLikePoint.set(postMgmtNmbr, on);
  }

  setBoardMediaHeight(postMgmtNmbr: string, height: number) {
    this.boardMediaHeight.set(postMgmtNmbr, height);
  }

  /**
   * The media height of the post's card: a 9:16 frame for TikTok, the thumbnail's proportion
   * otherwise, the window width for a post without thumbnail (not kept, so a later thumbnail
   * counts). Rejects when the thumbnail's size cannot be read; the card falls back to the width.
   */
  async getBoardMediaHeight(board: Board): Promise<number> {
    const held = this.boardMediaHeight.get(board.postMgmtNmbr);
    if (held !== undefined) return held;
    const width = mediaWidth();
    if (board.urlType === 'T') {
      const height = (16 * width) / 9;
      this.setBoardMediaHeight(board.postMgmtNmbr, height);
      return height;
    }
    const source = board.bltbThnl ? getImageSource({ id: board.bltbThnl, type: 'board', size: 880 }) : undefined;
    const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
    if (!uri) return width;
    const size = await getImageSize(uri);
    const height = (width * size.height) / size.width;
    this.setBoardMediaHeight(board.postMgmtNmbr, height);
    return height;
  }

  /** Hides or shows the post again for the member; a refusal or a lost answer changes nothing. */
  async toggleTrackingBoardHide(postMgmtNmbr: string): Promise<void> {
    const answer = await BoardService.bltb.hideProc.post<{ hideYn?: string }>({ postMgmtNmbr });
    if (answer.check !== true) return;
    const copy = this.trackingBoardList.get(postMgmtNmbr);
    const hideYn = answer.response?.hideYn;
    if (!copy || typeof hideYn !== 'string') return;
    this.setTrackingBoard(postMgmtNmbr, { ...copy, hideYn });
  }

  /**
   * One vote for the post. A post the member already voted for sends nothing. Resolves true
   * when the vote was counted; a refusal shows the server's message, a lost answer the
   * network alert.
   */
  async voteToBoard(postMgmtNmbr: string): Promise<boolean> {
    const before = this.trackingBoardList.get(postMgmtNmbr);
    if (!before || countOf(before.myRecCnt) >= 1) return false;
    const answer = await BoardService.bltb.atvtVoteProc.post({ postMgmtNmbr });
    if (answer.check === undefined) {
      Alert.alert({ desc: translate('COMM.COMM_STC_NET_FAIL') });
      return false;
    }
    if (answer.check !== true) {
      Alert.toast({ desc: answer.message || translate('BD.BD_STC_04') });
      return false;
    }
    void refreshMyVoteInfo();
    const copy = this.trackingBoardList.get(postMgmtNmbr) ?? before;
    this.setTrackingBoard(postMgmtNmbr, { ...copy, myRecCnt: 1, recCnt: countOf(copy.recCnt) + 1 });
    return true;
  }

  /**
   * Likes the post (clicked true) or takes the like back (false); one request does both, the
   * caller says which it means. Resolves true when the server accepted it.
   */
  async sendLike({ postMgmtNmbr, clicked }: { postMgmtNmbr: string; clicked: boolean }): Promise<boolean> {
    const answer = await BoardService.bltb.atvtLikeProc.post({ postMgmtNmbr });
    if (answer.check === undefined) {
      Alert.alert({ desc: translate('COMM.COMM_STC_NET_FAIL') });
      return false;
    }
    if (answer.check !== true) {
      if (answer.message) Alert.toast({ desc: answer.message });
      return false;
    }
    const copy = this.trackingBoardList.get(postMgmtNmbr);
    if (copy) {
      const likeCnt = countOf(copy.likeCnt) + (clicked ? 1 : -1);
      this.setTrackingBoard(postMgmtNmbr, { ...copy, myLikeCnt: clicked ? 1 : 0, likeCnt });
    }
    return true;
  }

  /**
   * Opens the product page of an e-commerce post outside the app. A photo post that links to
   * a product asks first. Resolves once the address is checked; the opening itself is not awaited.
   */
  async linkToEcCuration(board: Board): Promise<void> {
    let address = addProtocol((board.ecUrl ?? '').trim());
    if (address.includes(`${COUPANG_TRAVEL_HOST}/`)) {
      address = await CommonService.share.expandUrl.fetch(address);
    }
    if (outsideAddressOf(address) === null) {
      Alert.alert({ desc: translate('API.API_STC_46') });
      return;
    }
    if (board.bltbAtcmType === 'F') {
      Alert.confirm({
        desc: translate('BD.BD_STC_32'),
        onPressConfirm: () => {
          void openOutsideUrl(address);
        },
      });
      return;
    }
    void openOutsideUrl(address);
  }
}

export const BoardStore = new BoardStoreClass();
export type BoardStoreType = BoardStoreClass;
