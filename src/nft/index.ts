// The NFT market as the other areas reach it: its route parameters, the service and its
// records for the member page's NFT grid.
import './session';

export type { NftParamList, NFTDetailParams } from './routes';
export { NftService } from './services/NftService';
export type { NFTItem } from './model/records';
export { registerNftPostCalls, type NftPostCalls } from './services/postCalls';
export { registerNftPickerPieces, type NftPickerPieces } from './create/pickerPieces';
