import { defineArea } from '../../core/area';

/**
 * The wallet: the main server's wallet endpoints and the wallet server itself, which this server keeps under /wallet-api.
 * Nothing is served yet: add an endpoint file here and list it in `routes`.
 */
export default defineArea({
  name: 'wallet',
  remoteValues: (baseUrl) => ({ KEMO_CHARGE_GUIDE: `${baseUrl}/userView/guide/kemoCharge` }),
  routes: [],
});
