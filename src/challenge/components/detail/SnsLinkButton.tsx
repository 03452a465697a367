import { SnsButton } from '@/ui/buttons';

import { snsCodeOf } from '../../model/entryRules';
import { openMemberLink } from './openMemberLink';

/** The platform mark of a member's link; a press opens the link once the member agrees. */
export function SnsLinkButton({ uri, type, testID = 'challenge.sns_link' }: { uri: string; type?: 'sm'; testID?: string }) {
  const size = type === 'sm' ? 18 : 22;
  return (
    <SnsButton
      testID={testID}
      urlType={snsCodeOf(uri)}
      size={size}
      style={{ width: size, height: size }}
      accessibilityLabel={uri}
      onPress={() => openMemberLink(uri)}
    />
  );
}
