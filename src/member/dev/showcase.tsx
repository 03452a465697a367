/*
 * Adds two rows of member buttons to the component showcase as a side effect of being imported, so
 * it has to be loaded before the rows can appear.
 */
import { addShowcaseRow, SHOWCASE_BLOCKED_MEMBER, SHOWCASE_CLOSED_SPACE, SHOWCASE_MEMBER, ShowcaseGap } from '@/ui/dev/showcaseRows';

import { BlockSpaceRemoveButton, BlockUserRemoveButton } from '../components/BlockRemoveButtons';
import { MemberFollowButton } from '../components/MemberFollowButton';

// Both buttons get the same member and starting count and differ only in testID, which lets them
// be told apart.
addShowcaseRow(10, function MemberFollowRow() {
  return (
    <>
      <MemberFollowButton testID="design.components.member_follow.first" mebrMgmtNmbr={SHOWCASE_MEMBER} myFollowCnt={0} />
      <ShowcaseGap />
      <MemberFollowButton testID="design.components.member_follow.second" mebrMgmtNmbr={SHOWCASE_MEMBER} myFollowCnt={0} />
    </>
  );
});

addShowcaseRow(30, function BlockRow() {
  return (
    <>
      <BlockUserRemoveButton mgmtNmbr={SHOWCASE_BLOCKED_MEMBER} />
      <ShowcaseGap />
      <BlockSpaceRemoveButton mgmtNmbr={SHOWCASE_CLOSED_SPACE} />
    </>
  );
});
