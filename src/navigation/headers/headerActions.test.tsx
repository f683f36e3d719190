/*
 * Presses the header buttons of the note and report screens and checks what they save, log and
 * leave. `Alert.alert` is replaced by a spy that shows nothing, and `answer` plays the user by
 * calling the handler of a button recorded in its last call. The note service and the usage
 * collector are mocks, while the user and interface stores are real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { People, Work } from '../../app/records';
import { setWorkComment } from '../../app/services/books';
import { uiStore } from '../../app/stores';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { toaster } from '../../ui/toast';
import { NotepadBackButton, NotepadTrashButton } from './NotepadHeaderButtons';
import { ReportBackButton } from './ReportBackButton';

jest.mock('../../app/services/books', () => ({ setWorkComment: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables whose names start with `mock`. This one is read only when `getCollector` is called,
 * after it has been assigned.
 */
const mockSend = jest.fn();
// The real collector keeps a flush timer running.
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

/**
 * A zero timeout fires after the promise callbacks already waiting, so a mocked save or send and
 * the steps chained to it have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Presses the button of that label in the confirmation the header opened. */
function answer(label: string) {
  const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  // CANCEL carries no `onPress`, so answering with it does nothing. A label that matches no button
  // is also ignored silently.
  buttons.find((button) => button.text === label)?.onPress?.();
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls of the module mocks, so the call counts and `calls[0]` in the next
  // test refer to that test alone.
  jest.clearAllMocks();
});

describe('note header', () => {
  const work = new Work({ id: '9782070360024', title: 'Dune' });

  it.each([
    ['saves the empty note, then leaves', false, 1],
    ['stays and says so when the note cannot be erased', true, 0],
  ])('%s', async (_case, fails, leaves) => {
    const shown = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
    jest
      .mocked(setWorkComment)
      .mockImplementation(() => (fails ? Promise.reject(new Error('down')) : Promise.resolve()));
    const navigation = { goBack: jest.fn() };
    render(<NotepadTrashButton work={work} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('notepad-trash'));
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[3]).toEqual({ cancelable: false });
    answer(I18n.t('CANCEL'));
    expect(setWorkComment).not.toHaveBeenCalled();
    // The spy keeps the same recorded question, so it can be answered a second time after CANCEL
    // without pressing the trash again.
    answer(I18n.t('DELETE'));
    await flush();
    expect(setWorkComment).toHaveBeenCalledWith('9782070360024', '');
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves);
    // The error and the departure exclude each other: a successful save gives 1 departure and 0
    // errors, a failed one 0 and 1.
    expect(shown).toHaveBeenCalledTimes(1 - leaves);
    // Holds for both rows, since the overlay has to come down after a failure too.
    expect(uiStore.getState()).toMatchObject({ isAppLoading: false });
  });

  it('asks before leaving, even with nothing typed: CANCEL stays, OK leaves', () => {
    const navigation = { goBack: jest.fn() };
    render(<NotepadBackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('notepad-back'));
    expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, 2)).toEqual([
      I18n.t('PERSONAL_NOTE_EDIT_CANCEL_TITLE'),
      I18n.t('PERSONAL_NOTE_EDIT_CANCEL_TEXT'),
    ]);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[3]).toEqual({ cancelable: false });
    answer(I18n.t('CANCEL'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    answer(I18n.t('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('report header', () => {
  afterEach(() => userLogout());

  it('logs one CANCEL_REPORT for the report, then leaves', async () => {
    // The event's `uid` is read from the user store at the press, so the user has to be set before
    // it.
    changeUser(new People({ id: 'me' }));
    mockSend.mockResolvedValue(undefined);
    const navigation = { goBack: jest.fn() };
    const report = { reportedUserId: 'u2', resourceId: 'r1', resourceType: 'COMMENT' };
    render(<ReportBackButton report={report} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('report-back'));
    // The button waits for `send` to settle before it goes back, so `goBack` has not been called
    // right after the press.
    await flush();
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend).toHaveBeenCalledWith({
      type: 'CANCEL_REPORT',
      id: 'u2',
      origin: 'r1',
      from: 'COMMENT',
      uid: 'me',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
