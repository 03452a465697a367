import { onSignedOut } from '@/app/session';

import { CreateAdStore } from './CreateAdStore';
import { CreateChallengeStore } from './CreateChallengeStore';

// A draft names the member's host and is paid from the member's wallet.
onSignedOut(() => {
  CreateChallengeStore.init();
  CreateAdStore.init();
});
