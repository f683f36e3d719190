/*
 * Checks the note screen's loading, saving and leaving against a double of the gateway. The double
 * answers at once, fails, or holds a request until the test releases it, which lets a test act in
 * the middle of a load or a save. The main rule under test is that a save is sent only once the
 * current book's note has loaded, since the field would otherwise overwrite a note the user has
 * not seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KavonApi, MethodName } from '../../app/gateway';
import { Work } from '../../app/records';
import { GatewayDouble, httpError, settle } from '../../app/services/books/testing/gatewayDouble';
import { uiStore } from '../../app/stores';
import { comlinkError } from '../../ui/toast';
import { WorkNotepadScreen } from './WorkNotepadScreen';

jest.mock('../../app/gateway', () => ({
  ...jest.requireActual<object>('../../app/gateway'),
  KavonApi: jest.fn(),
}));
// Failures are checked by the error handed to this double.
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual<object>('../../ui/toast'),
  comlinkError: jest.fn(),
}));

const { GET, POST } = MethodName;
const BOOK = '9782371001374';
const OTHER = '9782371008229';
const NOTE = `/library/${BOOK}/postit`;
const work = new Work({ id: BOOK, title: 'Dune' });

let gateway: GatewayDouble;
let navigation: { goBack: jest.Mock };

// A new gateway for each test, so neither recorded calls nor prepared answers carry over.
beforeEach(() => {
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  jest.mocked(comlinkError).mockClear();
  navigation = { goBack: jest.fn() };
});

/**
 * Looked up at each call, so it reads the field as last drawn.
 */
const field = () => screen.getByTestId('notepad-field');
/**
 * Leaves the loads out, so an empty list means that nothing was saved.
 */
const posts = () => gateway.calls.filter((call) => call.method === POST);

/**
 * Returns once the load has ended, whether it gave a note or failed.
 */
async function open(book: Work = work) {
  const view = renderWithProviders(<WorkNotepadScreen work={book} navigation={navigation} />);
  await act(settle);
  return view;
}

async function save() {
  fireEvent.press(screen.getByTestId('notepad-save'));
  await act(settle);
}

describe('WorkNotepadScreen', () => {
  it('loads the note under the loading counter, and saves the text as typed, as the whole body', async () => {
    gateway.hold(GET, NOTE).on(POST, NOTE, null);
    renderWithProviders(<WorkNotepadScreen work={work} navigation={navigation} />);
    expect(uiStore.isAppLoading).toBe(true);
    await act(async () => {
      gateway.release(GET, NOTE, 'Relire le chapitre 12.\nAvant le club.');
      await settle();
    });
    expect(uiStore.isAppLoading).toBe(false);
    expect(field().props.value).toBe('Relire le chapitre 12.\nAvant le club.');

    fireEvent.changeText(field(), '  Prêté à Léa, « à rendre » 😀  ');
    // Holds the save, so that the second press falls while the first is still under way.
    gateway.hold(POST, NOTE);
    fireEvent.press(screen.getByTestId('notepad-save'));
    expect(uiStore.isAppLoading).toBe(true);
    // A second press while the first is on its way sends nothing more, and leaves once.
    fireEvent.press(screen.getByTestId('notepad-save'));
    await act(async () => {
      gateway.release(POST, NOTE, null);
      await settle();
    });
    // One post for two presses, with the spaces at both ends kept: the text is not trimmed.
    expect(posts()).toEqual([
      { method: POST, path: NOTE, body: '  Prêté à Léa, « à rendre » 😀  ' },
    ]);
    expect(uiStore.isAppLoading).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both answers must give an empty text in the field, never null, and both count as a successful
  // load, so saving is allowed.
  it.each([
    ['an empty text', ''],
    ['null, as the client reads an empty body', null],
  ])(
    'shows the placeholder for %s, and saving the empty field deletes the note',
    async (_c, answer) => {
      gateway.on(GET, NOTE, answer).on(POST, NOTE, null);
      await open();
      expect(field().props.value).toBe('');
      expect(field().props.placeholder).toBe('Write your personal note about this book here...');
      await save();
      expect(posts()).toEqual([{ method: POST, path: NOTE, body: '' }]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // A failed load also leaves the field empty, but here the emptiness says nothing about the
  // stored note, so the save must be refused.
  it('after a failed load shows the failure and posts nothing, until a later load succeeds', async () => {
    const failure = httpError(NOTE, 500, 'boom');
    gateway.fail(GET, NOTE, failure);
    const view = await open();
    expect(comlinkError).toHaveBeenCalledWith(failure);
    expect(uiStore.isAppLoading).toBe(false);
    expect(field().props.value).toBe('');

    // An empty field would delete a note the user never saw.
    await save();
    expect(posts()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // One report for the failed load and one for the refused save.
    expect(comlinkError).toHaveBeenCalledTimes(2);

    // Opened again for another book, whose note loads: saving works again.
    const other = new Work({ id: OTHER, title: 'Emma' });
    gateway
      .on(GET, `/library/${OTHER}/postit`, 'Vu chez le libraire')
      .on(POST, `/library/${OTHER}/postit`, null);
    // The same mounted screen gets another book, so it is the new load that lifts the block, not a
    // fresh start.
    view.rerender(<WorkNotepadScreen work={other} navigation={navigation} />);
    await act(settle);
    expect(field().props.value).toBe('Vu chez le libraire');
    await save();
    // The untouched text goes to the second book's path; nothing is ever posted for the first.
    expect(posts()).toEqual([
      { method: POST, path: `/library/${OTHER}/postit`, body: 'Vu chez le libraire' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and the text typed when the save fails, and says so', async () => {
    const failure = httpError(NOTE, 500, 'boom');
    gateway.on(GET, NOTE, 'Ancienne note').fail(POST, NOTE, failure);
    await open();
    fireEvent.changeText(field(), 'Nouvelle note');
    await save();
    expect(comlinkError).toHaveBeenCalledWith(failure);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The field keeps the typed text and does not fall back to the loaded note, so the user can
    // press save again.
    expect(field().props.value).toBe('Nouvelle note');
    expect(uiStore.isAppLoading).toBe(false);
  });

  // The save still reaches the gateway and lowers the counter, but a goBack at this point would
  // close whatever screen the user is on by then.
  it('does not leave for a save that ends after the user has gone', async () => {
    gateway.on(GET, NOTE, 'Note').hold(POST, NOTE);
    const view = await open();
    fireEvent.press(screen.getByTestId('notepad-save'));
    view.unmount();
    await act(async () => {
      gateway.release(POST, NOTE, null);
      await settle();
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);
  });

  // The press is dropped, not remembered: when the note arrives afterwards, still nothing is
  // posted and the screen stays.
  it('sends nothing when pressed before the note has come', async () => {
    gateway.hold(GET, NOTE);
    renderWithProviders(<WorkNotepadScreen work={work} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('notepad-save'));
    await act(async () => {
      gateway.release(GET, NOTE, 'Note');
      await settle();
    });
    expect(posts()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
