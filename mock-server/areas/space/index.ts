import { defineArea } from '../../core/area';
import follows from './follows';
import mySpaces from './mySpaces';
import pins from './pins';
import spaceInfo from './spaceInfo';
import { SpaceState } from './state';

/** Spaces: following them, a member's space lists, a space's record and its main challenge. */
export default defineArea({
  name: 'space',
  state: () => new SpaceState(),
  routes: [follows, mySpaces, spaceInfo, pins],
});
