import { defineArea } from '../../core/area';
import control from './control';
import guidePages from './guidePages';
import mainServer from './mainServer';
import quests from './quests';
import security from './security';
import { WalletState } from './state';
import walletServer from './walletServer';

/**
 * The wallet: the main server's wallet endpoints and the wallet server itself, which this
 * server keeps under /wallet-api. Balances are base-unit integers per member in memory.
 */
export default defineArea({
  name: 'wallet',
  state: (core) => new WalletState(core),
  remoteValues: (baseUrl) => ({ KEMO_CHARGE_GUIDE: `${baseUrl}/userView/guide/kemoCharge` }),
  routes: [walletServer, mainServer, quests, security, guidePages],
  control: [control],
});
