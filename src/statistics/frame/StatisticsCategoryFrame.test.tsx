/*
 * Renders the category frame with a small probe body and drives it from outside. Bundles are
 * answered by hand, so each test can look at the frame before and after loading ends, fail the
 * load, or answer after unmounting. The probe records the props the frame last gave it, and the
 * period tests call the recorded setter as a real body would. The toast and the usage log are
 * mocked, which makes error messages and logged events countable.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';
import { I18n } from '../../i18n';
import { toaster } from '../../ui/toast';
import { heldAnswers } from '../../../test/screenDoubles';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  StatisticsCategoryFrame,
  type StatisticsCategoryFrameProps,
} from './StatisticsCategoryFrame';

jest.mock('../../ui/toast', () => ({ toaster: { error: jest.fn() } }));
/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables
 * whose names start with "mock". This one is read only when getCollector is called, after it has
 * been set.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

type Data = { count: number };

type BodyProps = {
  data: Data | undefined;
  period: StatisticsPeriod;
  setPeriod(period: StatisticsPeriod): void;
};

/** What the frame last handed its body. */
const seen: { body?: BodyProps } = {};

function Body(props: BodyProps) {
  // Without a dependency list the effect runs after each render of the body, so the record follows
  // every new period and setter.
  useEffect(() => {
    seen.body = props;
  });
  return <Text>{props.data ? `count ${props.data.count}` : 'no data'}</Text>;
}

/**
 * The props are spread last, so a test can replace any default. The default loader is a new
 * function at each draw, as an inline one in a screen would be.
 */
function Frame(props: Partial<StatisticsCategoryFrameProps<Data>>) {
  return (
    <StatisticsCategoryFrame<Data>
      title="STATISTICS.PLACE_AMONG_VIRUDAVEZ.TITLE"
      color="#9FADF4"
      icon={null}
      load={async () => ({ count: 1 })}
      renderBody={(data, period, setPeriod) => (
        <Body data={data} period={period} setPeriod={setPeriod} />
      )}
      {...props}
    />
  );
}

/**
 * Reads the record at each call instead of keeping it: the frame's setter compares with the period
 * of the render that made it, so an old setter would judge a change against an old period.
 */
const body = () => {
  if (!seen.body) throw new Error('the body was not drawn');
  return seen.body;
};

const changePeriod = (period: StatisticsPeriod) => act(() => body().setPeriod(period));

beforeEach(() => {
  I18n.locale = 'en';
  // Without this, a test whose body never appears would read the props left by the test before it.
  delete seen.body;
  mockSend.mockClear();
  jest.mocked(toaster.error).mockClear();
});

describe('StatisticsCategoryFrame', () => {
  it('shows the translated header and a spinner, then the body with the bundle once', async () => {
    const bundle = heldAnswers<Data>();
    const load = jest.fn(bundle.ask);
    const { rerender } = renderWithProviders(<Frame load={load} />);
    expect(screen.getByRole('header', { name: 'My place among the virudavez' })).toBeOnTheScreen();
    expect(screen.getByTestId('statistics-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/count|no data/)).toBeNull();

    // A new draw with a new loader fetches nothing more.
    rerender(<Frame load={jest.fn(bundle.ask)} />);
    await bundle.settle({ value: { count: 7 } });
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(screen.getByText('count 7')).toBeOnTheScreen();
    rerender(<Frame load={jest.fn(bundle.ask)} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(bundle.count()).toBe(0);
    expect(toaster.error).not.toHaveBeenCalled();
  });

  it('shows "ERROR.UNKNOWN" after a failed bundle and draws the body without data', async () => {
    const bundle = heldAnswers<Data>();
    renderWithProviders(<Frame load={bundle.ask} />);
    // The rejection is turned into a loaded state with undefined data, which is why the body
    // appears along with the toast.
    await bundle.settle({ error: Object.assign(new Error('HTTP 500'), { cause: 'HTTP' }) });
    expect(toaster.error).toHaveBeenCalledWith('an error has occurred');
    expect(screen.getByText('no data')).toBeOnTheScreen();
  });

  it("tells a failure by the screen's own handler alone, and ends the spinner even if it throws", async () => {
    const failure = Object.assign(new Error('offline'), { cause: 'CONNECTIVITY' });
    // The handler throws on purpose: the frame catches that, warns once on the console and still
    // ends the loading.
    const onFailure = jest.fn(() => {
      throw new Error('the handler broke');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bundle = heldAnswers<Data>();
    renderWithProviders(<Frame load={bundle.ask} onFailure={onFailure} />);
    await bundle.settle({ error: failure });
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(toaster.error).not.toHaveBeenCalled();
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(screen.getByText('no data')).toBeOnTheScreen();
  });

  it.each([
    ['an answer', { value: { count: 2 } }],
    ['a failure', { error: new Error('late') }],
  ] as const)('ignores %s that comes after the screen went away', async (_, outcome) => {
    const bundle = heldAnswers<Data>();
    const { unmount } = renderWithProviders(<Frame load={bundle.ask} />);
    // Unmounting comes before the answer, so the failure reaches a frame that has already gone and
    // must raise no toast.
    unmount();
    await bundle.settle(outcome);
    expect(toaster.error).not.toHaveBeenCalled();
  });

  it('holds the period of a period screen and logs each change, not the opening', async () => {
    renderWithProviders(<Frame periodRoute="StatisticsPlaceAmongVirudavezScreen" />);
    // Lets the default loader's promise settle, since the body, and with it the recorded setter,
    // exists only once loading has ended.
    await act(async () => undefined);
    expect(screen.getByTestId('statistics-period-button')).toBeOnTheScreen();
    expect(body().period).toBe('all');
    expect(mockSend).not.toHaveBeenCalled();

    // The period already is 'all', so this call logs nothing, and neither does the second
    // 'currentYear': four calls, two events.
    changePeriod('all');
    changePeriod('currentYear');
    changePeriod('currentYear');
    changePeriod('lastTrimester');
    expect(body().period).toBe('lastTrimester');
    expect(mockSend.mock.calls).toEqual([
      [
        {
          type: 'STATS_PERIOD_CHANGE',
          to: 'currentYear',
          from: 'StatisticsPlaceAmongVirudavezScreen',
        },
      ],
      [
        {
          type: 'STATS_PERIOD_CHANGE',
          to: 'lastTrimester',
          from: 'StatisticsPlaceAmongVirudavezScreen',
        },
      ],
    ]);
  });

  it('gives a screen without a period route no period button', async () => {
    renderWithProviders(<Frame />);
    await act(async () => undefined);
    expect(screen.queryByTestId('statistics-period-button')).toBeNull();
    // The body is still handed a period, the starting 'all', though the header has no button to
    // change it.
    expect(body().period).toBe('all');
  });
});
