import type { People } from '../../app/records';
import { I18n } from '../../i18n';
import { isCanceled, type Requester } from '../../lists/requester/Requester';
import { showOwnBioAtOnce } from './ownProfileBio';
import {
  buildUpdate,
  isNicknameTaken,
  isRefused,
  type UserInfoValues,
  type Validations,
} from './userInfoRules';
import type { UserInfoService } from './userInfoService';

export type ApplyInput = {
  values: UserInfoValues;
  validations: Validations;
  /** The bio as the editor opened with it: a bio left so is not sent on its own. */
  initialTagline: string;
  userId: string;
};

/** What APPLY came to, for the screen to take into its state. */
export type ApplyOutcome =
  | { kind: 'refused' }
  /** The screen went away: nothing is shown. */
  | { kind: 'canceled' }
  /** The bio call failed: the account update was not sent. */
  | { kind: 'bioFailed' }
  | { kind: 'saved'; sent: UserInfoValues; account: People; bioSaved: boolean }
  | { kind: 'nicknameTaken'; bioSaved: boolean }
  | { kind: 'failed'; bioSaved: boolean };

/**
 * The APPLY steps. A changed bio goes first to the bio endpoint as typed, and is awaited: on
 * its failure the own profile gets its earlier bio back, the failure shows and nothing more
 * is sent, so that the user never sees a bio as saved that the server refused. The account
 * update then carries the trimmed bio with the other fields.
 */
export async function applyUserInfo(
  { values, validations, initialTagline, userId }: ApplyInput,
  requester: Requester,
  service: UserInfoService,
): Promise<ApplyOutcome> {
  if (isRefused(validations, values.birthdate, service.now())) {
    service.warn(I18n.t('SETTINGS_USERINFO_CHECK'));
    return { kind: 'refused' };
  }
  const update = buildUpdate(values);
  service.startLoading();
  try {
    let bioSaved = false;
    if (values.tagline !== initialTagline) {
      const undo = showOwnBioAtOnce(values.tagline);
      const bioCall = service.setPeopleTagline(userId, values.tagline);
      try {
        await requester.addRequest(bioCall);
        bioSaved = true;
      } catch (failure) {
        if (isCanceled(failure)) {
          // The screen has gone but the call runs on: a refusal still takes the bio back.
          bioCall.catch(undo);
          return { kind: 'canceled' };
        }
        undo();
        service.comlinkError(failure);
        return { kind: 'bioFailed' };
      }
    }
    try {
      const account = await requester.addRequest(service.changePersonalInfo(update));
      service.info(I18n.t('SETTINGS_USERINFO_SUCCESS'));
      return { kind: 'saved', sent: update, account, bioSaved };
    } catch (failure) {
      if (isCanceled(failure)) return { kind: 'canceled' };
      if (isNicknameTaken(failure)) {
        service.softWarn(I18n.t('NICKNAME_ALREADY_USED'));
        return { kind: 'nicknameTaken', bioSaved };
      }
      service.comlinkError(failure);
      return { kind: 'failed', bioSaved };
    }
  } finally {
    service.stopLoading();
  }
}
