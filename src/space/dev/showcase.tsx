/*
 * Adds one row to the component showcase that sets the follow button of an open space above that
 * of a closed one, with a gap between.
 */
import { addShowcaseRow, SHOWCASE_CLOSED_SPACE, SHOWCASE_OPEN_SPACE, ShowcaseGap } from '@/ui/dev/showcaseRows';

import { SpaceFollowButton } from '../components/SpaceFollowButton';

addShowcaseRow(20, function SpaceFollowRow() {
  return (
    <>
      <SpaceFollowButton testID="design.components.space_follow.open" velmMgmtNmbr={SHOWCASE_OPEN_SPACE} spaceOpenYn="Y" />
      <ShowcaseGap />
      <SpaceFollowButton testID="design.components.space_follow.closed" velmMgmtNmbr={SHOWCASE_CLOSED_SPACE} spaceOpenYn="N" />
    </>
  );
});
