/*
 * Gathers the account calls of five service modules and offers them twice, as named exports and as
 * one frozen object. Both forms hold the same functions, so a new call must be added to each, and
 * the object's entries cannot be replaced at run time.
 */
import { askFriend } from './friendRequestService';
import { checkNickname, generateNickname } from './nicknameService';
import { changePersonalInfo, getPersonalInfo } from './personalInfoService';
import { changePicture } from './pictureService';
import { changeChatVisibility, changeLibVisibility } from './privacyService';

export { askFriend, checkNickname, generateNickname, changePersonalInfo, getPersonalInfo };
export { changePicture, changeChatVisibility, changeLibVisibility };
export type { NicknameCheck } from './nicknameService';
export type { PersonalInfoChanges } from './personalInfoService';

/** The REST calls on the signed-in user's own account. */
export const AccountApi = Object.freeze({
  getPersonalInfo,
  changePersonalInfo,
  checkNickname,
  generateNickname,
  changeLibVisibility,
  changeChatVisibility,
  changePicture,
  askFriend,
});
