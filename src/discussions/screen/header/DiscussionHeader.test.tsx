/*
 * Tests the two parts of a chat's header: the menu that leaves, reports or blocks, and the title
 * with its avatar and names. The menu tests mount the header together with the menu host, open the
 * menu by a press, then read its rows or press one. Navigation is followed through the navigator
 * double, whose stack starts with two routes, so an opened screen becomes the third and going back
 * leaves one. The confirmation and the leave request are mocks: a test takes the dialog's buttons
 * from the recorded call and runs their handlers itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { I18n } from '../../../i18n';
import { installNavigatorDouble } from '../../../navigation/goTo/testing/navigatorDouble';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { MenuManager, MenuShower } from '../../../ui/menu';
import { toaster } from '../../../ui/toast';
import type { Discussion } from '../../records';
import { leaveDiscussion } from '../../services';
import { DiscussionAvatarLabelTab } from './DiscussionAvatarLabelTab';
import { DiscussionHeader } from './DiscussionHeader';

// Jest lifts these mocks above the imports, so the header already receives them when it loads: no
// dialog opens and no request is sent.
jest.mock('../../services', () => ({ leaveDiscussion: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const leave = jest.mocked(leaveDiscussion);
const alert = jest.mocked(showAlert);

const LINA = new People({ id: 'p-016', nickname: 'Lina' });
const OMAR = new People({ id: 'p-017', nickname: 'Omar' });

// What the header reads of a chat: the record's own rules have their tests.
function chat(participants: People[]): Discussion {
  // Holds just the four fields used here, hence the double cast. A chat with no participants is
  // not marked as multiple, although the menu treats it like a group because it looks for exactly
  // one participant.
  return {
    id: 'c-1',
    participants,
    isMultiple: participants.length > 1,
    participantNames: participants.map((people) => people.nickname).join(', '),
  } as unknown as Discussion;
}

beforeEach(() => {
  changeUser(new People({ id: 'me', nickname: 'Moi' }));
  // A reset drops both recorded calls and implementations. The leaving tests need this: they
  // expect exactly one alert and read the first recorded call.
  leave.mockReset();
  alert.mockReset();
});
afterEach(() => {
  // The menu manager is shared by the tests of this file, so an opened menu is closed before the
  // user signs out.
  act(() => MenuManager.hideMenu());
  act(() => userLogout());
});

/**
 * The menu's host is mounted beside the header, and its ref registers it with the manager. The
 * press carries a page position, as a real touch event would.
 */
function openMenu(discussion: Discussion) {
  renderWithProviders(
    <View>
      <DiscussionHeader discussion={discussion} />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
  fireEvent.press(screen.getByTestId('discussion-header-menu'), {
    nativeEvent: { pageX: 350, pageY: 40 },
  });
}

const rowTexts = () =>
  screen.getAllByRole('menuitem').map((row) => {
    // A label can match at several nested nodes, so the last match gives one text per row. A row
    // without any string would read "undefined" and fail the comparison.
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return String(texts.at(-1)?.props.children);
  });

const upper = (key: string, options?: Record<string, string>) => I18n.t(key, options).toUpperCase();

describe('the menu', () => {
  // This wording takes the place of a nickname when there is not exactly one participant to name.
  const group = I18n.t('THE_DISCUSSION');
  it.each([
    [
      'one participant: leave, report with the offer to block, block',
      [LINA],
      [
        upper('DISCUSSION_DELETE'),
        upper('ALERT_COMMENT', { username: 'Lina' }),
        upper('BLOCK_USER', { username: 'Lina' }),
      ],
      ['DISCUSSION', 'c-1', 'Lina', 'p-016', undefined],
    ],
    [
      'a group: leave, a group report without blocking',
      [LINA, OMAR],
      [upper('DISCUSSION_DELETE'), upper('ALERT_COMMENT', { username: group })],
      ['DISCUSSION_GROUP', 'c-1', group, 'p-016', true],
    ],
    [
      'nobody left: leave, a group report without a reported person',
      [],
      [upper('DISCUSSION_DELETE'), upper('ALERT_COMMENT', { username: group })],
      ['DISCUSSION_GROUP', 'c-1', group, '', true],
    ],
  ])('%s', (_n, participants, rows, report) => {
    const nav = installNavigatorDouble(['default', 'DiscussionScreen']);
    openMenu(chat(participants));
    expect(rowTexts()).toEqual(rows);
    // The second row is the report in all three cases; leaving comes first, and blocking, if
    // offered, comes third.
    fireEvent.press(screen.getByText(rows[1] as string));
    // These are the expected report parameters in order. A group reports its first participant,
    // p-016 for Lina and Omar, and an empty id when nobody is left. The last value is true for
    // group reports and undefined for a single participant.
    const [resourceType, resourceId, reportedUsername, reportedUserId, skipReport] = report;
    expect(nav.stack().at(-1)).toEqual({
      name: 'ReportScreen',
      params: { resourceType, resourceId, reportedUsername, reportedUserId, skipReport },
    });
  });

  it('blocks the only participant', () => {
    const nav = installNavigatorDouble(['default', 'DiscussionScreen']);
    openMenu(chat([LINA]));
    fireEvent.press(screen.getByText(upper('BLOCK_USER', { username: 'Lina' })));
    expect(nav.stack().at(-1)).toEqual({
      name: 'BlockUserScreen',
      params: { userId: 'p-016', userName: 'Lina' },
    });
  });
});

describe('leaving', () => {
  function askToLeave(participants: People[]) {
    openMenu(chat(participants));
    fireEvent.press(screen.getByText(upper('DISCUSSION_DELETE')));
    expect(alert).toHaveBeenCalledTimes(1);
    // The dialog's arguments are read from the mock. The fallback to an empty list is for the
    // type; the count above already requires a call.
    const [title, text, buttons, options] = alert.mock.calls[0] ?? [];
    return { title, text, buttons: buttons as AlertButton[], options };
  }

  // The first participant's nickname is handed to the translation even for a group: two people
  // still give "Lina" with a count of 2. What is compared is the values passed, not the wording
  // chosen for them.
  it.each([
    ['names the only participant', [LINA], { count: 1, nickname: 'Lina' }],
    ['names nobody in a group', [LINA, OMAR], { count: 2, nickname: 'Lina' }],
    ['names nobody when nobody is left', [], { count: 0, nickname: '' }],
  ])('asks first, and %s', (_n, participants, values) => {
    installNavigatorDouble(['default', 'DiscussionScreen']);
    const asked = askToLeave(participants);
    expect(asked.title).toBe(I18n.t('DISCUSSION_DELETE_TITLE'));
    expect(asked.text).toBe(I18n.t('DISCUSSION_DELETE_CONTENT', values));
    expect(asked.buttons.map((button) => button.text)).toEqual([I18n.t('CANCEL'), I18n.t('LEAVE')]);
    expect(asked.options).toEqual({ cancelable: true });
    // Cancelling leaves nothing.
    asked.buttons[0]?.onPress?.();
    expect(leave).not.toHaveBeenCalled();
  });

  it.each([
    ['left: says so at the top', true, 'info', [I18n.t('DISCUSSION_DELETED'), undefined, 'top']],
    ['refused: says it failed', false, 'error', [I18n.t('WARNING.Unknown')]],
  ] as const)('%s, then goes back', async (_n, works, level, shown) => {
    const nav = installNavigatorDouble(['default', 'DiscussionScreen']);
    const toast = jest.spyOn(toaster, level).mockImplementation(() => undefined);
    // The promise is made when leave is called, not when the mock is set up, so the rejection
    // exists only once the header's code is there to handle it.
    leave.mockImplementation(() => (works ? Promise.resolve(null) : Promise.reject(new Error())));
    const asked = askToLeave([LINA]);
    // The second button is the one that leaves. The async act lets the request, the toast and the
    // step back settle before the checks below.
    await act(async () => asked.buttons[1]?.onPress?.());
    expect(leave).toHaveBeenCalledWith('c-1');
    expect(toast).toHaveBeenCalledWith(...shown);
    expect(nav.stack().map((route) => route.name)).toEqual(['default']);
    toast.mockRestore();
  });
});

describe('the title', () => {
  it.each([
    ['one participant', [LINA], 'LINA', false],
    ['a group', [LINA, OMAR], 'LINA, OMAR', true],
    ['nobody left', [], '', false],
  ])('%s: the avatar and the names', (_n, participants, names, group) => {
    const nav = installNavigatorDouble(['default', 'DiscussionScreen']);
    renderWithProviders(<DiscussionAvatarLabelTab discussion={chat(participants)} />);
    expect(screen.getByTestId('discussion-title')).toHaveTextContent(names);
    fireEvent.press(screen.getByTestId('discussion-title-avatar'));
    // Only a single participant's avatar opens a profile.
    const opened = nav.stack().length > 2;
    // Two routes are there from the start, so a third means that a profile was opened. Lina alone
    // expects true; two participants or none expect false.
    expect(opened).toBe(participants.length === 1 && !group);
  });

  it('draws nothing without a discussion', () => {
    renderWithProviders(<DiscussionAvatarLabelTab discussion={null} />);
    expect(screen.queryByTestId('discussion-title')).toBeNull();
  });
});
