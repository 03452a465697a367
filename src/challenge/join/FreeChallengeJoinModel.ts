import { Keyboard } from 'react-native';
import { makeAutoObservable } from 'mobx';

import { authState, logout } from '@/account';
import { matchesPattern, SNS_REGEX } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getCameraPermissions } from '@/app/permissions';
import { getAccessToken } from '@/app/storage/TokenStore';
import { maxLengthCheck } from '@/app/utils/text';
import type { FileRecord } from '@/platform/http';
import { clipboard } from '@/platform/clipboard';
import { Alert } from '@/ui/channels/Alert';

import { ptcpDvsnCodeEnum } from '../model/codes';
import { ChallengeEntryStore } from '../stores/ChallengeEntryStore';
import { MainChallengeListStore } from '../stores/ChallengeListStores';

/** The longest comment entry, by the character rule (line breaks count nothing). */
export const COMMENT_MAX = 100;
/** The longest link the field takes. */
export const LINK_MAX = 4000;

export type JoinPhoto = { uri: string; name: string; type: string; width?: number; height?: number };

export type JoinTarget = { velmMgmtNmbr: string; qestMgmtNmbr: string; ptcpDvsnCode: string };

/**
 * What the entry screen keeps while it is open: the chosen photo and the link field's error.
 * The typed text itself lives in the entry store, which the detail's list shares.
 */
export class FreeChallengeJoinModel {
  photos: JoinPhoto[] = [];
  linkError = '';

  constructor(
    readonly target: JoinTarget,
    private readonly effects: { openPicker: () => void; leave: () => void },
  ) {
    makeAutoObservable<FreeChallengeJoinModel, 'effects'>(this, { target: false, effects: false }, { autoBind: true });
  }

  get text(): string {
    return ChallengeEntryStore.comtInputText;
  }

  get canRegister(): boolean {
    if (this.target.ptcpDvsnCode === ptcpDvsnCodeEnum.image) return this.photos.length === 1;
    return this.text !== '';
  }

  /** Without a stored token the member is signed out; a photo entry opens the picker at once. */
  async open(): Promise<void> {
    const token = await getAccessToken();
    if (!token) {
      await logout();
      return;
    }
    if (this.target.ptcpDvsnCode === ptcpDvsnCodeEnum.image) await this.pickPhoto();
  }

  /** Leaving by any way drops what was typed and chosen. */
  close(): void {
    ChallengeEntryStore.setComtInputText('');
    this.photos = [];
  }

  async pickPhoto(): Promise<void> {
    if (await getCameraPermissions()) this.effects.openPicker();
  }

  /** The cropped photos the picker hands back; nothing back keeps the previous choice. */
  takePhotos(photos: readonly JoinPhoto[] | undefined): void {
    if (!photos || photos.length === 0) return;
    this.photos = photos.slice(0, 1).map((p) => ({ ...p, type: p.type || 'image/jpg' }));
  }

  typeLink(text: string): void {
    ChallengeEntryStore.setComtInputText(text);
  }

  clearLink(): void {
    ChallengeEntryStore.setComtInputText('');
    this.linkError = '';
  }

  /** A copied link to a known platform fills the field and leaves the clipboard; other text changes nothing. */
  async focusLink(): Promise<void> {
    const copied = await clipboard.getString();
    if (!copied || !matchesPattern(SNS_REGEX, copied)) return;
    const from = copied.indexOf('http');
    ChallengeEntryStore.setComtInputText(copied.slice(from < 0 ? 0 : from));
    await clipboard.setString('');
    Keyboard.dismiss();
  }

  /** The error line only warns: any text can be sent and the server judges it. */
  blurLink(): void {
    if (this.text === '') this.linkError = translate('API.API_STC_05');
    else if (!matchesPattern(SNS_REGEX, this.text)) this.linkError = translate('BD.BD_STC_14');
  }

  /** An edit is taken whole or not at all: a paste past the limit leaves the field as it was. */
  typeComment(text: string): void {
    if (maxLengthCheck(text, COMMENT_MAX)) ChallengeEntryStore.setComtInputText(text);
  }

  /** The language of the guide page to open. */
  get guideLanguage(): string {
    return authState.currentLocale;
  }

  register(): void {
    Keyboard.dismiss();
    Alert.confirm({ desc: translate('COMM.COMM_STC_ASK_SAVE'), onPressConfirm: () => void this.send() });
  }

  async send(): Promise<boolean> {
    const { velmMgmtNmbr, qestMgmtNmbr, ptcpDvsnCode } = this.target;
    const files: FileRecord[] = this.photos.map((p) => ({ uri: p.uri, name: p.name, type: p.type }));
    const done = await ChallengeEntryStore.postComt(velmMgmtNmbr, qestMgmtNmbr, ptcpDvsnCode, files);
    Keyboard.dismiss();
    if (!done) return false;
    ChallengeEntryStore.setComtInputText('');
    this.effects.leave();
    void MainChallengeListStore.getList({ init: true });
    return true;
  }
}
