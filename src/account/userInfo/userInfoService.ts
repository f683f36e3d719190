/*
 * Gathers the account calls, loading indicator, toasts and navigation that the personal data
 * editor needs into one record of functions. The default record passes imported functions on by
 * reference, and wraps the methods of `toaster`, `Navigate` and `Date` in arrows, so each is
 * called on its own object and looked up at the moment of use.
 */
import type { People } from '../../app/records';
import { setPeopleTagline } from '../../app/services/people/peopleTagline';
import { startLoading, stopLoading } from '../../app/stores';
import { goToChangePassword, goToDeleteAccount } from '../../navigation/goTo/goToAccount';
import { Navigate } from '../../navigation/Navigate';
import { toaster } from '../../ui/toast';
import {
  changePersonalInfo,
  getPersonalInfo,
  type PersonalInfoChanges,
} from '../services/personalInfoService';
import { changePicture } from '../services/pictureService';

/** What the personal data editor calls outside itself, so that tests can stand in for it. */
export type UserInfoService = {
  getPersonalInfo: () => Promise<People>;
  changePersonalInfo: (fields: PersonalInfoChanges) => Promise<People>;
  setPeopleTagline: (id: string, tagline: string) => Promise<unknown>;
  changePicture: (picture: string) => Promise<People>;
  startLoading: () => void;
  stopLoading: () => void;
  info: (text: string) => void;
  warn: (text: string) => void;
  softWarn: (text: string) => void;
  comlinkError: (failure: unknown) => void;
  goBack: () => void;
  goToDeleteAccount: () => void;
  goToChangePassword: () => void;
  /**
   * Milliseconds since the epoch, the unit in which the age rule compares birth dates; a fixed
   * clock makes that rule's outcome repeatable.
   */
  now: () => number;
};

export const appUserInfoService: UserInfoService = {
  getPersonalInfo,
  changePersonalInfo,
  setPeopleTagline,
  changePicture,
  startLoading,
  stopLoading,
  info: (text) => toaster.info(text),
  warn: (text) => toaster.warn(text),
  softWarn: (text) => toaster.soft_warning(text),
  comlinkError: (failure) => toaster.comlinkError(failure),
  goBack: () => Navigate.goBack(),
  goToDeleteAccount,
  goToChangePassword,
  now: () => Date.now(),
};
