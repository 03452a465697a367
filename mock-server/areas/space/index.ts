import { defineArea } from '../../core/area';
import follows from './follows';
import mySpaces from './mySpaces';
import { SpaceState } from './state';

/** Spaces: following them and a member's space lists. */
export default defineArea({
  name: 'space',
  state: () => new SpaceState(),
  routes: [follows, mySpaces],
});
