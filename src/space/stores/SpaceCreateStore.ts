import { makeAutoObservable, runInAction } from 'mobx';

import { addManageSpace, authState, updateLoginUserInfo } from '@/account';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { PickedImage } from '@/app/permissions';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import { SpaceService, type SpaceCategory } from '../services/SpaceService';
import { checkSpaceName } from './spaceName';

/** The creation request, sent whole as the form. */
export type SpaceCreateInfo = {
  velmCtgrMgmtNmbr: string;
  velmId: string;
  velmName: string;
  velmNameConfirm: boolean;
  opYn: 'Y' | 'N';
  searchYn: 'Y' | 'N';
  logoFile?: PickedImage;
};

export { NAME_CHECK_DELAY_MS } from './spaceName';

/**
 * The space creation wizard: step 1 the category, step 2 the profile, step 3 the creation
 * under way. Every opener of the wizard calls initSpaceInfo first.
 */
class SpaceCreateStoreClass {
  readonly totalStep = 2;
  selectedCtgr: SpaceCategory | null = null;
  spaceInfo: SpaceCreateInfo = this.initialInfo();
  nowStep = 1;
  /** A new round draws the profile step afresh, its fields empty. */
  profileRound = 0;
  /** the name check's message under the field; "" when none */
  nameError = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getTempSpaceId(): string {
    return `velmora-${authState.loginedUserInfo.mebrMgmtNmbr}-${Date.now()}`;
  }

  private initialInfo(): SpaceCreateInfo {
    return { velmCtgrMgmtNmbr: '', velmId: this.getTempSpaceId(), velmName: '', velmNameConfirm: false, opYn: 'Y', searchYn: 'Y' };
  }

  /** Back to step 1: a fresh record with a new temporary id, no category. */
  initSpaceInfo() {
    this.spaceInfo = this.initialInfo();
    this.nowStep = 1;
    this.selectedCtgr = null;
    this.nameError = '';
  }

  getStepTitle(): string {
    switch (this.nowStep) {
      case 2:
        return translate('SPCE.SPCE_WORD_37', translate(this.selectedCtgr?.ctgrMesgCode ?? ''));
      case 3:
        return translate('SPCE.SPCE_WORD_32');
      default:
        return translate('SPCE.SPCE_WORD_20');
    }
  }

  selectCategory(category: SpaceCategory) {
    this.selectedCtgr = category;
    this.spaceInfo.velmCtgrMgmtNmbr = category.velmCtgrMgmtNmbr;
    void this.setpOperator(2);
  }

  /** Moves to the step; past the last input step the creation runs. */
  async setpOperator(step: number): Promise<void> {
    // The profile stays on screen while the creation runs: a failure must not leave the member
    // on a finished step with the form gone.
    if (step > this.totalStep) {
      await this.create();
      return;
    }
    this.nowStep = step;
  }

  /** The profile step shows afresh: no logo, no name, nothing confirmed. */
  resetProfile() {
    this.spaceInfo.logoFile = undefined;
    this.spaceInfo.velmName = '';
    this.spaceInfo.velmNameConfirm = false;
    this.nameError = '';
  }

  setLogoFile(logo: PickedImage) {
    this.spaceInfo.logoFile = logo;
  }

  /** A change of the name field: nothing counts as confirmed until the new text is checked. */
  nameChanged() {
    this.spaceInfo.velmNameConfirm = false;
    this.nameError = '';
  }

  clearName() {
    this.spaceInfo.velmNameConfirm = false;
    this.spaceInfo.velmName = '';
    this.nameError = '';
  }

  togglePrivate() {
    this.spaceInfo.opYn = this.spaceInfo.opYn === 'N' ? 'Y' : 'N';
  }

  toggleSearch() {
    this.spaceInfo.searchYn = this.spaceInfo.searchYn === 'Y' ? 'N' : 'Y';
  }

  /** Checks a name as the field held it; a refused name shows the server's message. */
  async checkName(text: string, isCurrent: () => boolean = () => true): Promise<void> {
    await checkSpaceName(this, text, isCurrent, (answer) => answer.message ?? '');
  }

  private async create(): Promise<void> {
    CommonStore.isLoadingShow = true;
    const { logoFile, velmNameConfirm, ...fields } = this.spaceInfo;
    const params: Record<string, unknown> = { ...fields, velmNameConfirm: String(velmNameConfirm) };
    // Without a picked logo the form has no logo part at all.
    if (logoFile) params.logoFile = logoFile;
    const answer = await SpaceService.velm.createProc.post<{ velmMgmtNmbr?: string | number }>({ params });
    const created = answer.check === true ? answer.response?.velmMgmtNmbr : undefined;
    if (created !== undefined && created !== null && String(created) !== '') {
      const velmMgmtNmbr = String(created);
      runInAction(() => this.initSpaceInfo());
      addManageSpace(velmMgmtNmbr);
      updateLoginUserInfo(authState.loginedUserInfo);
      NavigationService.popToTop();
      NavigationService.push('SpaceHome', { velmMgmtNmbr });
      return;
    }
    const failureText = `${translate('SPCE.SPCE_STC_04')}\n${translate('SPCE.SPCE_STC_02')}`;
    // A request without an answer carries the transport's own words, which are no message to a
    // member; what was typed stays for another try.
    if (answer.check === undefined) {
      Alert.alert({ desc: failureText });
      return;
    }
    Alert.alert({ desc: answer.message || failureText, onPressConfirm: () => runInAction(() => (this.profileRound += 1)) });
  }

  /** Forgets the wizard's record (sign-out). */
  clear() {
    this.initSpaceInfo();
  }
}

export const SpaceCreateStore = new SpaceCreateStoreClass();
export type SpaceCreateStoreType = SpaceCreateStoreClass;
