/*
 * Checks how a score is sorted into its band and how the heart behaves on screen: when it is
 * drawn, when an opening is logged, how the ring fills and which icon appears. The band table is
 * tested as a plain function; the rest renders the component and presses it. Ring positions are
 * compared with the button's own exported geometry, so they hold for either disc size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import { affinityBand } from './affinityBands';
import { WorkHeartAffinity } from './WorkHeartAffinity';
import { RING_CIRCUMFERENCE, ringOffset } from './HeartAffinityButton';

describe('affinityBand', () => {
  // Each lower edge belongs to the upper band: 75 is in the top one, 74.9 in the next. Zero,
  // negatives, NaN, numeric strings and undefined all fall into the last band. The columns follow
  // the order of the placeholders in the test's name, where `%%` prints a percent sign.
  it.each([
    [100, '75_100', 100, 'heartWorkAffinity', 5],
    [75, '75_100', 100, 'heartWorkAffinity', 5],
    [74.9, '50_75', 75, 'heartWorkAffinity', 4],
    [50, '50_75', 75, 'heartWorkAffinity', 4],
    [25, '25_50', 50, 'heartWorkAffinity', 3],
    [24.9, '0_25', 25, 'heartWorkAffinity', 2],
    [0.1, '0_25', 25, 'heartWorkAffinity', 2],
    [0, 'LESS_0', 0, 'brokenHeartWorkAffinity', 1],
    [-12, 'LESS_0', 0, 'brokenHeartWorkAffinity', 1],
    [Number.NaN, 'LESS_0', 0, 'brokenHeartWorkAffinity', 1],
    ['80', 'LESS_0', 0, 'brokenHeartWorkAffinity', 1],
    [undefined, 'LESS_0', 0, 'brokenHeartWorkAffinity', 1],
  ])('%p is band %s, ring %p %%, %s, log score %p', (score, range, percentage, icon, logScore) => {
    expect(affinityBand(score)).toEqual({
      titleKey: `AFFINITY.SUBSCRIPTION.RATING_${range}.TITLE`,
      descriptionKey: `AFFINITY.SUBSCRIPTION.RATING_${range}.DESCRIPTION`,
      percentage,
      icon,
      logScore,
    });
  });
});

describe('WorkHeartAffinity', () => {
  // The ring's animation advances only when a test moves the clock, so its start and its end can
  // both be observed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function, not a stored element, so that each check reads the ring as it is after the latest
  // render.
  const ring = () => screen.getByTestId('affinity-ring');

  it('draws nothing and logs nothing without a score', () => {
    const log = jest.fn();
    renderWithProviders(<WorkHeartAffinity affinity={null} sendAffinityLog={log} />);
    expect(screen.queryByTestId('affinity-heart')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('logs once per opening: press opens with one log, press closes without one', () => {
    const log = jest.fn();
    renderWithProviders(<WorkHeartAffinity affinity={60} sendAffinityLog={log} />);
    const title = I18n.t('AFFINITY.SUBSCRIPTION.RATING_50_75.TITLE');
    // The texts are mounted only while the box is open, so their absence proves it closed.
    expect(screen.queryByText(title)).toBeNull();

    fireEvent.press(screen.getByTestId('affinity-heart'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(I18n.t('AFFINITY.SUBSCRIPTION.RATING_50_75.DESCRIPTION'))).toBeTruthy();

    // The open box closes it as the heart does.
    fireEvent.press(screen.getByText(title));
    // Still one call: the press on the box closed it without logging.
    expect(log).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(title)).toBeNull();

    fireEvent.press(screen.getByTestId('affinity-heart'));
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('fills the ring from empty to its band, and again after the score went away', () => {
    const view = renderWithProviders(
      <WorkHeartAffinity affinity={30} sendAffinityLog={jest.fn()} />,
    );
    // Before the clock moves, the offset is the whole circumference, an empty ring. `toBeCloseTo`
    // allows for floating point rounding.
    expect(ring().props.strokeDashoffset).toBeCloseTo(RING_CIRCUMFERENCE);
    // 1100 ms is just past the ring's 1000 ms animation; `act` lets React apply the updates it
    // causes.
    act(() => jest.advanceTimersByTime(1100));
    // A score of 30 lies in the band from 25 to 50, which draws 50 percent, so half of the
    // circumference remains as offset.
    expect(ring().props.strokeDashoffset).toBeCloseTo(ringOffset(50));

    // Null unmounts the heart button and its animated value with it. The score's return mounts a
    // new one, which is why the ring below starts from empty again.
    view.rerender(<WorkHeartAffinity affinity={null} sendAffinityLog={jest.fn()} />);
    expect(screen.queryByTestId('affinity-heart')).toBeNull();
    view.rerender(<WorkHeartAffinity affinity={30} sendAffinityLog={jest.fn()} />);
    expect(ring().props.strokeDashoffset).toBeCloseTo(RING_CIRCUMFERENCE);
  });

  // Only a number above zero shows the whole heart: 0.1 is enough, while 0 and a text are not.
  it.each([
    [0, 'brokenHeartWorkAffinity'],
    [-12, 'brokenHeartWorkAffinity'],
    ['none', 'brokenHeartWorkAffinity'],
    [0.1, 'heartWorkAffinity'],
  ])('a score of %p shows %s', (score, icon) => {
    renderWithProviders(<WorkHeartAffinity affinity={score} sendAffinityLog={jest.fn()} />);
    expect(screen.getByTestId(`affinity-icon-${icon}`)).toBeTruthy();
  });
});
