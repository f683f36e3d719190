/*
 * Follows one book through the development page: picked in the picker, shown as attached, sent
 * with a blank message, then gone from the composer. It checks the loop between the page's
 * `attached` state and the composer, where that state sets both `hasPayload` and `canSelectBook`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Work } from '../../../app/records';
import { ComposerDevScreen } from './ComposerDevScreen';

// The picker's search stands as one book to pick.
jest.mock('../../../search/acquisition/AcquisitionScreen', () => {
  const { Pressable } = jest.requireActual('react-native');
  const { Work: Book } = jest.requireActual('../../../app/records');
  return {
    AcquisitionScreen: ({ getWorkForChat }: { getWorkForChat: (work: Work) => void }) => (
      <Pressable
        testID="picker-dune"
        onPress={() => getWorkForChat(new Book({ id: '978-1', title: 'Dune' }))}
      />
    ),
  };
});

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

it('sends a book picked in the picker with the message, a blank text being enough', async () => {
  renderWithProviders(<ComposerDevScreen />);
  // With no text and no book there is nothing to send; the same button works later on two blanks
  // because the book counts as payload.
  expect(disabled('text-writer-send')).toBe(true);
  fireEvent.press(screen.getByTestId('text-writer-plus'));
  fireEvent.press(await screen.findByTestId('picker-dune'));

  expect(screen.queryByTestId('work-picker')).toBeNull();
  expect(screen.getByTestId('dev-composer-attached')).toHaveTextContent(
    'Livre joint : Dune (978-1)',
  );
  // One book per message: the "+" waits for the send.
  expect(disabled('text-writer-plus')).toBe(true);
  fireEvent.changeText(screen.getByTestId('text-writer-input'), '  ');
  fireEvent.press(screen.getByTestId('text-writer-send'));

  // The two blanks are trimmed to '', which leaves nothing between the quotation marks.
  expect(screen.getByTestId('dev-composer-sent')).toHaveTextContent(
    'Envoyé : «  » avec Dune (978-1)',
  );
  // The page clears its attached book in `onSubmit`, which turns `canSelectBook` back on and frees
  // the "+".
  expect(screen.getByTestId('dev-composer-attached')).toHaveTextContent('Aucun livre joint');
  expect(disabled('text-writer-plus')).toBe(false);
});
