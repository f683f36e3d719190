/*
 * Follows the note button of the book card through the whole profile, from the gateway's answer to
 * the press and the later returns to the screen. openProfile loads a reviewed book, renders the
 * profile with a navigator made by focusHost, and hands that navigator back. The tests then change
 * the gateway's answer, send a focus event, and compare the button with the number of note
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KavonApi, MethodName } from '../../app/gateway';
import { People } from '../../app/records';
import { GatewayDouble, httpError, settle } from '../../app/services/books/testing/gatewayDouble';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { loadWork } from '../../app/stores/workStore';
import { goToWorkNotepad } from '../../navigation/goTo';
import { WorkProfileScreen } from './WorkProfileScreen';

jest.mock('../../app/gateway', () => ({
  ...jest.requireActual<object>('../../app/gateway'),
  KavonApi: jest.fn(),
}));
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: jest.fn(async () => undefined) }),
}));
// Replaced so that a press on the button can be checked without moving to another screen.
jest.mock('../../navigation/goTo', () => ({
  ...jest.requireActual<object>('../../navigation/goTo'),
  goToWorkNotepad: jest.fn(),
}));

const { GET } = MethodName;
const BOOK = '9782371000001';
const NOTE = `/library/${BOOK}/postit`;

let gateway: GatewayDouble;

beforeEach(() => {
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  jest.mocked(goToWorkNotepad).mockClear();
});
afterEach(() => userLogout());

/** A navigator whose focus events the test sends. */
function focusHost() {
  const listeners: (() => void)[] = [];
  // Without isFocused the hook takes the screen for one not yet focused, so the first focus event
  // counts as the opening one and asks nothing.
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const focus = () =>
    act(async () => {
      // Walks a copy, because a listener that unsubscribes during the round splices the live array
      // and would shift the next one out of reach.
      for (const listener of [...listeners]) listener();
      // The book's reload and the card's animations end inside the test.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
  return { navigation, focus };
}

/** The profile of a book the user reviewed (the relation's `comment`), with the note given. */
async function openProfile(note: unknown) {
  gateway
    .on(GET, `/book/${BOOK}`, { base: { id: BOOK, title: 'Le Titre', authors: ['A. Autrice'] } })
    .on(GET, `/book/editions/${BOOK}`, { editions: [{ id: BOOK }] })
    .on(GET, `/library/${BOOK}/me`, { relation: { read: true, comment: true }, rating: {} })
    .on(GET, NOTE, note);
  changeUser(new People({ id: 'me-1' }));
  await loadWork(BOOK);
  const host = focusHost();
  renderWithProviders(<WorkProfileScreen id={BOOK} navigation={host.navigation} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  await act(settle);
  return host;
}

const noteButton = () => screen.queryByTestId('work-card-note');
/**
 * Counts by path whatever the outcome, so a request that fails is counted too.
 */
const noteAsks = () => gateway.calls.filter((call) => call.path === NOTE).length;

describe('the note button of the book card', () => {
  // The empty string fails the hook's length check and null its string check.
  it.each([
    ['an empty note', ''],
    ['no note', null],
  ])('stays hidden for a reviewed book with %s', async (_case, note) => {
    await openProfile(note);
    expect(noteAsks()).toBe(1);
    expect(noteButton()).toBeNull();
  });

  it('shows for a note, opens it, and follows it on each return to the profile', async () => {
    const { focus } = await openProfile('Relire le chapitre 12.');
    fireEvent.press(noteButton() as never);
    expect(goToWorkNotepad).toHaveBeenCalledWith(expect.objectContaining({ id: BOOK }));

    // The profile's opening focus asks nothing more.
    await focus();
    expect(noteAsks()).toBe(1);

    // Back from the note screen, where the note was deleted.
    gateway.on(GET, NOTE, null);
    await focus();
    expect(noteAsks()).toBe(2);
    expect(noteButton()).toBeNull();

    // Written again, then an answer that fails: the last answer stands.
    gateway.on(GET, NOTE, 'Prêté à Léa.');
    await focus();
    expect(noteButton()).toBeOnTheScreen();
    gateway.fail(GET, NOTE, httpError(NOTE, 500));
    await focus();
    // Four requests: on mount, after the deletion, after the rewriting, and this failed one, which
    // leaves the earlier true in place.
    expect(noteAsks()).toBe(4);
    expect(noteButton()).toBeOnTheScreen();
  });
});
