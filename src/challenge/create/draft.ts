import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ApiResult } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';
import { AuthorizationSetOptNumberScreenStatic, classifyOutcome } from '@/wallet';

import { ChallengeService } from '../services/ChallengeService';

/** The stack navigation of a creation screen. */
export type CreateNavigation = NativeStackNavigationProp<ParamListBase>;

/** A photo of the challenge as the pickers hand it over. */
export type PhotoRecord = { uri: string; name: string; type: string; width?: number; height?: number };

/** The number of built-in images a draft may choose from. */
export const DEFAULT_IMAGE_COUNT = 18;

/** "1%img_default01" to "1%img_default18": the server's name of built-in image 0 to 17. */
export const defaultImageName = (index: number) => `1%img_default${String(index + 1).padStart(2, '0')}`;

/** "YYYY-MM-DD HH:mm" in UTC, as the server reads a challenge's dates. */
export function utcMinuteText(moment: Date): string {
  return moment.toISOString().slice(0, 16).replace('T', ' ');
}

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** No answer that says what happened: the server may have created and paid the challenge all the same. */
const isUnknownOutcome = (answer: ApiResult) => classifyOutcome(answer).outcome === 'unknown';

type SubmitPlan = {
  form: Record<string, unknown>;
  /** reads page 1 of the list the new challenge joins */
  reloadList: () => Promise<void>;
  /** opens the new challenge */
  openCreated: (navigation: CreateNavigation, qestMgmtNmbr: string) => void;
  reset: () => void;
};

/**
 * The bottom button's two sides for both creation flows: the form check on step 0; on step 1
 * the wallet gate, and the creation inside it. One press opens one gate, and while it opens
 * or while the creation runs the button does nothing. A creation whose answer was lost is
 * never sent again: the server may hold it already, paid. The member is told so and lands on
 * the list read afresh, the draft dropped; another creation starts over, through a new gate.
 */
export class RegisterFlow {
  private busy = false;

  constructor(
    private readonly checkForm: () => boolean,
    private readonly onStep: () => number,
    private readonly plan: () => SubmitPlan,
  ) {}

  get isBusy() {
    return this.busy;
  }

  handler(navigation: CreateNavigation): () => Promise<void> {
    return async () => {
      if (this.busy) return;
      if (this.onStep() === 0) {
        this.checkForm();
        return;
      }
      this.busy = true;
      try {
        await AuthorizationSetOptNumberScreenStatic.open(navigation, {
          isBackAfterSubmit: false,
          submit: () => this.submit(navigation),
        });
      } finally {
        this.busy = false;
      }
    };
  }

  private async submit(navigation: CreateNavigation): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const plan = this.plan();
      const answer = await ChallengeService.challenge.insertQoquest.post(plan.form);
      if (answer.check === true) {
        await plan.reloadList();
        Alert.toast({ desc: translate('QEST.QEST_STC_227') });
        navigation.popToTop();
        const created = (answer.response ?? {}) as { qestMgmtNmbr?: unknown };
        plan.openCreated(navigation, String(created.qestMgmtNmbr ?? ''));
        plan.reset();
        return;
      }
      if (isUnknownOutcome(answer)) {
        Alert.alert({ desc: translate('WALT.WALT_STC_45') });
        navigation.popToTop();
        plan.reset();
        await plan.reloadList();
        return;
      }
      Alert.toast({ desc: answer.message });
    } finally {
      this.busy = false;
    }
  }
}
