/*
 * Takes one modal sheet through two full rounds, presenting it and closing it first by its handle,
 * then by the back button. Both ways lead to the same close, so the callbacks must add up across
 * the rounds. Fake timers stand in for the slides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Texte } from '../text/Texte';
import { BottomSheetModal } from './BottomSheetModal';
import { CustomBottomSheetBackdrop } from './CustomBottomSheetBackdrop';
import type { BottomSheetModalHandle } from './sheetTypes';
import { SHEET_ANIMATION_MS } from './useSheetMotion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function settle() {
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
}

describe('BottomSheetModal', () => {
  it('is presented in a modal layer, and dismissed by its handle or the back button', () => {
    const sheet = createRef<BottomSheetModalHandle>();
    const onClose = jest.fn();
    const onChange = jest.fn();
    renderWithProviders(
      <BottomSheetModal
        ref={sheet}
        onClose={onClose}
        onChange={onChange}
        backdropComponent={CustomBottomSheetBackdrop}
      >
        <Texte>filtres</Texte>
      </BottomSheetModal>,
    );
    // Before it is presented the frame draws nothing, inside a modal that is not visible.
    expect(screen.queryByText('filtres')).toBeNull();

    act(() => sheet.current?.present());
    fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
    settle();
    expect(screen.getByText('filtres')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith(0);

    act(() => sheet.current?.dismiss());
    settle();
    expect(screen.queryByText('filtres')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // -1 is the index of a closed sheet, reported after the slide out, just before `onClose`.
    expect(onChange).toHaveBeenLastCalledWith(-1);

    // On Android the back press reaches the modal's own window.
    act(() => sheet.current?.present());
    // Closing reset the measured height to 0, so the second presentation needs its own layout
    // before it can slide.
    fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
    settle();
    // The test has no back button to press, so the modal's handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
