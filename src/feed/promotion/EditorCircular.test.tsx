/*
 * Renders the publisher's logo with and without a picture, and checks its circle, its spoken name
 * and that a press leads nowhere. Both profile navigations are mocked so that a press which did
 * open a profile would be recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { goToMyProfile } from '../../navigation/goTo/goToMyProfile';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { SharedStyles } from '../../ui/styles';
import { EditorCircular } from './EditorCircular';

jest.mock('../../navigation/goTo/goToUserProfile', () => ({ goToUserProfile: jest.fn() }));
jest.mock('../../navigation/goTo/goToMyProfile', () => ({ goToMyProfile: jest.fn() }));

const LOGO = 'https://pictures.example/editeur.png';

// An empty address is falsy in the component, so it gives the same empty frame as a missing one.
it.each([
  ['a picture', LOGO, true],
  ['an empty address', '', false],
  ['no picture', undefined, false],
])('with %s, draws the logo or an empty frame, and a press opens nothing', (_, picture, drawn) => {
  renderWithProviders(<EditorCircular size="small" picture={picture} minimize />);
  const frame = screen.getByRole('button', { name: "Publisher's logo" });
  const image = screen.queryByTestId('editor-circular-image');
  expect(image !== null).toBe(drawn);
  if (image) {
    // The radius entry of a people size serves as the full diameter here, hence the division by
    // two for the corners.
    const diameter = SharedStyles.people.small.radius;
    expect(image).toHaveStyle({ width: diameter, height: diameter, borderRadius: diameter / 2 });
  }
  fireEvent.press(frame);
  expect(goToUserProfile).not.toHaveBeenCalled();
  expect(goToMyProfile).not.toHaveBeenCalled();
});

it('is named after the publisher when told, and shows no caption', () => {
  renderWithProviders(
    <EditorCircular size="small" picture={LOGO} accessibilityLabel="Gallimard" />,
  );
  // The caption is empty although minimize is not passed, because the component hands over an
  // empty text itself.
  expect(screen.getByRole('button', { name: 'Gallimard' })).toHaveTextContent('');
});
