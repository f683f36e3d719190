import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DEV_PAGES } from './devPageTable';

// The pages' pieces animate as they come in: their timers run under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the development pages', () => {
  it('open from their address, fetched on demand, the UI kit with the features sections', async () => {
    const UiKit = DEV_PAGES['/dev/ui-kit'];
    if (!UiKit) throw new Error('no UI-kit page');
    renderWithProviders(<UiKit />);
    // The first load of the pages' modules is slow under jest.
    expect(await screen.findByTestId('ui-kit-screen', {}, { timeout: 20000 })).toBeOnTheScreen();
    expect(screen.getByTestId('pickers-section')).toBeOnTheScreen();
    await act(() => jest.runOnlyPendingTimers());
  }, 30000);
});
