import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { NavigationService } from '@/app/navigation/NavigationService';
import { addProtocol } from '@/app/utils/address';

import { ChallengeAdStore } from '../../stores/ChallengeAdStore';
import { ChallengeImageSlider } from '../detail/ChallengeImageSlider';
import { AdPageBand, AdPageWatchModal } from './AdPageWatchModal';

/**
 * The ad's pictures. On the detail the last picture shown counts them as seen (an ad without
 * pictures has nothing to see) and the page band starts the watch; on the statistics the band
 * just opens the page.
 */
export const AdImageViewer = observer(function AdImageViewer({ mode }: { mode: 'detail' | 'joinStatus' }) {
  const adUrl = ChallengeAdStore.adInfo.adUrl ?? '';
  const track = useCallback(
    (index: number, count: number) => {
      if (mode === 'detail' && (count === 0 || index === count - 1)) ChallengeAdStore.setFileWatchComplete(true);
    },
    [mode],
  );
  return (
    <ChallengeImageSlider fileList={ChallengeAdStore.fileList} onIndexChange={track}>
      {adUrl === '' ? null : mode === 'detail' ? (
        <AdPageWatchModal />
      ) : (
        <AdPageBand
          testID="challenge.ad.page_link"
          role="link"
          onPress={() => NavigationService.push('CommonExternalWebView', { extUrl: addProtocol(adUrl) })}
        />
      )}
    </ChallengeImageSlider>
  );
});
