/*
 * Checks the exact addresses the support links hand to Linking, which is mocked so that nothing
 * really opens. Each test calls a link function, then awaits opened() to read the last address.
 * The mail tests are about user text staying inside the subject; the web tests are about the
 * system's refusal being respected.
 */
import { Linking } from 'react-native';
import { I18n } from '../../i18n';
import {
  mailAddress,
  mailToFolian,
  mailToFolianConnection,
  openPrivacyPolicy,
  openTermsOfUse,
} from './SupportLinks';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const warn = jest.spyOn(console, 'warn');

/** The address opened last, once its asynchronous steps have run. */
async function opened(): Promise<string | undefined> {
  // The link functions return nothing to await, so a zero timeout lets their promise steps run
  // first. The result is undefined when nothing was opened.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return openURL.mock.calls.at(-1)?.[0];
}

// Resetting also empties the recorded calls, without which opened() could return an address from
// an earlier test.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  warn.mockReset().mockImplementation(() => undefined);
});

describe('the mail links', () => {
  // Left raw, "&" would start another mail field and "#" would end the query: 'a&b#c?d' has to
  // travel as a%26b%23c%3Fd.
  it.each([
    ['a plain nickname', 'camille', 'p-1', 'camille', 'p-1'],
    ['"&", "#" and "?" in the nickname', 'a&b#c?d', 'p-1', 'a%26b%23c%3Fd', 'p-1'],
    [
      'a nickname that adds a field',
      'x&cc=all@evil.test',
      'p-1',
      'x%26cc%3Dall%40evil.test',
      'p-1',
    ],
    ['blanks and accents', 'Élo die', 'id 7', '%C3%89lo%20die', 'id%207'],
    ['a nickname holding a placeholder', '{{id}}', 'p-1', '%7B%7Bid%7D%7D', 'p-1'],
  ])('keep %s inside the subject', async (_case, nickname, id, encodedNickname, encodedId) => {
    mailToFolian(nickname, id);
    const address = await opened();
    expect(address).toBe(
      `mailto:support@folian.app?subject=Contact%20request%20from%20${encodedNickname}%20%5B${encodedId}%5D`,
    );
    // Read back as a URL, the link must have one field and no fragment, and its decoded subject
    // must give the nickname and id exactly as they came in.
    const url = new URL(address ?? '');
    expect([...url.searchParams.keys()]).toEqual(['subject']);
    expect(url.hash).toBe('');
    expect(url.searchParams.get('subject')).toBe(`Contact request from ${nickname} [${id}]`);
  });

  it('opens the sign-in problem mail even where the system says it cannot', async () => {
    // The same answer stops a web page from opening, as the last test shows; a mail link has to go
    // ahead regardless.
    canOpenURL.mockResolvedValue(false);
    mailToFolianConnection();
    expect(await opened()).toBe('mailto:support@folian.app?subject=Folian%20login%20problem');
  });

  it('follow the app language', () => {
    const locale = I18n.locale;
    // The locale belongs to the shared I18n object, so it is put back even when the expectation
    // throws.
    try {
      I18n.locale = 'fr';
      expect(mailAddress('EXTERNAL_LINKS.MAIL_TO_FOLIAN_CONNECTION')).toBe(
        'mailto:support@folian.app?subject=Probl%C3%A8me%20de%20connexion%20%C3%A0%20Folian',
      );
    } finally {
      I18n.locale = locale;
    }
  });
});

describe('the web pages', () => {
  it('open the terms and the privacy policy in the app language', async () => {
    openTermsOfUse();
    expect(await opened()).toBe(I18n.t('EXTERNAL_LINKS.TERMS_OF_USE'));
    openPrivacyPolicy();
    expect(await opened()).toBe(I18n.t('EXTERNAL_LINKS.PRIVACY_POLICY'));
    // The check above compares two lookups of one key and would hold for any text; this one
    // demands a web address.
    expect(openURL.mock.calls.at(-1)?.[0]).toMatch(/^https?:\/\/.+privacy/);
  });

  it('open nothing, with a warning, when the system cannot open them', async () => {
    canOpenURL.mockResolvedValue(false);
    openTermsOfUse();
    expect(await opened()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("Don't know how to open URI: "));
  });
});
