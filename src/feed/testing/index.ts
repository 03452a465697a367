// The feed's stores for the tests of the other areas, which set a post up or read what a flow
// left. Lint lets only tests import this; the app reaches the area through its index.ts.
import '..';

export { BoardComtStore } from '../stores/BoardComtStore';
export { BoardStore } from '../stores/BoardStore';
export { HomeStore } from '../stores/HomeStore';
