import type { TransferParams } from '../flows/transfer';

/** What the confirmation and the result of a transfer are opened with. */
export type TransferKemoConfirmParams = TransferParams & { flow?: string; run?: string };
