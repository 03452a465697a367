/** Any record that names an NFT's post: a market row, a banner, the upload form; a link names only its nftId. */
export type NftInfoParam = { postMgmtNmbr?: string; nftId?: string; [field: string]: unknown };

export type NFTDetailParams = {
  nftInfo?: NftInfoParam;
  /** the opener: "ML", "MyNFT", "ReSale", "UPLOAD", "NFT", "LINK"; only "UPLOAD" changes the way back */
  fromTab?: string;
  /** the post, kept in the address so that a reload shows the same NFT */
  postMgmtNmbr?: string;
};

export type NFTShowOriginalParams = { nftInfo?: NftInfoParam; postMgmtNmbr?: string };
