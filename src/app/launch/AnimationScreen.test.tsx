import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import type { Reachability } from '../../platform/network';
import { AnimationScreen } from './AnimationScreen';

function reachabilityDouble() {
  let listener: ((reachable: boolean) => void) | null = null;
  const double: Reachability = {
    subscribe(next) {
      listener = next;
      return () => {
        listener = null;
      };
    },
  };
  return {
    double,
    report: (reachable: boolean) => act(() => listener?.(reachable)),
    isSubscribed: () => listener !== null,
  };
}

it('shows the connection text only while the monitor reports no connection', () => {
  const monitor = reachabilityDouble();
  const { unmount } = renderWithProviders(<AnimationScreen reachability={monitor.double} />);
  const text = I18n.t('TRY_TO_GET_CONNECTION');

  expect(screen.getByTestId('launch-activity')).toBeOnTheScreen();
  // Nothing reported yet: not known to be offline.
  expect(screen.queryByText(text)).toBeNull();

  monitor.report(false);
  expect(screen.getByText(text)).toBeOnTheScreen();
  monitor.report(true);
  expect(screen.queryByText(text)).toBeNull();
  monitor.report(false);
  expect(screen.getByText(text)).toBeOnTheScreen();

  unmount();
  expect(monitor.isSubscribed()).toBe(false);
});
