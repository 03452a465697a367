import type { Area } from '../core/area';
import accounts from './accounts';
import challenge from './challenge';
import feed from './feed';
import member from './member';
import nft from './nft';
import payment from './payment';
import search from './search';
import shell from './shell';
import shop from './shop';
import space from './space';
import wallet from './wallet';

/** Every area of the stand-in, registered in this order by `server.ts`. */
export const AREAS: Area[] = [shell, accounts, member, space, feed, challenge, search, wallet, shop, nft, payment];
