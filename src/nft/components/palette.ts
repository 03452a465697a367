import { Colors } from '@/app/constants/Colors';

/** The NFT screens are drawn on white with these few tones. */
export const NftColors = Colors.nft;
