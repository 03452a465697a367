/**
 * The NFT detail: the post it shows, kept in the address so that a reload shows the same NFT; a
 * link names only the NFT's id, which no read takes.
 */
export type NFTDetailParams = {
  postMgmtNmbr?: string;
  nftId?: string;
  /** the opener: "ML", "MyNFT", "ReSale", "UPLOAD", "NFT", "LINK"; only "UPLOAD" changes the way back */
  fromTab?: string;
};

export type NFTShowOriginalParams = { postMgmtNmbr?: string };
