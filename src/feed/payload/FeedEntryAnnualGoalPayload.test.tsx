/*
 * Renders the annual goal card from a stubbed entry and checks the percentage it shows, including
 * the cap above 200%, and that an entry without a payload draws nothing.
 */
import { screen } from '@testing-library/react-native';
import type { GoalProgression } from '../../statistics/services/readingGoalApi';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { FeedEntry } from '../entries';
import { FeedEntryAnnualGoalPayload } from './FeedEntryAnnualGoalPayload';

/**
 * Holds just the id and payload the component is tested with; the cast hides the rest of
 * `FeedEntry`.
 */
const entry = (goal: GoalProgression | null) =>
  ({ id: 'fe-g', FEPayload: goal ? { payload: [goal] } : undefined }) as unknown as FeedEntry;

const goal = (target: number, books: number, percent: number): GoalProgression => ({
  id: 'p-016-2026',
  year: 2026,
  goal: target,
  goalProgress: { currentValue: books, currentPercent: percent },
});

describe('FeedEntryAnnualGoalPayload', () => {
  // 200 is still shown as it is, while 250 becomes '+200%'.
  it.each([
    // goal, books read, server's percentage, shown
    [12, 6, 50, '50%'],
    [10, 20, 200, '200%'],
    [10, 25, 250, '+200%'],
  ])('a goal of %p with %p books (%p%%) shows %p', (target, books, percent, shown) => {
    renderWithProviders(
      <FeedEntryAnnualGoalPayload feedEntry={entry(goal(target, books, percent))} />,
    );
    expect(screen.getByTestId('feed-goal-payload')).toBeTruthy();
    // Exact matching matters, as '+200%' contains '200%'.
    expect(screen.getByTestId('challenge-percent')).toHaveTextContent(shown, { exact: true });
  });

  it('draws nothing without a payload section', () => {
    const view = renderWithProviders(<FeedEntryAnnualGoalPayload feedEntry={entry(null)} />);
    expect(view.toJSON()).toBeNull();
  });
});
