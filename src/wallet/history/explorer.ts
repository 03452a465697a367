import { Const } from '@/app/constants/Const';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';

const explorerBase = () => (Const.IS_DEV ? Const.KLAYTN_SCOPE.test : Const.KLAYTN_SCOPE.main);

/** A hash of "-" is the placeholder kept when an answer named none: there is no page for it. */
export const hasExplorerHash = (hash: string | null | undefined): hash is string => !!hash && hash !== '-';

/** The explorer page of one transaction. */
export const transactionPage = (hash: string) => `${explorerBase()}/tx/${encodeURIComponent(hash)}`;

/** The explorer page of a wallet's token transfers. */
export const accountPage = (address: string) => `${explorerBase()}/account/${encodeURIComponent(address)}?tabId=tokenTransfer`;

/** Opens an explorer page in the system browser (a new tab on the web). */
export const openExplorer = (address: string) => openOutsideUrl(address);
