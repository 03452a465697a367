import type { Area } from '../core/area';
import accounts from './accounts/area';
import challenge from './challenge/area';
import feed from './feed/area';
import member from './member/area';
import nft from './nft/area';
import payment from './payment/area';
import search from './search/area';
import shell from './shell/area';
import shop from './shop/area';
import space from './space/area';
import wallet from './wallet/area';

/** Every area of the stand-in, registered in this order by `server.ts`. */
export const AREAS: Area[] = [shell, accounts, member, space, feed, challenge, search, wallet, shop, nft, payment];
