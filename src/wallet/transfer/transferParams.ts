/** What the confirmation and the result of a transfer are opened with. */
export type TransferKemoConfirmParams = {
  kemo: string | number;
  address: string;
  popNumber?: number;
  userId?: string;
  mebrMgmtNmbr?: string;
  mebrFileMgmtNmbr?: string;
  tokenPrice?: number | string;
  totalKemo?: number | string;
};
