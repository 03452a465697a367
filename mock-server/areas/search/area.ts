import { defineArea } from '../../core/area';
import accessLog from './accessLog';

/**
 * Search: the global search, its tabs and recent keywords, and the search inside a space.
 * Served so far: the log of opened search-type items.
 */
export default defineArea({
  name: 'search',
  routes: [accessLog],
});
