// The space area's stores for the tests of the other areas, which set up a space home in front
// or read what a flow left. Lint lets only tests import this; the app reaches the area through
// its index.ts.
import '..';

export { MySpaceActivityStore } from '../stores/MySpaceActivityStore';
export { SpaceCreateStore } from '../stores/SpaceCreateStore';
export { SpaceMediaStore } from '../stores/SpaceMediaStore';
export { SpaceStore } from '../stores/SpaceStore';
export { SpaceTabScrollStore } from '../stores/SpaceTabScrollStore';
export { SpaceTabStore } from '../stores/SpaceTabStore';
