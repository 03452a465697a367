// The search's store for the tests of the other areas, which read where a pressed tag left the
// search. Lint lets only tests import this; the app reaches the area through its index.ts.
import '..';

export { CommonSearchStore } from '../stores/CommonSearchStore';
