import { observer } from 'mobx-react-lite';

import { ParticipantNoticeList } from '../../create/confirm/notices';
import { ChallengeStore } from '../../stores/ChallengeStore';

/** The notices for participants of the open challenge, by its type. */
export const ChallengeNoticeBox = observer(function ChallengeNoticeBox() {
  return <ParticipantNoticeList ptcpDvsnCode={ChallengeStore.challengeInfo.ptcpDvsnCode} testID="challenge.detail.notice" />;
});
