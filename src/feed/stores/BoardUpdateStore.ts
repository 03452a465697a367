import { makeAutoObservable, runInAction } from 'mobx';

import { getLocale, translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import type { Board } from '@/app/model/Board';
import { editedCopy, emptyBoardEdit, type BoardEditInfo } from '../model/boardEdit';
import { CurrencyUnitCode } from '../model/upload';
import { BoardService } from '../services/BoardService';
import { BoardStore } from './BoardStore';

/**
 * The edit of one of the member's posts. The save writes the edit over the tracked copy of the
 * post, so every screen that shows the post shows the edit without reading it again.
 */
class BoardUpdateStoreClass {
  boardInfo: BoardEditInfo = emptyBoardEdit();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setBoardInfo(fields: Partial<BoardEditInfo>) {
    this.boardInfo = { ...this.boardInfo, ...fields };
  }

  reset() {
    this.boardInfo = emptyBoardEdit();
  }

  async getCurrentUnitCode(): Promise<string | undefined> {
    return CurrencyUnitCode[await getLocale()];
  }

  /** Resolves whether the server took the edit; a refusal is alerted and the form stays as sent. */
  async updateBoard(): Promise<boolean> {
    runInAction(() => {
      CommonStore.isLoadingShow = true;
    });
    if (this.boardInfo.postDvsnCode !== 'E') this.setBoardInfo({ ecUrl: '', ecUnitCd: '', ecPrice: '0' });
    const info: BoardEditInfo = { ...this.boardInfo, tagNameList: [...this.boardInfo.tagNameList] };
    const answer = await BoardService.bltb.bltbUpdateProc.post(info);
    runInAction(() => {
      CommonStore.isLoadingShow = false;
    });
    if (answer?.check !== true) {
      Alert.alert({ desc: answer?.message || translate('API.API_STC_02') });
      return false;
    }
    Alert.toast({ desc: translate('COMM.COMM_STC_SAVE_PROC') });
    const copy = BoardStore.trackingBoardList.get(info.postMgmtNmbr) ?? ({ postMgmtNmbr: info.postMgmtNmbr } as Board);
    BoardStore.setTrackingBoard(info.postMgmtNmbr, editedCopy(copy, info) as unknown as Board);
    return true;
  }
}

export const BoardUpdateStore = new BoardUpdateStoreClass();
export type BoardUpdateStoreType = BoardUpdateStoreClass;
