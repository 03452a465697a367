import { action, makeObservable, observable, runInAction } from 'mobx';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { amountOf, compareAmounts, readAmount } from '@/app/amount';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { Const } from '@/app/constants/Const';
import { setComma } from '@/app/utils/format';
import { Alert } from '@/ui/channels/Alert';
import { WalletApiService } from '@/wallet';

import { NFTSaleTypeEnum, type NFTItem, type NFTUploadForm } from '../model/records';
import { isCopyCount, isKemoPrice, roundedFee, type NFTFileEntry } from './rules';

/** The NFT being made, or resold: the upload's fields in their order, with the files' sizes. */
export type NFTCreateRecord = Omit<NFTUploadForm, 'bltbFiles' | 'nftCnt' | 'postMgmtNmbr' | 'bltbThnl' | 'nftId' | 'tagCott'> & {
  bltbFiles: NFTFileEntry[];
  /** copies of a multiple sale as typed, without commas */
  nftCnt: string;
  tagCott: string;
  postMgmtNmbr: string;
  bltbThnl: string;
  nftId: string;
};

export type NFTErrors = { errbltbSbjt: string; errbltbCott: string; errKemo: string; errNftCnt: string };

const NO_ERRORS: NFTErrors = { errbltbSbjt: '', errbltbCott: '', errKemo: '', errNftCnt: '' };

export function newRecord(files: NFTFileEntry[] = []): NFTCreateRecord {
  return {
    postDvsnCode: 'N',
    bltbType: 'N',
    bltbAtcmType: 'F',
    bltbFiles: files,
    bltbSbjt: '',
    bltbCott: '',
    nftType: NFTSaleTypeEnum.PRICE,
    nftCnt: '',
    nftPeriod: 3,
    nftPrice: '',
    tagCott: '',
    postMgmtNmbr: '',
    bltbThnl: '',
    nftId: '',
  };
}

/** An owned NFT as the record of its resale: its own type, period and price. */
export function resaleRecord(nft: NFTItem): NFTCreateRecord {
  const period = Number(nft.nftPeriod);
  return {
    ...newRecord(),
    bltbSbjt: nft.bltbSbjt ?? '',
    bltbCott: nft.bltbCott ?? '',
    nftType: nft.nftType ?? '',
    nftCnt: nft.nftCnt === undefined ? '' : String(nft.nftCnt),
    nftPeriod: Number.isInteger(period) && period > 0 ? period : 0,
    nftPrice: nft.nftPrice === undefined || nft.nftPrice === null ? '' : String(nft.nftPrice),
    postMgmtNmbr: nft.postMgmtNmbr,
    bltbThnl: nft.bltbThnl ?? '',
    nftId: nft.nftId ?? '',
  };
}

/** The multipart form of the record: every field in order, copies "0" but for a multiple sale. */
export function uploadFormOf(record: NFTCreateRecord): NFTUploadForm {
  return {
    postDvsnCode: 'N',
    bltbType: 'N',
    bltbAtcmType: 'F',
    bltbFiles: record.bltbFiles.map(({ uri, name, type }) => ({ uri, name, type })),
    bltbSbjt: record.bltbSbjt,
    bltbCott: record.bltbCott,
    nftType: record.nftType,
    nftCnt: record.nftType === NFTSaleTypeEnum.MULTIPLE ? record.nftCnt : '0',
    nftPeriod: record.nftPeriod,
    nftPrice: record.nftPrice,
    tagCott: '',
    postMgmtNmbr: '',
    bltbThnl: '',
    nftId: '',
  };
}

/** What a press of the registration found: a field to mend, a sale type to choose, a balance short, or all well. */
export type RegistrationCheck = { stop: keyof NFTErrors | 'type' } | { stop: 'balance'; balance: string } | { stop: null };

/**
 * The one record of an NFT's creation, from the picker to the upload, and of a resale; the
 * balance of the last wallet read and the error line of each field.
 */
class NFTCreateStoreClass {
  nftInfo: NFTCreateRecord = newRecord();
  /** the balance of the last wallet read, as exact text; "0" until one answered */
  myKemo = '0';
  errMsg: NFTErrors = { ...NO_ERRORS };
  readonly bltbSbjtRef = createRef<TextInput>();
  readonly kemoRef = createRef<TextInput>();
  readonly nftCntRef = createRef<TextInput>();

  constructor() {
    makeObservable(this, {
      nftInfo: observable,
      myKemo: observable,
      errMsg: observable,
      init: action,
      setFiles: action,
      setInfo: action,
      setNftType: action,
      setError: action,
      reset: action,
    });
  }

  /** A fresh record around the files, every error cleared. */
  init(files: NFTFileEntry[] = []): void {
    this.nftInfo = newRecord(files);
    this.errMsg = { ...NO_ERRORS };
  }

  setFiles(files: NFTFileEntry[]): void {
    this.nftInfo.bltbFiles = files;
  }

  setInfo(fields: Partial<NFTCreateRecord>): void {
    Object.assign(this.nftInfo, fields);
  }

  /** Another sale type empties the price; copies and period stay. */
  setNftType(nftType: string): void {
    this.nftInfo.nftType = nftType;
    this.nftInfo.nftPrice = '';
  }

  setError(key: keyof NFTErrors, text: string): void {
    this.errMsg[key] = text;
  }

  /** The balance, from the wallet; a failed read keeps the last one. */
  async readBalance(signal?: AbortSignal): Promise<void> {
    const answer = (await WalletApiService.wallet.get({ signal })) as { check?: boolean; response?: { asset?: { amount?: unknown } } };
    if (signal?.aborted || answer.check !== true) return;
    const amount = readAmount(answer.response?.asset?.amount as string);
    if (amount) runInAction(() => (this.myKemo = amount.toFixed()));
  }

  /**
   * The registration's checks in order, the first failing one stopping: title, price (set,
   * positive, at most two decimals), a multiple sale's copies, a resale's type, then the
   * balance against the fee rounded half up.
   */
  check(kind: 'create' | 'resale'): RegistrationCheck {
    const info = this.nftInfo;
    const stop = (key: keyof NFTErrors, text: string): RegistrationCheck => {
      this.setError(key, translate(text));
      const ref = { errbltbSbjt: this.bltbSbjtRef, errKemo: this.kemoRef, errNftCnt: this.nftCntRef, errbltbCott: null }[key];
      ref?.current?.focus();
      return { stop: key };
    };
    if (info.bltbSbjt.trim() === '') return stop('errbltbSbjt', 'NFT.NFT_STC_2');
    if (kind === 'resale' && info.nftType !== NFTSaleTypeEnum.PRICE && info.nftType !== NFTSaleTypeEnum.AUCTION) return { stop: 'type' };
    if (info.nftPrice === '') return stop('errKemo', 'NFT.NFT_STC_5');
    if (!isKemoPrice(info.nftPrice)) return stop('errKemo', 'USER.USER_WORD_01');
    if (info.nftType === NFTSaleTypeEnum.MULTIPLE && !isCopyCount(info.nftCnt)) return stop('errNftCnt', 'NFT.NFT_STC_30');
    if (compareAmounts(roundedFee(info.nftPrice), this.myKemo) > 0) return { stop: 'balance', balance: this.myKemo };
    return { stop: null };
  }

  reset(): void {
    this.init();
    this.myKemo = '0';
  }
}

export const NFTCreateStore = new NFTCreateStoreClass();

/** The balance falls short of the fee: offers the token-charging guide. */
export function offerCharge(balance: string): void {
  Alert.confirm({
    desc: `${translate('QEST.QEST_STC_130', setComma(amountOf(balance).toFixed()))}\n${translate('NFT.NFT_STC_18')}`,
    onPressConfirm: () => void openOutsideUrl(Const.NFT_CHARGE_GUIDE_URL),
  });
}
