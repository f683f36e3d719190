import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { I18n } from '../../../i18n';
import { toaster } from '../../../ui/toast';
import { columnsChartPlan } from '../../charts/columnsChartPlan';
import type { ChartPlan } from '../../charts/chartPlan';
import type {
  TagsDistribution as Reply,
  TagsDistributionRow,
} from '../../services/statisticsTypes';
import { NoDataLibraryPortraitTagsDistribution } from '../portraitFallbacks';
import { AreTagsDistributionEmptyUtil } from './AreTagsDistributionEmptyUtil';
import { TagsDistribution } from './TagsDistribution';

const logs: unknown[] = [];
jest.mock('../../../app/usageLog', () => ({
  getCollector: () => ({
    send: (event: unknown) => {
      logs.push(event);
      return Promise.resolve();
    },
  }),
}));
jest.mock('../../charts/columnsChartPlan', () => {
  const actual = jest.requireActual<typeof import('../../charts/columnsChartPlan')>(
    '../../charts/columnsChartPlan',
  );
  return { columnsChartPlan: jest.fn(actual.columnsChartPlan) };
});
// The chart view shows what it was given: its page is drawn elsewhere.
const drawn: { plan: ChartPlan; label?: string }[] = [];
jest.mock('../../charts/StatisticsChart', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StatisticsChart: (props: { plan: ChartPlan; accessibilityLabel?: string; testID?: string }) => {
      drawn.push({ plan: props.plan, label: props.accessibilityLabel });
      return (
        <View
          testID={props.testID}
          accessibilityLabel={props.accessibilityLabel}
          style={{ height: props.plan.height }}
        />
      );
    },
  };
});

const planInput = jest.mocked(columnsChartPlan);
const lastInput = () => planInput.mock.calls.at(-1)![0];
const lastPlan = () => drawn.at(-1)!.plan;

const row = (label: string, value1: number): TagsDistributionRow => [
  label,
  value1,
  'color: #FFAE4A',
  0,
  '',
  'color: #FFAE4A',
];

const EMPTY = { monthly: [], yearly: [] };
// Own has nothing; wish only yearly figures, with zeros in every month.
const NO_OWN: Reply = {
  own: EMPTY,
  wish: { monthly: [row('March', 0), row('April', 0)], yearly: [row('2024', 4)] },
  read: { monthly: [row('May', 2)], yearly: [row('2025', 2)] },
};

function renderCard(reply: Reply) {
  const flags = {
    isOwnEmpty: AreTagsDistributionEmptyUtil(reply.own),
    isWishEmpty: AreTagsDistributionEmptyUtil(reply.wish),
    isReadEmpty: AreTagsDistributionEmptyUtil(reply.read),
  };
  const isFullGraphEmpty = flags.isOwnEmpty && flags.isWishEmpty && flags.isReadEmpty;
  return renderWithProviders(
    <TagsDistribution data={reply} isFullGraphEmpty={isFullGraphEmpty} {...flags} />,
  );
}

const discColour = (tag: string) =>
  StyleSheet.flatten(screen.getByTestId(`tags-distribution-${tag}-disc`).props.style)
    .backgroundColor;

beforeEach(() => {
  I18n.locale = 'en';
  logs.length = 0;
  drawn.length = 0;
  planInput.mockClear();
  jest.spyOn(toaster, 'warn').mockImplementation(() => undefined);
});

describe('TagsDistribution', () => {
  it('opens on wish when own is empty, by year, and keeps wish when own is pressed', () => {
    renderCard(NO_OWN);
    expect(lastInput()).toEqual({
      rows: [row('2024', 4)],
      background: '#FFF7ED',
      isFullGraphEmpty: false,
    });
    expect(discColour('wish')).toBe('#FFAE4A');
    expect(discColour('own')).toBe('#FFFFFF');
    expect(screen.getByTestId('tags-distribution-wish')).toBeDisabled();
    expect(screen.getByTestId('statistics-chart-columns')).toHaveProp(
      'accessibilityLabel',
      I18n.t('STATISTICS.LIBRARY_PORTRAIT.TAGS_DISTRIBUTION.TITLE'),
    );
    expect(lastPlan().height).toBe(350);

    fireEvent.press(screen.getByTestId('tags-distribution-own'));
    expect(toaster.warn).toHaveBeenCalledWith('No data available');
    expect(lastInput().background).toBe('#FFF7ED');
    expect(discColour('wish')).toBe('#FFAE4A');
    expect(logs).toEqual([]);
  });

  it('draws six grey columns 220 high, without buttons or switch, when no tag has data', () => {
    renderCard({ own: EMPTY, wish: { monthly: [row('May', 0)], yearly: [] } });
    expect(lastInput()).toEqual({
      rows: NoDataLibraryPortraitTagsDistribution,
      background: '#FFFFFF',
      isFullGraphEmpty: true,
    });
    expect(lastPlan().height).toBe(220);
    expect(screen.queryByTestId('tags-distribution-own')).toBeNull();
    expect(screen.queryByTestId('graph-time-monthly')).toBeNull();
  });

  it('logs each change after opening, with the tag and mode as they stand after it', () => {
    renderCard({ ...NO_OWN, own: { monthly: [], yearly: [row('2023', 1)] } });
    expect(lastInput().background).toBe('#F2F8FF');
    expect(logs).toEqual([]);

    fireEvent.press(screen.getByTestId('tags-distribution-wish'));
    fireEvent.press(screen.getByTestId('graph-time-monthly'));

    expect(logs).toEqual([
      { type: 'STATS_HISTOGRAM_FILTER', tag: 'wish', from: 'yearly' },
      { type: 'STATS_HISTOGRAM_FILTER', tag: 'wish', from: 'monthly' },
    ]);
    // A tag with figures only by year is still drawn by month: its months, all zero.
    expect(lastInput().rows.map((each) => each[0])).toEqual(['Mar', 'Apr']);
    expect(lastInput().background).toBe('#FFF7ED');
  });

  it('moves off a tag whose figures are gone, to the first tag with data', () => {
    const view = renderCard(NO_OWN);
    const withoutWish = { ...NO_OWN, wish: EMPTY };
    view.rerender(
      <TagsDistribution
        data={withoutWish}
        isFullGraphEmpty={false}
        isOwnEmpty
        isWishEmpty
        isReadEmpty={false}
      />,
    );
    expect(lastInput().background).toBe('#F3FBF4');
    expect(discColour('read')).toBe('#89DA8E');
    expect(logs).toEqual([]);
  });

  it('does nothing, logs nothing and writes no new page for the current choices', () => {
    renderCard(NO_OWN);
    const pages = planInput.mock.calls.length;
    const plan = lastPlan();

    fireEvent.press(screen.getByTestId('tags-distribution-wish'));
    fireEvent.press(screen.getByTestId('graph-time-yearly'));

    expect(logs).toEqual([]);
    expect(planInput.mock.calls.length).toBe(pages);
    expect(lastPlan()).toBe(plan);
  });
});
