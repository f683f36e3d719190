/*
 * Checks the tip against the real settings store: what it draws, that its cross both hides it and
 * records that it was seen, and that the record is consulted on mount alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { removeLongPressTutorial, settingsStore } from '../../app/stores';
import { I18n } from '../../i18n';
import { LongPressTutorial } from './LongPressTutorial';

// The store outlives each test. Without the reset, the flag set by the first test would leave the
// second with no tip to look at.
afterEach(() => settingsStore.reset());

describe('LongPressTutorial', () => {
  it('shows the tip over its dim layer until its cross, which keeps it closed for good', () => {
    const first = renderWithProviders(<LongPressTutorial positionFromTop={350} />);
    expect(screen.getByText(I18n.t('TIPS'))).toBeTruthy();
    expect(screen.getByText(I18n.t('LONG_PRESS_TUTORIAL'))).toBeTruthy();
    expect(screen.getByTestId('alert')).toHaveStyle({ top: 350 });
    expect(screen.getByTestId('alert-cursor')).toBeTruthy();
    expect(screen.getByTestId('long-press-tutorial-layer')).toHaveStyle({
      backgroundColor: '#252525',
      opacity: 0.55,
    });

    fireEvent.press(screen.getByTestId('alert-close'));
    expect(screen.queryByTestId('long-press-tutorial')).toBeNull();
    expect(settingsStore.tutorialAlreadyDisplayed).toBe(true);

    // A fresh mount is needed here: a mere redraw would keep the closed state of the first tip and
    // prove nothing about the stored setting.
    first.unmount();
    renderWithProviders(<LongPressTutorial positionFromTop={350} />);
    expect(screen.queryByTestId('long-press-tutorial')).toBeNull();
  });

  it('reads the setting once, on mount', () => {
    renderWithProviders(<LongPressTutorial />);
    // Closed elsewhere (another list's tip): this one stays until its own cross.
    act(() => removeLongPressTutorial());
    expect(screen.getByTestId('long-press-tutorial')).toBeTruthy();
  });
});
