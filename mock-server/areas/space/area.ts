import { defineArea } from '../../core/area';
import categories from './categories';
import create from './create';
import followRequests from './followRequests';
import follows from './follows';
import interests from './interests';
import media from './media';
import mySpaces from './mySpaces';
import pins from './pins';
import settings from './settings';
import spaceInfo from './spaceInfo';
import { SpaceState } from './state';

/**
 * Spaces: the categories and their lists, creating a space, following them, a member's space
 * lists and favourites, a space's record, feed, top posts, visits and main challenge, the
 * tab's banners, a member's interest categories.
 */
export default defineArea({
  name: 'space',
  state: (core) => new SpaceState(core),
  routes: [follows, mySpaces, spaceInfo, pins, categories, create, media, interests, followRequests, settings],
});
