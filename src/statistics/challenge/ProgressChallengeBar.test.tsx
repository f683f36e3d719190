/*
 * Renders the challenge row over a range of goals and book counts and checks its icon, percentage,
 * bar and caption together. The main table walks through both laps of the bar: up to the goal,
 * then from the goal to twice the goal, and past it. Further tests cover the rounding of the
 * percentage, the timed fill of the header look and the avatar of a given person. Icons are
 * replaced by plain texts, so no drawing is needed to recognise them.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  CHALLENGE_COLOR,
  PROGRESS_BAR_BACKGROUND_COLOR,
  PROGRESS_BAR_EXCEEDED_COLOR,
  PROGRESS_BAR_EXCEEDED_MAX_COLOR,
} from '../../app/constants';
import { I18n } from '../../i18n';
import { challengePercentText } from './challengeProgress';
import { ProgressChallengeBar } from './ProgressChallengeBar';

// Icons show as their names, so that the tests see which one is drawn.
jest.mock('../../ui/icon/SvgIcon', () => {
  // Jest lifts this mock above the imports, so the factory fetches `Text` by itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgIcon: ({ name }: { name: string }) => <Text testID={`icon-${name}`}>{name}</Text> };
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressChallengeBar', () => {
  // With a goal of 10, 15 books are 5 into the second lap, so the bar is 50 % filled over a track
  // in the first lap's colour. At 20 the second lap is full: the flame leaves the bar but stays as
  // the status icon. At 25 the fill stays at 100 and the icon becomes the rocket. A goal of 0 must
  // give an empty bar.
  it.each([
    // goal, books, server %, status icon, shown %, fill, track, filled %, flame on the bar, fill's end radius
    [10, 0, 0, null, '0%', CHALLENGE_COLOR, PROGRESS_BAR_BACKGROUND_COLOR, 0, false, 25],
    [10, 4, 40, null, '40%', CHALLENGE_COLOR, PROGRESS_BAR_BACKGROUND_COLOR, 40, false, 25],
    [
      10,
      10,
      100,
      'confetti',
      '100%',
      CHALLENGE_COLOR,
      PROGRESS_BAR_BACKGROUND_COLOR,
      100,
      false,
      25,
    ],
    [10, 15, 150, 'flame', '150%', PROGRESS_BAR_EXCEEDED_COLOR, CHALLENGE_COLOR, 50, true, 0],
    [10, 20, 200, 'flame', '200%', PROGRESS_BAR_EXCEEDED_COLOR, CHALLENGE_COLOR, 100, false, 0],
    [
      10,
      25,
      250,
      'rocket',
      '+200%',
      PROGRESS_BAR_EXCEEDED_MAX_COLOR,
      CHALLENGE_COLOR,
      100,
      false,
      25,
    ],
    [0, 0, 0, null, '0%', CHALLENGE_COLOR, PROGRESS_BAR_BACKGROUND_COLOR, 0, false, 25],
  ] as const)(
    'goal %p with %p books (%p%%): icon %p, %p, bar in its lap colours',
    (goal, books, percent, icon, shown, fill, track, filled, flame, radius) => {
      renderWithProviders(
        <ProgressChallengeBar goal={goal} currentValue={books} currentPercent={percent} />,
      );
      // Goes through all three icons, so a row expecting one also proves the other two absent.
      for (const name of ['confetti', 'flame', 'rocket']) {
        expect(screen.queryByTestId(`challenge-status-${name}`) !== null).toBe(name === icon);
      }
      expect(screen.getByTestId('challenge-percent')).toHaveTextContent(shown);
      const name = I18n.t('CHALLENGES.PROGRESS_CHALLENGE', { count: books, readingGoal: goal });
      // The announced value is the fill of the current lap: 50 for 15 books out of 10, while the
      // text shows 150%.
      expect(screen.getByRole('progressbar', { name }).props.accessibilityValue).toMatchObject({
        now: filled,
      });
      expect(flat('progress-bar-fill')).toMatchObject({
        backgroundColor: fill,
        width: `${filled}%`,
        borderRadius: radius,
      });
      expect(flat('progress-bar-track').backgroundColor).toBe(track);
      expect(screen.queryByTestId('progress-bar-flame') !== null).toBe(flame);
      // The caption is the bar's accessible name in capitals, so the two are looked up separately.
      expect(
        screen.getByText(
          I18n.t('CHALLENGES.PROGRESS_CHALLENGE', {
            count: books,
            readingGoal: goal,
          }).toUpperCase(),
        ),
      ).toBeOnTheScreen();
    },
  );

  // The cap is tested on the raw number: 200.4 would round to 200 but already shows as '+200%',
  // while exactly 200 does not.
  it.each([
    [57.5, '58%'],
    [57.4, '57%'],
    [200, '200%'],
    [200.4, '+200%'],
    [undefined, '0%'],
  ])('shows a server percentage of %p as %p', (percent, text) => {
    expect(challengePercentText(percent)).toBe(text);
  });

  it('in the header look, fills its bar from empty over a second', () => {
    // The fake clock must be in place before rendering, as the animation starts in an effect of
    // that first render.
    jest.useFakeTimers();
    try {
      renderWithProviders(
        <ProgressChallengeBar goal={10} currentValue={5} currentPercent={50} isHeader />,
      );
      expect(flat('progress-bar-fill').width).toBe('0%');
      // 1100 ms leaves a margin past the one-second fill, so its last frame has run.
      act(() => jest.advanceTimersByTime(1100));
      expect(flat('progress-bar-fill').width).toBe('50%');
    } finally {
      // Leftover timers run while the fake clock is still on, and `finally` gives the real one
      // back even after a failed check.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('leads with the avatar of a given person, who counts as a friend without a status', () => {
    renderWithProviders(
      <ProgressChallengeBar
        goal={10}
        currentValue={5}
        currentPercent={50}
        user={{ id: 'u1', nickname: 'Lou' }}
      />,
    );
    // A pattern is used so that the label may hold more than the nickname.
    const avatar = screen.getByLabelText(/Lou/);
    expect(avatar).toBeOnTheScreen();
  });
});
