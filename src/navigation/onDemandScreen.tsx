import { Suspense, lazy, useState, type ComponentType, type JSX } from 'react';

export type OnDemandScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; the screen then draws at once when it opens. */
  load(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code is fetched the first time it opens, so that screens off the first road
 * do not weigh on the start of the app. Nothing is drawn while it arrives.
 */
export function onDemandScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (the network gone) is tried again at the next opening.
        pending = null;
        throw error;
      },
    ));
  const Lazy = lazy(() => fetchScreen().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Each instance keeps the form it started with: switching would mount the screen again.
    const [Loaded] = useState(() => loaded);
    const element = props as P & JSX.IntrinsicAttributes;
    if (Loaded) return <Loaded {...element} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...element} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { load: fetchScreen });
}
