/*
 * Checks the settings screen and the own profile's header buttons against the real user store.
 * Most cases hand the screen a fake service and look at which of its functions a press reaches;
 * one case uses the default service and watches Navigate.push instead. Each test starts with a
 * signed-in user, because the screen draws nothing without one, and ends signed out with its spies
 * restored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CST } from '../../app/config/CST';
import { ExternalURIHelper } from '../../app/links';
import { People } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores';
import { Navigate } from '../../navigation/Navigate';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { HeaderRightMyProfile } from './HeaderRightMyProfile';
import { SettingsScreen } from './SettingsScreen';
import type { SettingsService } from './settingsService';

/**
 * A new set of mocks for each call, so call counts never carry over from one test to another.
 */
function fakeService() {
  return {
    version: () => '4.12.0',
    goToUserInfo: jest.fn(),
    goToConfidentialitySettings: jest.fn(),
    mailToFolian: jest.fn(),
    openTermsOfUse: jest.fn(),
    openPrivacyPolicy: jest.fn(),
    // The real sign-out empties the user store, which takes the screen away.
    logout: jest.fn(async () => userLogout()),
    stopListen: jest.fn(),
  } satisfies SettingsService;
}

/**
 * Returns the service it rendered with, so a test that passes none can still inspect the mocks.
 */
function open(service = fakeService()) {
  renderWithProviders(<SettingsScreen service={service} />);
  return service;
}

// The ampersand in the nickname lets the support mail test see that the name is handed over
// unescaped.
beforeEach(() => changeUser(new People({ id: 'p-demo', nickname: 'demo & co' })));
afterEach(() => {
  userLogout();
  jest.restoreAllMocks();
});

describe('SettingsScreen', () => {
  it('draws nothing while nobody is signed in', () => {
    userLogout();
    open();
    expect(screen.queryByTestId('settings-screen')).toBeNull();
  });

  it('shows the version after "VERSION " and the rows upper-cased, each leading on', () => {
    const service = open();
    // The exact match covers the whole text, so a second prefix or a trailing build label would
    // fail here.
    expect(screen.getByTestId('settings-version')).toHaveTextContent('VERSION 4.12.0', {
      exact: true,
    });
    fireEvent.press(screen.getByText('ACCOUNT AND PROFILE'));
    expect(service.goToUserInfo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('PRIVACY'));
    expect(service.goToConfidentialitySettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('LOGOUT')).toBeOnTheScreen();
  });

  it('pushes the personal data editor and the privacy screen from the two rows', () => {
    // The push is replaced by a stub, so the route names can be read without a navigator being
    // mounted.
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    renderWithProviders(<SettingsScreen />);
    fireEvent.press(screen.getByText('ACCOUNT AND PROFILE'));
    fireEvent.press(screen.getByText('PRIVACY'));
    // Comparing the whole call list also proves the order, and that neither route is given
    // parameters.
    expect(push.mock.calls).toEqual([['UserInfoScreen'], ['ConfidentialitySettingsScreen']]);
    expect(screen.getByTestId('settings-version')).toHaveTextContent(`VERSION ${CST.VERSION}`);
  });

  it('opens the same support mail from the button and from "Contact us"', () => {
    const service = open();
    fireEvent.press(screen.getByTestId('settings-contact'));
    fireEvent.press(screen.getByText('Contact us'));
    // Both entries must pass the nickname first and the id second, with the raw "demo & co".
    expect(service.mailToFolian.mock.calls).toEqual([
      ['demo & co', 'p-demo'],
      ['demo & co', 'p-demo'],
    ]);
    fireEvent.press(screen.getByText('General Conditions of Use and Sales of Folian'));
    fireEvent.press(screen.getByText('Folian Privacy Policy'));
    expect(service.openTermsOfUse).toHaveBeenCalledTimes(1);
    expect(service.openPrivacyPolicy).toHaveBeenCalledTimes(1);
  });

  it('signs out, then stops listening to links, and draws nothing afterwards', async () => {
    const service = open();
    // The async act lets the awaited logout settle, so signOut has gone on to stopListen before
    // the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('settings-logout')));
    expect(service.logout).toHaveBeenCalledTimes(1);
    expect(service.stopListen).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence starting at 1. If stopListen had not
    // run, the fallback 0 would make the comparison fail instead of passing unnoticed.
    expect(service.logout.mock.invocationCallOrder[0]).toBeLessThan(
      service.stopListen.mock.invocationCallOrder[0] ?? 0,
    );
    expect(screen.queryByTestId('settings-screen')).toBeNull();
  });

  it('stays as it was, with no message, when the sign-out fails', async () => {
    // signOut catches the failure and reports it through console.warn, so this warning is an
    // expected part of the test.
    allowConsoleWarn(/The sign-out failed/);
    const service = fakeService();
    // This rejection replaces the fake's userLogout for one call: the store keeps its user, which
    // is why the screen is still drawn afterwards.
    service.logout.mockRejectedValueOnce(new Error('directory unreachable'));
    open(service);
    await act(async () => fireEvent.press(screen.getByTestId('settings-logout')));
    expect(service.stopListen).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-screen')).toBeOnTheScreen();
  });
});

describe('HeaderRightMyProfile', () => {
  it('shares the own profile and opens the settings', () => {
    const share = jest.spyOn(ExternalURIHelper, 'shareUserProfile').mockResolvedValue();
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    renderWithProviders(<HeaderRightMyProfile />);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(push).toHaveBeenCalledWith('SettingsScreen');
  });
});
