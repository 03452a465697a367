import { makeAutoObservable, runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { PickedImage } from '@/app/permissions';
import { CommonStore } from '@/app/stores/CommonStore';
import { addProtocol } from '@/app/utils/address';
import { checkTextRowColLimit } from '@/app/utils/text';
import { Alert } from '@/ui/channels/Alert';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { SpaceService } from '../services/SpaceService';
import { checkSpaceName } from './spaceName';
import { SpaceStore } from './SpaceStore';

/** The space fields being edited, sent whole as the update form. */
export type SpaceSettingInfo = {
  velmMgmtNmbr: string;
  velmName: string;
  velmNameConfirm: boolean;
  velmInf: string;
  topExpsYn: string;
  mediaViewType: string;
  modVelmNameYn: string;
  qestExpsYn: string;
  velmId: string;
  webUrl: string;
  velmNameModdatetime?: string;
  opYn: string;
  searchYn: string;
  mngrWrite: boolean;
  thumbFile?: PickedImage;
  logoFile?: PickedImage;
};

export { NAME_CHECK_DELAY_MS } from './spaceName';
export const BIO_ROWS = 3;
export const BIO_COLUMNS = 25;
export const BIO_MAX_LENGTH = 80;
const DAY_MS = 24 * 60 * 60 * 1000;
/** A changed name may change again this many days later. */
export const NAME_LOCK_DAYS = 31;

function emptyInfo(velmMgmtNmbr = ''): SpaceSettingInfo {
  return {
    velmMgmtNmbr,
    velmName: '',
    velmNameConfirm: true,
    velmInf: '',
    topExpsYn: 'Y',
    mediaViewType: '2',
    modVelmNameYn: 'Y',
    qestExpsYn: 'Y',
    velmId: '',
    webUrl: '',
    opYn: 'Y',
    searchYn: 'Y',
    mngrWrite: true,
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The time of a record: epoch milliseconds, or the server's date-time text. */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return NaN;
  if (/^\d+$/.test(value)) return Number(value);
  return new Date(value.replace(' ', 'T')).getTime();
}

/**
 * Whole days left of the name lock: from now to 31 days after the last change, truncated, and
 * never below 0 (the server may still call the name locked after that).
 */
export function nameLockDaysLeft(velmNameModdatetime: unknown, now: number): number {
  const changed = timeOf(velmNameModdatetime);
  if (Number.isNaN(changed)) return 0;
  return Math.max(0, Math.trunc((changed + NAME_LOCK_DAYS * DAY_MS - now) / DAY_MS));
}

/** An address the space home may open: empty, or http(s) with a host once a scheme is put in front. */
export function isAcceptableWebUrl(typed: string): boolean {
  const trimmed = typed.trim();
  if (trimmed === '') return true;
  try {
    const url = new URL(addProtocol(trimmed));
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The one record of space fields being edited: by the settings screen, and by the space home
 * when a manager picks a new cover or logo there.
 */
class SpaceSettingStoreClass {
  spaceInfo: SpaceSettingInfo = emptyInfo();
  /** the space whose record the form holds; "" until it is read */
  loadedVelmMgmtNmbr = '';
  /** the name check's message under the field; "" when none */
  nameError = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The copy of a space record to edit; a previously picked cover or logo is dropped. */
  setSpaceInfo(record: SpaceRecord) {
    this.spaceInfo = {
      velmMgmtNmbr: textOf(record.velmMgmtNmbr),
      velmName: textOf(record.velmName),
      velmNameConfirm: true,
      velmInf: textOf(record.velmInf),
      topExpsYn: textOf(record.topExpsYn),
      mediaViewType: textOf(record.mediaViewType),
      modVelmNameYn: textOf(record.modVelmNameYn),
      qestExpsYn: textOf(record.qestExpsYn),
      velmId: textOf(record.velmId),
      webUrl: textOf(record.webUrl),
      velmNameModdatetime: record.velmNameModdatetime,
      opYn: textOf(record.opYn) || 'Y',
      searchYn: textOf(record.searchYn) || 'Y',
      mngrWrite: record.mngrWrite !== false,
    };
    this.loadedVelmMgmtNmbr = this.spaceInfo.velmMgmtNmbr;
    this.nameError = '';
  }

  /** The settings screen of a space shows: nothing of another space's record is kept. */
  startEditing(velmMgmtNmbr: string) {
    this.spaceInfo = emptyInfo(velmMgmtNmbr);
    this.loadedVelmMgmtNmbr = '';
    this.nameError = '';
  }

  /** Reads the space for the form; false when it could not be read. */
  async loadSpace(velmMgmtNmbr: string): Promise<boolean> {
    const answer = await SpaceService.velm.main.spaceInfo.get<{ velmMgmt?: SpaceRecord }>({ params: { velmMgmtNmbr } });
    const record = answer.check === true ? answer.response?.velmMgmt : undefined;
    if (!record || typeof record !== 'object') return false;
    // An answer for a space the screen has left meanwhile is not this form's.
    if (this.spaceInfo.velmMgmtNmbr !== velmMgmtNmbr) return false;
    runInAction(() => this.setSpaceInfo({ ...record, velmMgmtNmbr }));
    return true;
  }

  get isLoaded(): boolean {
    return this.loadedVelmMgmtNmbr !== '' && this.loadedVelmMgmtNmbr === this.spaceInfo.velmMgmtNmbr;
  }

  get isWebUrlValid(): boolean {
    return isAcceptableWebUrl(this.spaceInfo.webUrl);
  }

  get canSave(): boolean {
    return this.isLoaded && this.spaceInfo.velmNameConfirm && this.isWebUrlValid;
  }

  setField<K extends 'webUrl' | 'velmId' | 'mediaViewType'>(field: K, value: SpaceSettingInfo[K]) {
    this.spaceInfo[field] = value;
  }

  toggle(field: 'topExpsYn' | 'qestExpsYn' | 'searchYn' | 'opYn') {
    this.spaceInfo[field] = this.spaceInfo[field] === 'Y' ? 'N' : 'Y';
  }

  setMngrWrite(value: boolean) {
    this.spaceInfo.mngrWrite = value;
  }

  setThumbFile(file: PickedImage) {
    this.spaceInfo.thumbFile = file;
  }

  setLogoFile(file: PickedImage) {
    this.spaceInfo.logoFile = file;
  }

  /** A change of the name field: nothing counts as confirmed until the new text is checked. */
  nameChanged() {
    this.nameError = '';
  }

  clearName() {
    this.spaceInfo.velmName = '';
    this.spaceInfo.velmNameConfirm = false;
    this.nameError = '';
  }

  /** Checks a name as the field held it; nothing counts as confirmed until the server says so. */
  async checkName(text: string, isCurrent: () => boolean = () => true): Promise<void> {
    this.spaceInfo.velmNameConfirm = false;
    await checkSpaceName(this, text, isCurrent, (answer) => (answer.check === false && answer.message) || translate('API.API_STC_02'));
  }

  /** Keeps the bio within three lines of 25 characters; a toast says which limit was hit. */
  setBio(text: string) {
    const { rowOver, colOver, fixedText } = checkTextRowColLimit({ row: BIO_ROWS, col: BIO_COLUMNS, text });
    if (rowOver) Alert.toast({ desc: translate('COMM.COMM_WORD_29') });
    else if (colOver) Alert.toast({ desc: translate('COMM.COMM_WORD_28') });
    this.spaceInfo.velmInf = rowOver || colOver ? fixedText : text;
  }

  /**
   * Saves the form. On success the space's record is read again and shows a picked cover or
   * logo at once from the device; resolves whether the server took the change.
   */
  async updateSpace({ goBackAfterUpdate = false }: { goBackAfterUpdate?: boolean } = {}): Promise<boolean> {
    CommonStore.isLoadingShow = true;
    const { thumbFile, logoFile, velmNameConfirm, mngrWrite, webUrl, velmNameModdatetime, ...texts } = this.spaceInfo;
    const params: Record<string, unknown> = {
      ...texts,
      webUrl: webUrl.trim() === '' ? '' : addProtocol(webUrl.trim()),
      velmNameConfirm: String(velmNameConfirm),
      mngrWrite: String(mngrWrite),
    };
    if (velmNameModdatetime) params.velmNameModdatetime = velmNameModdatetime;
    if (thumbFile) params.thumbFile = thumbFile;
    if (logoFile) params.logoFile = logoFile;
    const answer = await SpaceService.velm.updateVelmoraInfo.post(params);
    runInAction(() => {
      CommonStore.isLoadingShow = false;
    });
    if (answer.check !== true) {
      Alert.alert({ desc: (answer.check === false && answer.message) || translate('API.API_STC_02') });
      return false;
    }
    runInAction(() => {
      this.spaceInfo.velmNameConfirm = false;
    });
    Alert.alert({
      desc: translate('COMM.COMM_STC_SAVE_PROC'),
      onPressConfirm: goBackAfterUpdate ? () => NavigationService.goBack() : undefined,
    });
    const velmMgmtNmbr = texts.velmMgmtNmbr;
    void SpaceStore.getSpaceInfo({ velmMgmtNmbr }).then(() => {
      const fresh = SpaceStore.velmoraInfo.get(velmMgmtNmbr);
      if (!fresh || (!thumbFile && !logoFile)) return;
      runInAction(() =>
        SpaceStore.velmoraInfo.set(velmMgmtNmbr, {
          ...fresh,
          ...(thumbFile ? { thnlPath: thumbFile.uri } : {}),
          ...(logoFile ? { logoFilePath: logoFile.uri } : {}),
        }),
      );
    });
    return true;
  }

  clear() {
    this.startEditing('');
  }
}

export const SpaceSettingStore = new SpaceSettingStoreClass();
export type SpaceSettingStoreType = SpaceSettingStoreClass;
