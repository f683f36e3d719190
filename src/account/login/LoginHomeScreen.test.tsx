/*
 * Checks which welcome animation plays as pages are selected, using a double of the player that
 * logs how it starts into a shared array. A test reports a page through select, wrapped in runsOf,
 * which clears the log first and returns the entries of that action in sorted order. The screen is
 * mounted before the test body runs, so its initial holds are already in the log when the body
 * begins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AnimationPlayerProps } from '../../ui/display';
import { LoginHomeScreen } from './LoginHomeScreen';

// Each mount of a player is a run from the first frame: the double records how it starts.
const mockRuns: string[] = [];
/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock"; the
 * tests read the same array through this shorter name.
 */
const runs = mockRuns;
jest.mock('../../ui/display', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../../ui/display'),
    AnimationPlayer: function FakePlayer({ testID, autoPlay, loop }: AnimationPlayerProps) {
      useEffect(() => {
        // The last character of the testID is the page index, so "welcome-animation-3" started
        // without looping logs "3:play". This holds for indexes of one digit.
        mockRuns.push(`${testID?.slice(-1)}:${autoPlay ? 'play' : 'hold'}${loop ? ':loop' : ''}`);
      }, [testID, autoPlay, loop]);
      return <View testID={testID} />;
    },
  };
});

function select(page: number) {
  act(() => {
    fireEvent(screen.getByTestId('welcome-carousel'), 'pageSelected', {
      nativeEvent: { position: page },
    });
  });
}

function runsOf(action: () => void): string[] {
  // Emptied in place, because the double keeps pushing into this same array.
  runs.length = 0;
  action();
  // A sorted copy keeps the result independent of the order in which effects run.
  return [...runs].sort();
}

describe('the welcome carousel', () => {
  beforeEach(() => {
    runs.length = 0;
    renderWithProviders(<LoginHomeScreen />);
  });

  it('shows the five pages in order, with nothing playing before a page is reported', () => {
    for (const title of [
      'Scan your book’s barcode',
      'Manage your library',
      'Get personalized books recommendations',
      'Share your favorite books with the community',
      'Find books around you',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect([...runs].sort()).toEqual(['0:hold', '1:hold', '2:hold', '3:hold', '4:hold']);
    expect(screen.getAllByTestId('pagination-dot-full')).toHaveLength(1);
    expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(5);
  });

  it('plays only the selected page once, and resets the page it leaves', () => {
    expect(runsOf(() => select(3))).toEqual(['3:play']);
    // Back to the first page: it plays from its start; page 3 returns to its first frame.
    expect(runsOf(() => select(0))).toEqual(['0:play', '3:hold']);
    // Pages never shown, or already reset, stay as they are.
    expect(runsOf(() => select(4))).toEqual(['0:hold', '4:play']);
  });

  it('plays a page again from its start when it is reported once more', () => {
    select(2);
    // The props stay the same here; the new key, run 1 becoming run 2, is what remounts the player
    // and logs again.
    expect(runsOf(() => select(2))).toEqual(['2:play']);
  });

  it('moves the current dot with the selected page', () => {
    select(3);
    const dots = screen.getAllByTestId(/^pagination-dot-/);
    expect(dots.map((dot) => dot.props.testID)[3]).toBe('pagination-dot-full');
    expect(screen.getAllByTestId('pagination-dot-full')).toHaveLength(1);
  });
});
