/*
 * Checks what the card shows, which callback each control runs, and how its button, cross and
 * cancel link look. Each test renders it through `card`, which fills in ordinary props and returns
 * the mocks behind the three callbacks. The look is read from flattened styles, as the rendered
 * elements carry them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { WorkActionModal, type WorkActionModalProps } from './WorkActionModal';

/**
 * `props` is spread last, so a test can replace a default or pass undefined to take it away.
 */
function card(props: Partial<WorkActionModalProps> = {}) {
  const calls = { close: jest.fn(), button: jest.fn(), cancel: jest.fn() };
  renderWithProviders(
    <WorkActionModal
      visible
      onRequestClose={calls.close}
      title="Tag this book"
      text="First tell us whether you have read it."
      buttonLabel="Write my review"
      buttonCallback={calls.button}
      cancelLabel="Later"
      cancelCallback={calls.cancel}
      {...props}
    >
      <Texte>tags</Texte>
    </WorkActionModal>,
  );
  return calls;
}

it('shows its title, text and children; the cross and the backdrop ask to close', () => {
  const { close } = card();
  expect(screen.getByRole('header', { name: 'Tag this book' })).toBeOnTheScreen();
  expect(screen.getByText('First tell us whether you have read it.')).toBeOnTheScreen();
  expect(screen.getByText('tags')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('work-action-modal-close'));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // Two calls, one for each press: both ways out run the same callback.
  expect(close).toHaveBeenCalledTimes(2);
});

it('runs the main button and the cancel link while enabled', () => {
  const { button, cancel } = card();
  fireEvent.press(screen.getByRole('button', { name: 'Write my review' }));
  fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  expect(button).toHaveBeenCalledTimes(1);
  expect(cancel).toHaveBeenCalledTimes(1);
});

it('disabled, neither the button nor the dimmed cancel link answers', () => {
  const { button, cancel } = card({ disableButton: true });
  const main = screen.getByRole('button', { name: 'Write my review' });
  const link = screen.getByRole('button', { name: 'Later' });
  expect(main).toBeDisabled();
  // The dimming sits on the link's pressable, not on its text, hence the style is read from the
  // button element.
  expect(StyleSheet.flatten(link.props.style)).toMatchObject({ opacity: 0.5 });
  fireEvent.press(main);
  fireEvent.press(link);
  // The presses are made all the same, to prove that disabling stops the callbacks and not only
  // the look.
  expect(button).not.toHaveBeenCalled();
  expect(cancel).not.toHaveBeenCalled();
});

it('offers no cancel link without its callback', () => {
  // The label "Later" is still given: a label alone must not bring up a link that would do
  // nothing.
  card({ cancelCallback: undefined });
  expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
});

// Each row gives the disabled flag, the style expected on the button itself and the colour of its
// label.
it.each([
  [
    'enabled: dark, shadowed, in white',
    false,
    { backgroundColor: '#252525', borderColor: 'transparent', shadowOpacity: 0.14 },
    '#FFFFFF',
  ],
  ['disabled: outlined and written in grey', true, { borderColor: '#B2B2B2' }, '#B2B2B2'],
])('draws its main button %s', (_name, disableButton, pill, label) => {
  card({ disableButton });
  const main = screen.getByRole('button', { name: 'Write my review' });
  expect(StyleSheet.flatten(main.props.style)).toMatchObject(pill);
  // The label is drawn in capitals while the button keeps its accessible name as written, so the
  // two lookups use different spellings.
  expect(StyleSheet.flatten(within(main).getByText('WRITE MY REVIEW').props.style)).toMatchObject({
    color: label,
    fontSize: SharedStyles.fontSize.mediumLarge,
  });
});

it('draws its close cross thin and grey, and its cancel link in bold italic grey', () => {
  card();
  expect(StyleSheet.flatten(screen.getByText('Later').props.style)).toMatchObject({
    color: '#595959',
    fontFamily: Fonts.FiraSansBoldItalic,
  });
  // Searches the components by their `name` prop and skips host elements, whose type is a string,
  // so the props checked are those the card passed to the icon.
  const [cross] = screen
    .getByTestId('work-action-modal-close')
    .findAll((node) => typeof node.type !== 'string' && node.props.name === 'close');
  expect(cross?.props).toMatchObject({ size: 'small', strokeWidth: 1, stroke: '#B2B2B2' });
});
