import { makeAutoObservable } from 'mobx';
import { StorageService } from '@/app/storage/StorageService';
import { StorageKey } from '@/app/storage/StorageKey';

export type RedPoint = { pushHistory: boolean; directMessage: boolean };

/** App-wide flags that no single feature owns. One shared instance for the whole run. */
class CommonStoreClass {
  isLoadingShow = false;
  decItem = '';
  decDate = '';
  decCommnet = '';
  shareClicked = false;
  /** Last pressed tab's route name (written by the tab bar only). */
  currentRouteName = '';
  showRedPoint: RedPoint = { pushHistory: false, directMessage: false };
  showPushTooltip = false;
  userAgent = '';
  isWiFiEnabled = false;
  pushID = 1;
  fontScale: number | undefined = undefined;
  codePushLabel = '';
  useBioMetrics = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Whether a video may play now; the settings screen writes the Wi-Fi-only key directly, so it is read on every call. */
  async getIsPlayable(requested: boolean): Promise<boolean> {
    if (!requested) return false;
    const onlyWifi = await StorageService.getItem(StorageKey.PLAY_ONLY_WIFI);
    if (onlyWifi === 'Y') return this.isWiFiEnabled;
    return true;
  }
}

export const CommonStore = new CommonStoreClass();
export type CommonStoreType = CommonStoreClass;
