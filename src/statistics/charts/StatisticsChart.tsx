import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { languageTag } from '../../i18n';
import { ChartView } from '../../platform/chartView';
import { useCardCapture } from '../frame/cardCapture';
import { ChartPicture } from './ChartPicture';
import { buildChartPage, type ChartRuntime } from './chartPage';
import { loadChartRuntime, loadedChartRuntime } from './chartRuntimeLoader';
import type { ChartPlan } from './chartPlan';
import { renderChartSvg } from './svg/renderChartSvg';

export type StatisticsChartProps = {
  plan: ChartPlan;
  /** Names the chart for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

// Before the first layout, a picture is drawn at a phone's usual width.
const DEFAULT_WIDTH = 320;

function useChartRuntime(): ChartRuntime | null {
  const [runtime, setRuntime] = useState(loadedChartRuntime);
  useEffect(() => {
    if (runtime) return;
    let mounted = true;
    loadChartRuntime().then(
      (loaded) => {
        if (mounted) setRuntime(loaded);
      },
      (error: unknown) => console.warn('The chart code could not be loaded.', error),
    );
    return () => {
      mounted = false;
    };
  }, [runtime]);
  return runtime;
}

/** What a capture waits for: settles once the picture shows, or once there is none to show. */
function deferred() {
  let settle = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * A statistics chart: its page in a chart view of the chart's height. While its card is
 * captured, the same chart drawn as a still picture covers the page, which a capture would
 * show blank.
 */
export function StatisticsChart({ plan, accessibilityLabel, testID }: StatisticsChartProps) {
  const runtime = useChartRuntime();
  const { capturing, holdCapture } = useCardCapture();
  // An equal plan, even a new object, writes the same page, which is then not loaded again.
  const planKey = JSON.stringify(plan);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the plan's content
  const stablePlan = useMemo(() => plan, [planKey]);
  const html = useMemo(
    () =>
      runtime
        ? buildChartPage(stablePlan, runtime, { language: languageTag, title: accessibilityLabel })
        : null,
    [stablePlan, runtime, accessibilityLabel],
  );
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const pictureWidth = width || DEFAULT_WIDTH;
  const pictureKey = `${pictureWidth} ${planKey}`;
  // The picture of the latest capture, kept for the chart and width it was drawn for.
  const [picture, setPicture] = useState<{ key: string; svg: string } | null>(null);
  const pictureShown = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!capturing) return;
    let current = true;
    const hold = deferred();
    pictureShown.current = hold.settle;
    holdCapture(hold.promise);
    const key = `${pictureWidth} ${JSON.stringify(stablePlan)}`;
    renderChartSvg(stablePlan, pictureWidth).then(
      (svg) => {
        if (current) setPicture({ key, svg });
        else hold.settle();
      },
      (error: unknown) => {
        console.warn('The chart could not be drawn for the picture.', error);
        hold.settle();
      },
    );
    return () => {
      current = false;
      hold.settle();
      // The next capture shows a picture of its own once drawn, and that one settles its hold.
      setPicture(null);
    };
  }, [capturing, stablePlan, pictureWidth, holdCapture]);
  const onPictureShown = useCallback(() => {
    pictureShown.current?.();
  }, []);

  const kind = stablePlan.kind;
  const viewHeight = stablePlan.viewHeight ?? stablePlan.height;
  return (
    <View
      style={{ height: viewHeight }}
      onLayout={onLayout}
      testID={testID ?? `statistics-chart-${kind}`}
    >
      {html ? (
        <ChartView html={html} height={viewHeight} accessibilityLabel={accessibilityLabel} />
      ) : null}
      {capturing && picture?.key === pictureKey ? (
        <ChartPicture
          svg={picture.svg}
          testID={`statistics-chart-${kind}-picture`}
          onShown={onPictureShown}
        />
      ) : null}
    </View>
  );
}
