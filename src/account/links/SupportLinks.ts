import { I18n } from '../../i18n';
import { openExternalUri } from './openExternalUri';

const NICKNAME = '{{nickname}}';
const ID = '{{id}}';

/**
 * The mail address of a translation, encoded as a whole URI. The nickname and the id come
 * from users: they are encoded as components after the rest, so that "&", "#" or "?" in
 * them stay inside the subject instead of ending it or adding fields to the link.
 */
export function mailAddress(key: string, values: { nickname?: string; id?: string } = {}): string {
  // Looked up with the placeholders left in place, then filled once the text is encoded.
  const template = encodeURI(I18n.t(key, { nickname: NICKNAME, id: ID }));
  const slots: Record<string, string> = {
    [encodeURI(NICKNAME)]: encodeURIComponent(values.nickname ?? ''),
    [encodeURI(ID)]: encodeURIComponent(values.id ?? ''),
  };
  const pattern = new RegExp(Object.keys(slots).join('|'), 'g');
  // One pass: a value that happens to hold a placeholder is never filled again.
  return template.replace(pattern, (slot) => slots[slot] ?? slot);
}

export function openTermsOfUse(): void {
  void openExternalUri(I18n.t('EXTERNAL_LINKS.TERMS_OF_USE'));
}

export function openPrivacyPolicy(): void {
  void openExternalUri(I18n.t('EXTERNAL_LINKS.PRIVACY_POLICY'));
}

/** The contact mail, its subject naming the user. */
export function mailToFolian(nickname: string, id: string): void {
  void openExternalUri(mailAddress('EXTERNAL_LINKS.MAIL_TO_FOLIAN', { nickname, id }));
}

/** The mail about a sign-in problem, offered before anyone is signed in. */
export function mailToFolianConnection(): void {
  void openExternalUri(mailAddress('EXTERNAL_LINKS.MAIL_TO_FOLIAN_CONNECTION'));
}

export const SupportLinks = Object.freeze({
  openTermsOfUse,
  openPrivacyPolicy,
  mailToFolian,
  mailToFolianConnection,
});
