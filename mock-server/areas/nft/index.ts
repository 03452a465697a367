import type { ServerState } from '../../core/state';

export { uploadNft } from './upload';

/** The market fields of an NFT's post, which its post detail carries; none for other posts. */
export function marketFields(state: ServerState, postMgmtNmbr: string): Record<string, unknown> {
  const nft = state.areas.nft.byPost(postMgmtNmbr);
  if (!nft) return {};
  return {
    nftId: nft.nftMgmtNmbr,
    nftType: nft.nftType,
    nftPrice: nft.nftPrice,
    nftCnt: nft.nftCnt,
    nftPeriod: nft.nftPeriod,
    ...(nft.dDay === undefined ? {} : { dDay: nft.dDay }),
    nftStatus: nft.nftStatus,
    nftSaleYn: nft.nftSaleYn,
  };
}
