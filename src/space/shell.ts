import { registerTabPressTargets } from '@/app/navigation/tabPress';

import './dev/showcase';
import { SpaceTabScrollStore } from './stores/SpaceTabScrollStore';

// A repeated press of the spaces tab puts the tab's page back at its top.
registerTabPressTargets({ scrollSpacesToTop: () => SpaceTabScrollStore.scrollTo(0) });
