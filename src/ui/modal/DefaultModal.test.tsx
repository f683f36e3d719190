/*
 * Checks that the modal only asks to be closed, through the backdrop or the back button, and that
 * visibility stays with the caller. Each test renders it over a back button double, then rerenders
 * with new props to play the caller's part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Texte } from '../text/Texte';
import { installBackButtonDouble } from '../menu/testing/backButtonDouble';
import { DefaultModal } from './DefaultModal';

let back: ReturnType<typeof installBackButtonDouble>;
beforeEach(() => {
  // Must be in place before the render, because a visible modal subscribes in its mount effect.
  back = installBackButtonDouble();
});
// Puts the real addEventListener back, so the next test's double starts with an empty listener
// list.
afterEach(() => jest.restoreAllMocks());

/**
 * The default mock is created anew on each call, so call counts do not carry over between tests.
 */
function renderModal(visible: boolean, onRequestClose = jest.fn()) {
  const view = renderWithProviders(
    <DefaultModal visible={visible} onRequestClose={onRequestClose}>
      <Texte>Dialogue</Texte>
    </DefaultModal>,
  );
  return { ...view, onRequestClose };
}

describe('DefaultModal', () => {
  it('asks the caller to close on a tap of the backdrop, and stays until told', () => {
    const { onRequestClose, rerender } = renderModal(true);

    fireEvent.press(screen.getByTestId('modal-backdrop'));

    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dialogue')).toBeOnTheScreen();
    rerender(
      <DefaultModal visible={false} onRequestClose={onRequestClose}>
        <Texte>Dialogue</Texte>
      </DefaultModal>,
    );
    expect(screen.queryByText('Dialogue')).toBeNull();
  });

  it('takes the back press while visible and leaves it to the screens otherwise', () => {
    // Answering false leaves the press unconsumed, as a screen with nothing to handle would.
    const screenBack = jest.fn(() => false);
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    // Registered before the modal renders, so the modal's listener is the later one and is asked
    // first.
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    const { onRequestClose, rerender } = renderModal(true);

    expect(back.press()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();

    // A new handler replaces the old one rather than adding a second listener.
    const next = jest.fn();
    // The changed handler reruns the effect: its cleanup removes the old listener before the new
    // one is added.
    rerender(
      <DefaultModal visible onRequestClose={next}>
        <Texte>Dialogue</Texte>
      </DefaultModal>,
    );
    back.press();
    expect(next).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    rerender(
      <DefaultModal visible={false} onRequestClose={next}>
        <Texte>Dialogue</Texte>
      </DefaultModal>,
    );
    // A modal listener left behind, old or new, would answer true here; false shows that both are
    // gone.
    expect(back.press()).toBe(false);
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('leaves the back button alone when it is never shown', () => {
    renderModal(false);
    expect(back.listenerCount).toBe(0);
  });
});
