import { runInAction } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { VALIDATIONS } from '@/app/utils/validations';

import { SpaceService } from '../services/SpaceService';

/** The wait after the last change of a space name field before it is checked. */
export const NAME_CHECK_DELAY_MS = 600;

/** A form with a space name to check: the creation wizard's and the settings'. */
export type SpaceNameForm = { spaceInfo: { velmName: string; velmNameConfirm: boolean }; nameError: string };

/**
 * Checks a name as the field held it: the pattern on the device, then the server. `isCurrent`
 * tells whether the field still holds that text when the server answers: an answer about an
 * older text changes nothing. `refusal` words a refused name for the form's own screen.
 */
export async function checkSpaceName(
  form: SpaceNameForm,
  text: string,
  isCurrent: () => boolean,
  refusal: (answer: ApiResult<unknown>) => string,
): Promise<void> {
  form.spaceInfo.velmName = text;
  form.nameError = '';
  if (!VALIDATIONS.velmName.test(text)) {
    form.nameError = translate('SPCE.SPCE_STC_20');
    return;
  }
  const answer = await SpaceService.velm.nameCk.post({ params: { velmName: text } });
  if (!isCurrent()) return;
  runInAction(() => {
    if (answer.check === true) form.spaceInfo.velmNameConfirm = true;
    else form.nameError = refusal(answer);
  });
}
