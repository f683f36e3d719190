/*
 * Renders the footer with different sets of handlers and reads the drawn buttons back as label and
 * width pairs. One table covers order and equal widths, another the two colour schemes, and a
 * separate test checks that a press reaches its own handler alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import { DefaultFooter, type DefaultFooterProps } from './DefaultFooter';

const noop = () => undefined;

/** The footer's buttons, left to right, as label and width. */
function footerButtons() {
  // Matches come back in tree order, which in a row layout is left to right, so comparing the
  // arrays also checks the order of the buttons.
  return screen.getAllByRole('button').map((button) => ({
    label: within(button).getByText(/.+/).props.children as string,
    width: StyleSheet.flatten(button.props.style).width,
  }));
}

describe('DefaultFooter', () => {
  const CANCEL = I18n.t('CANCEL').toUpperCase();
  const VALIDATE = I18n.t('VALIDATE').toUpperCase();

  // The expected width is 100 divided by the number of buttons: four buttons give 25% each, and a
  // lone one takes 100%.
  it.each<[string, DefaultFooterProps, string[], string]>([
    ['VALIDATE alone', { onValidate: noop }, [VALIDATE], '100%'],
    ['CANCEL alone', { onCancel: noop }, [CANCEL], '100%'],
    ['CANCEL and VALIDATE', { onCancel: noop, onValidate: noop }, [CANCEL, VALIDATE], '50%'],
    [
      'CANCEL, two extras, VALIDATE',
      {
        onValidate: noop,
        onCancel: noop,
        extraButtons: [
          { label: 'Effacer', callback: noop },
          { label: 'Plus tard', callback: noop },
        ],
      },
      [CANCEL, 'EFFACER', 'PLUS TARD', VALIDATE],
      '25%',
    ],
  ])('%s', (_case, props, labels, width) => {
    renderWithProviders(<DefaultFooter {...props} />);
    expect(footerButtons()).toEqual(labels.map((label) => ({ label, width })));
  });

  it('calls the handler of the pressed button only', () => {
    const onCancel = jest.fn();
    const onValidate = jest.fn();
    const extra = jest.fn();
    renderWithProviders(
      <DefaultFooter
        onCancel={onCancel}
        onValidate={onValidate}
        extraButtons={[{ label: 'Effacer', callback: extra }]}
      />,
    );
    fireEvent.press(screen.getByText('EFFACER'));
    fireEvent.press(screen.getByText(VALIDATE));
    expect(extra).toHaveBeenCalledTimes(1);
    expect(onValidate).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Only the exact word "white" selects the light bar. The last row shows that the given colour is
  // never used as the ground itself: a blue still gives the dark one.
  it.each([
    ['white', '#F7F7F7', '#252525'],
    ['#252525', '#252525', '#F7F7F7'],
    ['#7AB9FF', '#252525', '#F7F7F7'],
  ])('colour %s gives a %s ground with %s labels', (color, ground, label) => {
    renderWithProviders(<DefaultFooter color={color} onValidate={noop} />);
    expect(screen.getByTestId('default-footer')).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByText(VALIDATE)).toHaveStyle({ color: label });
  });
});
