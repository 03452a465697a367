import { onSignedOut } from '@/app/session';

import { SpaceStore } from './stores/SpaceStore';

onSignedOut(() => SpaceStore.clear());
