/*
 * Mounts the sheet and walks it from closed to open to closed again, driving it through its ref, a
 * hand-made layout event and fake time. The steps lean on each other: the styles can be read only
 * once the content is mounted, and the backdrop can be pressed only while the sheet is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SHEET_ANIMATION_MS, type BottomSheetModalHandle } from '../../ui/sheet';
import { Texte } from '../../ui/text/Texte';
import { ModalBottomSheet } from './ModalBottomSheet';

beforeEach(() => jest.useFakeTimers());

/** The nearest drawn view around an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Climbs past composite components, whose type is a function or an object, up to the first
  // ancestor whose type is a string, which is a host view.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
afterEach(() => jest.useRealTimers());

describe('ModalBottomSheet', () => {
  it('opens over a dimming backdrop on the caller style, and reports a close by the backdrop', () => {
    const sheet = createRef<BottomSheetModalHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <ModalBottomSheet
        sheetRef={sheet}
        onClose={onClose}
        bottomSheetStyle={{ backgroundColor: '#F7F7F7' }}
        contentContainerStyle={{ paddingHorizontal: 12 }}
      >
        <Texte>filtres</Texte>
      </ModalBottomSheet>,
    );
    expect(screen.queryByText('filtres')).toBeNull();

    act(() => sheet.current?.present());
    // No native layout runs under Jest, so the content's height has to be handed in.
    fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));

    // The caller gave only the horizontal padding; the 15 below comes from the sheet's own look,
    // so both styles must have been merged.
    expect(hostParent(screen.getByText('filtres'))).toHaveStyle({
      paddingBottom: 15,
      paddingHorizontal: 12,
    });
    expect(screen.getByTestId('sheet-background')).toHaveStyle({
      borderRadius: 20,
      backgroundColor: '#F7F7F7',
    });

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
    expect(screen.queryByText('filtres')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
