import { defineArea } from '../../core/area';

/**
 * Search: the global search, its tabs and recent keywords, and the search inside a space.
 * Nothing is served yet: add an endpoint file here and list it in `routes`.
 */
export default defineArea({
  name: 'search',
  routes: [],
});
