import { translate } from '@/app/i18n';
import { handedOff, handOff } from '@/app/navigation/handOff';
import { Alert } from '@/ui/channels/Alert';
import { defineFlow, textOf, type Move } from '@/wallet';

import { NFTCreateStore } from '../create/NFTCreateStore';
import { NFTPayStatusEnum, type NFTHistoryRecord, type NFTItem, type NFTUploadForm } from '../model/records';
import { NftService } from '../services/NftService';

/** What the purchase screen is opened with: the NFT on sale and its trade history, latest first. */
export type PayRecord = { nft: NFTItem; nftHistList: NFTHistoryRecord[] };

/** A purchase ("D", "M") or a bid ("A") as the pay screen hands it on. */
export type PayChoice = { nft: NFTItem; bid?: string };

/** A resale as the resale screen hands it on: the request's fields in order, and the record resold. */
export type ResaleRequest = {
  params: { nftId: string; nftType: string; nftPrice: string; postMgmtNmbr: string; nftPeriod: number };
};

type Steps = { payment: Record<string, never>; pay: PayRecord; resale: { nft: NFTItem } };
type Results = { payment: NFTUploadForm; pay: PayChoice; resale: ResaleRequest };
type Operations = { upload: NFTUploadForm; buy: PayChoice; bid: PayChoice; resale: ResaleRequest };

/** My NFTs' tabs a lost answer leads to: where what may have happened will show. */
export const MY_NFT_TAB = { issued: 0, owned: 1, inProgress: 2 } as const;

const heldRecord = <T>(raw: Record<string, unknown>): T | undefined => handedOff<T>(textOf(raw.nft));

/** A refusal of the server: its word, and on its confirm back to the screen that opened the gate. */
function refusedBack(message: string): Move<Steps, Operations> {
  Alert.alert({ desc: message || translate('COMM.COMM_STC_12') });
  return { back: true };
}

/**
 * The payment's state once the purchase or bid is in: only a state the server reports moves
 * it; a failed read, or one without the payment, leaves it waiting.
 */
async function paidState(nft: NFTItem, payPrice: string, run: string): Promise<Move<Steps, Operations>> {
  const detail = await NftService.getNftPayDetail.get({ params: { nftId: nft.nftId ?? '' } });
  const reported = detail.check === true ? detail.response?.payInfo?.payStatus : undefined;
  const paid: NFTItem = {
    ...nft,
    payPrice,
    payStatus: typeof reported === 'string' && reported !== '' ? reported : NFTPayStatusEnum.PENDING,
  };
  const payTime = detail.check === true ? Number((detail.response?.payInfo as { regdatetime?: unknown } | undefined)?.regdatetime) : NaN;
  return {
    exit: 'top',
    open: {
      route: 'NFTPayComplete',
      params: { nft: handOff({ nft: paid, payTime: Number.isFinite(payTime) ? payTime : undefined }), run },
    },
  };
}

/**
 * The NFT market's payments behind the wallet's gate, one table: the fee with the upload of a
 * new NFT, a purchase, a bid and a resale. Done: the upload and the purchase clear the stack to
 * its first screen; the upload opens the new NFT, a purchase or bid its result, a resale the
 * NFT. Refused: the server's word, then back to the screen of the press (a resale keeps the
 * password step for another entry). Lost: never sent again, since the server may hold it;
 * the unstable-connection notice, then My NFTs on the tab where it will show.
 */
export const nftFlow = defineFlow<Steps, Results, Operations>()({
  name: 'nft',
  first: 'payment',
  restart: () => ({}),
  home: 'NFT',
  steps: {
    payment: {
      route: 'NFTPayment',
      // The record lives in memory: a reload finds none, and the market opens.
      read: () => (NFTCreateStore.nftInfo.bltbFiles.length > 0 ? {} : undefined),
      whenLost: 'home',
      next: (form) => ({ gate: 'upload', input: form }),
    },
    pay: {
      route: 'NFTPay',
      read: (raw) => {
        const held = heldRecord<PayRecord>(raw);
        return held?.nft?.nftId ? held : undefined;
      },
      whenLost: 'home',
      next: (choice) => (choice.bid === undefined ? { gate: 'buy', input: choice } : { gate: 'bid', input: choice }),
    },
    resale: {
      route: 'NFTResale',
      read: (raw) => {
        const nft = heldRecord<NFTItem>(raw);
        return nft?.nftId ? { nft } : undefined;
      },
      whenLost: 'home',
      next: (request) => ({ gate: 'resale', input: request }),
    },
  },
  operations: {
    upload: {
      run: (form) => NftService.nftUpload.post(form),
      done: (data) => {
        const postMgmtNmbr = textOf((data as { postMgmtNmbr?: unknown } | null | undefined)?.postMgmtNmbr) ?? '';
        if (postMgmtNmbr === '') {
          Alert.alert({ desc: translate('WALT.WALT_STC_45') });
          return { exit: 'top', open: { route: 'MyNFT', params: { tabNum: MY_NFT_TAB.issued } } };
        }
        NFTCreateStore.setInfo({ postMgmtNmbr });
        return { exit: 'top', open: { route: 'NFTDetail', params: { postMgmtNmbr, fromTab: 'UPLOAD' } } };
      },
      refused: refusedBack,
      lost: () => ({ exit: 'top', open: { route: 'MyNFT', params: { tabNum: MY_NFT_TAB.issued } } }),
    },
    buy: {
      run: ({ nft }) => NftService.saveNftPayment.post({ nftId: nft.nftId ?? '' }),
      done: (_, { nft }, run) => paidState(nft, String(nft.nftPrice ?? ''), run),
      refused: refusedBack,
      lost: () => ({ exit: 'top', open: { route: 'MyNFT', params: { tabNum: MY_NFT_TAB.inProgress } } }),
    },
    bid: {
      run: ({ nft, bid }) => NftService.nftAuction.post({ nftId: nft.nftId ?? '', nftPrice: bid ?? '' }),
      done: (_, { nft, bid }, run) => paidState(nft, bid ?? '', run),
      refused: refusedBack,
      lost: () => ({ exit: 'top', open: { route: 'MyNFT', params: { tabNum: MY_NFT_TAB.inProgress } } }),
    },
    resale: {
      run: ({ params }) => NftService.nftResales.post(params),
      done: (_, { params }) => ({
        exit: 'origin',
        open: { route: 'NFTDetail', params: { postMgmtNmbr: params.postMgmtNmbr, fromTab: 'ReSale' } },
      }),
      lost: () => ({ exit: 'origin', open: { route: 'MyNFT', params: { tabNum: MY_NFT_TAB.owned } } }),
    },
  },
});
