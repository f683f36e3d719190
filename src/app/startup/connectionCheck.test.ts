/*
 * Runs checkConnection against a mocked AuthService under fake timers and checks its outcome, its
 * retries and its effects on toasts, alerts, language and version. The answer of ail picks the
 * branch, either an account or one of three failures. The running flag, the listeners and the
 * version alert's flag outlive a test, so a test must let its checks end and press the alert's
 * button when one was shown. Outcomes are also gathered through onConnectionChecked, because a
 * retry started by the timer has no caller to return to.
 */
import { AuthService } from '../../account/services/AuthService';
import { languageTag } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import { showAlert, type AlertButton } from '../../platform/alert';
import { comlinkError } from '../../ui/toast';
import { CAUSES } from '../gateway';
import { ExternalURIHelper } from '../links/ExternalURIHelper';
import { People } from '../records';
import { checkConnection, CONNECTION_RETRY_MS, onConnectionChecked } from './connectionCheck';

jest.mock('../../ui/toast', () => ({ comlinkError: jest.fn(), toaster: {} }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../account/services/AuthService', () => ({
  AuthService: { ail: jest.fn(), checkVersion: jest.fn(), updateLanguageUser: jest.fn() },
}));

/**
 * The three failures differ in cause and status, which are the fields the check branches on. A
 * CONN cause leads to a retry whatever its status, HTTP with 400 means nobody is signed in, and
 * HTTP with 500 matches neither branch.
 */
const unreachable = { cause: CAUSES.CONN, status: 500, message: 'offline', url: '' };
const nobodySignedIn = { cause: CAUSES.HTTP, status: 400, message: 'NotAthenticated', url: '' };
const serverFailure = { cause: CAUSES.HTTP, status: 500, message: 'Boom', url: '' };

const ail = jest.mocked(AuthService.ail);
const checkVersion = jest.mocked(AuthService.checkVersion);
const updateLanguage = jest.mocked(AuthService.updateLanguageUser);
let outcomes: string[];
let endListening: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  ail.mockReset();
  // Resetting also drops the answers set by the previous test, such as a refused version, before
  // the harmless default is put in place.
  checkVersion.mockReset().mockResolvedValue('OK');
  updateLanguage.mockReset().mockResolvedValue(null);
  jest.spyOn(Navigate, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(ExternalURIHelper, 'open').mockResolvedValue();
  outcomes = [];
  endListening = onConnectionChecked((outcome) => outcomes.push(outcome));
});

afterEach(() => {
  endListening();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(comlinkError).mockClear();
  jest.mocked(showAlert).mockClear();
});

function alertCall(index: number) {
  const call = jest.mocked(showAlert).mock.calls[index];
  if (!call) throw new Error(`no alert number ${index}`);
  return call;
}

/** The version alert's one button, which also lets the next refusal show it again. */
function pressAlertButton(index: number) {
  alertCall(index)[2]?.[0]?.onPress?.();
}

function account(language: string | null) {
  return new People({ id: 'u1', lang: language } as never);
}

// The account's language is compared with the tag in upper case, but the server is sent the tag as
// it stands. With a tag of 'fr', an account in 'FR' causes no call, while 'XX' or null causes one
// call with 'fr'.
describe('a reloaded account', () => {
  it.each([
    ['the same language', languageTag.toUpperCase(), false],
    ['another language', 'XX', true],
    ['no language', null, true],
  ])('with %s aligns the server only when they differ', async (_name, language, aligned) => {
    ail.mockResolvedValue(account(language));
    await expect(checkConnection()).resolves.toBe('reloaded');
    expect(updateLanguage.mock.calls).toEqual(aligned ? [[languageTag]] : []);
    expect(comlinkError).not.toHaveBeenCalled();
    expect(checkVersion).not.toHaveBeenCalled();
  });

  it('does not wait for the language alignment, nor fail with it', async () => {
    ail.mockResolvedValue(account('XX'));
    // The update is started without being awaited and its rejection is swallowed, so the outcome
    // is still 'reloaded'.
    updateLanguage.mockRejectedValue(serverFailure);
    await expect(checkConnection()).resolves.toBe('reloaded');
  });
});

describe('an unreachable server', () => {
  it('shows the failure and tries again every 6000 ms until the account reloads', async () => {
    // Two failures followed by an account put the attempts at 0, 6000 and 12000 ms, hence the
    // three outcomes expected in that order.
    ail.mockRejectedValueOnce(unreachable).mockRejectedValueOnce(unreachable);
    ail.mockResolvedValue(account(languageTag.toUpperCase()));

    await checkConnection();
    expect(comlinkError).toHaveBeenCalledWith(unreachable);
    // At 5999 ms the retry must not have started; one more millisecond fires it. The async form of
    // the timer call also lets the promises of the attempt settle before the counts are read.
    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_MS - 1);
    expect(ail).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(ail).toHaveBeenCalledTimes(2);
    expect(comlinkError).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_MS);
    expect(outcomes).toEqual(['unreachable', 'unreachable', 'reloaded']);
    // Reloaded: no further attempt.
    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_MS * 3);
    expect(ail).toHaveBeenCalledTimes(3);
  });

  it('never runs two checks at once', async () => {
    let finish: (value: People) => void = () => undefined;
    // The promise stays open until finish is called, which keeps the first check running. The
    // second call then finds the running flag set and returns without asking ail.
    ail.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const first = checkConnection();
    await expect(checkConnection()).resolves.toBe('skipped');
    expect(ail).toHaveBeenCalledTimes(1);
    finish(account(languageTag.toUpperCase()));
    await expect(first).resolves.toBe('reloaded');
    // Once it has ended, the next call runs.
    await checkConnection();
    expect(ail).toHaveBeenCalledTimes(2);
  });
});

// A status of 400 leads on to checkVersion. The alert appears for 'VersionNotSupported' alone: a
// gate that rejects counts as open. None of the cases schedules a retry, so ail is still at one
// call after 6000 ms.
describe('nobody signed in', () => {
  it.each([
    ['the version is supported', () => checkVersion.mockResolvedValue('OK'), false],
    ['the gate cannot be asked', () => checkVersion.mockRejectedValue(unreachable), false],
    ['the version is refused', () => checkVersion.mockResolvedValue('VersionNotSupported'), true],
  ])('asks the version gate; when %s', async (_name, arrange, refused) => {
    ail.mockRejectedValue(nobodySignedIn);
    arrange();
    await expect(checkConnection()).resolves.toBe('signedOut');
    expect(checkVersion).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(comlinkError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_MS);
    expect(ail).toHaveBeenCalledTimes(1);
    // Left unpressed, this alert would keep the one expected by the next test from showing.
    if (refused) pressAlertButton(0);
  });

  it('shows the version alert over the launch screen, once, until its button is pressed', async () => {
    ail.mockRejectedValue(nobodySignedIn);
    checkVersion.mockResolvedValue('VersionNotSupported');
    await checkConnection();
    // The running flag is already cleared here, so this check does run and meets the refusal
    // again. The count stays at 1 because the first alert's button has not been pressed.
    await checkConnection();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(Navigate.navigate).toHaveBeenCalledWith('AnimationScreen');
    const [title, text, buttons, options] = alertCall(0);
    expect([title, text]).toEqual([expect.stringMatching(/\S/), expect.stringMatching(/\S/)]);
    expect(options).toEqual({ cancelable: false });
    (buttons as AlertButton[])[0]?.onPress?.();
    expect(ExternalURIHelper.open).toHaveBeenCalledWith(expect.stringMatching(/^https?:/));

    // The next check that meets the refusal shows it again.
    await checkConnection();
    expect(showAlert).toHaveBeenCalledTimes(2);
    pressAlertButton(1);
  });
});

// A status of 500 falls through both special branches, so the check ends without a timer and ail
// still has one call 12000 ms later.
it('another failure shows nothing and schedules nothing', async () => {
  ail.mockRejectedValue(serverFailure);
  await expect(checkConnection()).resolves.toBe('failed');
  await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_MS * 2);
  expect(ail).toHaveBeenCalledTimes(1);
  expect(comlinkError).not.toHaveBeenCalled();
  expect(checkVersion).not.toHaveBeenCalled();
});
