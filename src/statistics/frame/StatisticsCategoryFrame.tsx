import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { LOG_EVENT_TYPES } from '../../app/constants';
import { STATISTICS_PERIOD_ENUM, type StatisticsPeriod } from '../../app/constants/statisticsEnums';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import {
  backToCategoriesUtils,
  type StatisticsBackNavigation,
} from '../../navigation/statisticsBack';
import { SpinnerAnimation } from '../../ui/display';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { toaster } from '../../ui/toast';
import { StatisticsHeader } from './StatisticsHeader';

/** The two category screens that hold a period. */
export type StatisticsPeriodRoute =
  'StatisticsReadingAffinitiesScreen' | 'StatisticsPlaceAmongVirudavezScreen';

export type StatisticsCategoryFrameProps<T> = {
  /** The header's title, a translation key. */
  title: string;
  color: string;
  icon: ReactNode;
  /** The screen's bundle, run once when the screen first shows. */
  load: () => Promise<T>;
  /** Tells a failed bundle; by default the generic error toast. */
  onFailure?: (error: unknown) => void;
  /** Period screens name their route: the period is held and its changes logged with it. */
  periodRoute?: StatisticsPeriodRoute;
  /** The body, drawn once loading ended: `data` is absent after a failure. */
  renderBody: (
    data: T | undefined,
    period: StatisticsPeriod,
    setPeriod: (period: StatisticsPeriod) => void,
  ) => ReactNode;
};

type FocusNavigation = StatisticsBackNavigation & {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

/**
 * While the screen has focus, Android's back button follows the statistics back rule. Outside
 * a navigator (a screen drawn alone) there is nothing to go back in.
 */
function useStatisticsHardwareBack(): void {
  const navigation = useContext(NavigationContext) as FocusNavigation | undefined;
  useEffect(() => {
    if (!navigation) return undefined;
    let subscription: { remove(): void } | null = null;
    const listen = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () =>
        backToCategoriesUtils(navigation),
      );
    };
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}

const tellUnknownError = () => toaster.error(I18n.t('ERROR.UNKNOWN'));

type Loaded<T> = { loading: true } | { loading: false; data: T | undefined };

/**
 * The frame of a statistics category screen: the pinned coloured header, then a spinner while
 * the screen's bundle loads, then the body. The bundle runs once per opening of the screen.
 */
export function StatisticsCategoryFrame<T>({
  title,
  color,
  icon,
  load,
  periodRoute,
  onFailure = tellUnknownError,
  renderBody,
}: StatisticsCategoryFrameProps<T>) {
  const [loaded, setLoaded] = useState<Loaded<T>>({ loading: true });
  const [period, setPeriodState] = useState<StatisticsPeriod>(STATISTICS_PERIOD_ENUM.ALL);
  // The first bundle given is the one that runs: a later one (a new function at each draw)
  // starts no second fetch.
  const loadRef = useRef(load);
  const failureRef = useRef(onFailure);

  useEffect(() => {
    let alive = true;
    loadRef
      .current()
      .then(
        (data) => ({ loading: false as const, data }),
        (error: unknown) => {
          // However the failure is told, the spinner gives way to the body.
          try {
            if (alive) failureRef.current(error);
          } catch (telling: unknown) {
            console.warn('The failure could not be told.', telling);
          }
          return { loading: false as const, data: undefined };
        },
      )
      .then((next) => {
        if (alive) setLoaded(next);
      });
    return () => {
      alive = false;
    };
  }, []);

  useStatisticsHardwareBack();

  const setPeriod = useCallback(
    (next: StatisticsPeriod) => {
      if (next === period) return;
      setPeriodState(next);
      if (periodRoute) {
        void getCollector().send({
          type: LOG_EVENT_TYPES.STATS_PERIOD_CHANGE,
          to: next,
          from: periodRoute,
        });
      }
    },
    [period, periodRoute],
  );

  return (
    <ScrollView
      testID="statistics-screen"
      style={styles.scroll}
      contentContainerStyle={SharedStyles.styles.statisticsScrollView}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[0]}
    >
      <StatisticsHeader
        title={I18n.t(title)}
        color={color}
        icon={icon}
        {...(periodRoute ? { period, setPeriod } : null)}
      />
      {loaded.loading ? (
        <View testID="statistics-loading">
          <SpinnerAnimation />
        </View>
      ) : (
        renderBody(loaded.data, period, setPeriod)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: SharedStyles.margin.large },
});
