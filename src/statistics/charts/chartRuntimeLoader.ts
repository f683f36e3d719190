import type { ChartRuntime } from './chartPage';

let loaded: ChartRuntime | null = null;
let loading: Promise<ChartRuntime> | null = null;

/** The chart runtime once it has loaded, else null. */
export function loadedChartRuntime(): ChartRuntime | null {
  return loaded;
}

/**
 * Loads the chart runtime, on demand: it ships in a piece of its own that only a chart
 * opening asks for. A failed load may be tried again.
 */
export function loadChartRuntime(): Promise<ChartRuntime> {
  loading ??= import('./generated/chartRuntime').then(
    (module) => {
      loaded = { script: module.CHART_RUNTIME_SCRIPT, fontsCss: module.CHART_FONTS_CSS };
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
