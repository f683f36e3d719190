/** @jest-environment ./jest/httpEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoSessionForFile } from '../../../test/demoSession';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work } from '../../app/records';
import { getWorkComment } from '../../app/services/books';
import { uiStore } from '../../app/stores';
import { WorkNotepadScreen } from './WorkNotepadScreen';

// A seeded book that carries a note of the demo person, and one outside the library.
const NOTED = '9782371001374';
const OUTSIDE = '9782371008229';

const requests = demoSessionForFile();

/**
 * Waits for the counter to fall, so the field already holds the loaded note when this returns.
 */
async function open(id: string) {
  const navigation = { goBack: jest.fn() };
  const view = renderWithProviders(
    <WorkNotepadScreen work={new Work({ id, title: 'Un livre' })} navigation={navigation} />,
  );
  await waitFor(() => expect(uiStore.isAppLoading).toBe(false));
  return { view, navigation };
}

/**
 * The screen goes back only after a successful save, so from here on the backend holds the new
 * text.
 */
async function saveAndWait(navigation: { goBack: jest.Mock }) {
  fireEvent.press(screen.getByTestId('notepad-save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
}

const field = () => screen.getByTestId('notepad-field');

describe('the private note on the development backend', () => {
  // The text mixes a line break, accents, quotes and an emoji, so a change of encoding on the way
  // would show in the body or in the note read back.
  it('shows the stored note, and replaces it with the text typed, sent as it is', async () => {
    const { navigation } = await open(NOTED);
    expect(field().props.value).toBe('Relire le chapitre 12 avant le club de lecture.');
    expect(requests.sent).toEqual([
      { method: 'get', path: `/library/${NOTED}/postit`, body: undefined },
    ]);
    // Drops the load from the record, so the next comparison sees the save alone.
    requests.clear();

    const text = 'Ligne 1\nLigne 2 : « 12 € », 😀';
    fireEvent.changeText(field(), text);
    await saveAndWait(navigation);
    expect(requests.sent).toEqual([
      { method: 'post', path: `/library/${NOTED}/postit`, body: text },
    ]);
    await expect(getWorkComment(NOTED)).resolves.toBe(text);
  });

  // Each text would change if it were parsed as JSON: 1.50 would become 1.5, the quotes would go,
  // null would read as no note, and the record would become an object.
  it.each([
    ['a number', '1.50'],
    ['a quoted text', '"Citation"'],
    ['a word of JSON', 'null'],
    ['a record', '{"tome": 2}'],
  ])('keeps a note that reads as %s exactly as written', async (_case, text) => {
    const first = await open(OUTSIDE);
    fireEvent.changeText(field(), text);
    await saveAndWait(first.navigation);
    // Closing the first screen makes the second one load from the backend instead of showing text
    // left in the field.
    first.view.unmount();

    await open(OUTSIDE);
    expect(field().props.value).toBe(text);
  });

  // Emptying uses the same save button; the null read back means that no note is stored.
  it('deletes the note when the field is saved empty', async () => {
    const { navigation } = await open(OUTSIDE);
    fireEvent.changeText(field(), '');
    await saveAndWait(navigation);
    await expect(getWorkComment(OUTSIDE)).resolves.toBeNull();
    await act(async () => undefined);
  });
});
