/*
 * Renders the viewer through the shared providers and checks its sizes, when it is shown and the
 * ways to close it. The texts are set to English first, because the picture and the close bar are
 * found by their English names. The viewer keeps no open state of its own, so the tests change
 * `modalVisible` themselves and see closing only as a call of `onCancel`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { I18n } from '../../../i18n';
import { installBackButtonDouble } from '../../../ui/menu/testing/backButtonDouble';
import { AvatarDisplayer } from '.';

const PICTURE = 'http://127.0.0.1:8787/img/rovodira/p1-source';

let back: ReturnType<typeof installBackButtonDouble>;
beforeEach(() => {
  I18n.locale = 'en';
  back = installBackButtonDouble();
});
afterEach(() => jest.restoreAllMocks());

describe('AvatarDisplayer', () => {
  it('shows the picture large while visible, and nothing otherwise', () => {
    const view = renderWithProviders(
      <AvatarDisplayer modalVisible onCancel={jest.fn()} image={PICTURE} />,
    );
    expect(screen.getByTestId('avatar-displayer-picture').props.source).toEqual({ uri: PICTURE });
    // The panel takes 90 % of the window's width, the picture's circle 80 %.
    const { width } = Dimensions.get('window');
    // The frame's style is an array of a fixed and a computed part; flattening merges them, so
    // that the numbers can be read.
    const circle = StyleSheet.flatten(
      screen.getByRole('image', { name: 'Profile picture' }).props.style,
    );
    expect([circle.width, circle.height, circle.borderRadius]).toEqual([
      width * 0.8,
      width * 0.8,
      width * 0.4,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-displayer').props.style).width).toBe(
      width * 0.9,
    );
    view.rerender(<AvatarDisplayer modalVisible={false} onCancel={jest.fn()} image={PICTURE} />);
    expect(screen.queryByTestId('avatar-displayer')).toBeNull();
  });

  // Each case carries its press as a function, run only after the render: the elements do not
  // exist yet when this table is built.
  it.each([
    ['its close bar', () => fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => expect(back.press()).toBe(true)],
  ])('asks to close through %s', (_, close) => {
    const onCancel = jest.fn();
    renderWithProviders(<AvatarDisplayer modalVisible onCancel={onCancel} image={PICTURE} />);
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
