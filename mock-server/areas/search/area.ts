import { defineArea } from '../../core/area';
import accessLog from './accessLog';
import results from './results';

/**
 * Search: the global search, its tabs and recent keywords, and the search inside a space.
 * Served: the results of every kind, the popular posts, the posts of one tag, the searches
 * inside one space and the log of opened search-type items.
 */
export default defineArea({
  name: 'search',
  routes: [results, accessLog],
});
