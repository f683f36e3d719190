import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { I18n } from '../../../i18n';
import { AvatarDisplayer } from '.';

const PICTURE = 'http://127.0.0.1:8787/img/rovodira/p1-source';

beforeEach(() => {
  I18n.locale = 'en';
});

describe('AvatarDisplayer', () => {
  it('shows the picture large while visible, and nothing otherwise', () => {
    const view = renderWithProviders(
      <AvatarDisplayer modalVisible onCancel={jest.fn()} image={PICTURE} />,
    );
    expect(screen.getByTestId('avatar-displayer-picture').props.source).toEqual({ uri: PICTURE });
    expect(screen.getByRole('image', { name: 'Profile picture' })).toBeTruthy();
    view.rerender(<AvatarDisplayer modalVisible={false} onCancel={jest.fn()} image={PICTURE} />);
    expect(screen.queryByTestId('avatar-displayer')).toBeNull();
  });

  it.each([
    ['its close bar', () => fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('asks to close through %s', (_, close) => {
    const onCancel = jest.fn();
    renderWithProviders(<AvatarDisplayer modalVisible onCancel={onCancel} image={PICTURE} />);
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
