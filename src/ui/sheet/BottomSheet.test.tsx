/*
 * Checks the in-place sheet through its handle: where the footer goes, how the height limit is
 * chosen, and what happens when content is measured twice during opening. The first test reads
 * styles of a mounted sheet and needs no clock, while the second controls time to see the slide
 * through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Texte } from '../text/Texte';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle } from './sheetTypes';
import { SHEET_ANIMATION_MS } from './useSheetMotion';

describe('BottomSheet', () => {
  it('draws its footer under the content, and keeps to the lower of its maximum and the window', () => {
    const sheet = createRef<BottomSheetHandle>();
    const { rerender } = renderWithProviders(
      <BottomSheet ref={sheet} maxHeight={400} footer={<Texte>pied</Texte>}>
        <Texte>contenu</Texte>
      </BottomSheet>,
    );
    // Opening mounts the frame at once, so its tree and styles can be read without a layout event.
    act(() => sheet.current?.expand());
    expect(screen.getByTestId('bottom-sheet-content')).toContainElement(screen.getByText('pied'));
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ maxHeight: 400 });

    // Above the status bar (47 in the test's safe area) there is no more room to be had.
    rerender(
      <BottomSheet ref={sheet} maxHeight={5000}>
        <Texte>contenu</Texte>
      </BottomSheet>,
    );
    // The limit is the smaller of 5000 and the window height less the 47 inset, with no keyboard
    // shown.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({
      maxHeight: Dimensions.get('window').height - 47,
    });
    expect(screen.queryByText('pied')).toBeNull();
  });

  it('slides in again from below when its content grows meanwhile', () => {
    jest.useFakeTimers();
    try {
      const sheet = createRef<BottomSheetHandle>();
      const onChange = jest.fn();
      renderWithProviders(
        <BottomSheet ref={sheet} onChange={onChange}>
          <Texte>contenu</Texte>
        </BottomSheet>,
      );
      const layOut = (height: number) =>
        fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        });
      act(() => sheet.current?.expand());
      // 24 is the drag handle alone (2 × 10 + 4), as if the content were still empty. The slide it
      // starts is cut short by the next layout.
      layOut(24);
      layOut(300);
      // Still below the screen's edge by the whole of its new height.
      expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ transform: [{ translateY: 300 }] });
      act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
      // The interrupted slide also runs its completion callback, but its run number is out of date
      // by then, so a single arrival is reported.
      expect(onChange.mock.calls).toEqual([[0]]);
    } finally {
      // Restored even when an expectation throws, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
