import { Suspense, lazy, type ComponentType } from 'react';

// Each page is fetched only when its address is opened.
const LazyLists = lazy(() =>
  import('./ListsDevScreen').then(({ ListsDevScreen }) => ({ default: ListsDevScreen })),
);
const LazyBench = lazy(() =>
  import('./ListBenchScreen').then(({ ListBenchScreen }) => ({ default: ListBenchScreen })),
);

function ListsPage() {
  return (
    <Suspense fallback={null}>
      <LazyLists />
    </Suspense>
  );
}

function BenchPage() {
  return (
    <Suspense fallback={null}>
      <LazyBench />
    </Suspense>
  );
}

/** The lists' development pages by address. */
export const LIST_DEV_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  '/dev/lists': ListsPage,
  '/dev/list-bench': BenchPage,
});
