// The member area's stores for the tests of the other areas, which set up a member's page or
// spaces, or read what a flow left. Lint lets only tests import this; the app reaches the area
// through its index.ts.
import '..';

export { BlockStore } from '../stores/BlockStore';
export { DirectMessageStore } from '../stores/DirectMessageStore';
export { MyHomeStore } from '../stores/MyHomeStore';
export { MyPageStore } from '../stores/MyPageStore';
export { MySpaceStore } from '../stores/MySpaceStore';
