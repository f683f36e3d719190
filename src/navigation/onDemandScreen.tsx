import {
  Suspense,
  lazy,
  useEffect,
  useState,
  type ComponentType,
  type JSX,
  type ReactNode,
} from 'react';

export type OnDemandScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; the screen then draws at once when it opens. */
  load(): Promise<ComponentType<P>>;
};

type Unsubscribe = () => void;

/** What the catch-up needs of a screen's navigation. */
type FocusSource = {
  isFocused(): boolean;
  addListener(type: string, callback: (event: unknown) => void): Unsubscribe;
};

const isFocusSource = (value: unknown): value is FocusSource =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FocusSource).isFocused === 'function' &&
  typeof (value as FocusSource).addListener === 'function';

/**
 * A screen drawn after its code arrived was focused before it was drawn: its navigator sent
 * the "focus" event to nobody. This navigation hands that missed event to the focus listeners
 * the screen adds while it is first drawn (`deliver`, once those are in place), unless a real
 * focus reached them meanwhile.
 */
function catchUpFocus(navigation: FocusSource) {
  let drawing = true;
  const missed: { callback: (event: unknown) => void; live: boolean; heard: boolean }[] = [];
  // The navigation's own fields, with one listener method of its own.
  const late = Object.assign(
    Object.create(Object.getPrototypeOf(navigation) as object) as FocusSource,
    navigation,
  );
  late.addListener = (type, callback) => {
    if (type !== 'focus' || !drawing) return navigation.addListener(type, callback);
    const entry = { callback, live: true, heard: false };
    missed.push(entry);
    const unsubscribe = navigation.addListener(type, (event) => {
      entry.heard = true;
      callback(event);
    });
    return () => {
      entry.live = false;
      unsubscribe();
    };
  };
  const deliver = () => {
    drawing = false;
    if (!navigation.isFocused()) return;
    for (const entry of missed.splice(0)) {
      if (entry.live && !entry.heard) entry.callback({ type: 'focus' });
    }
  };
  return { navigation: late, deliver };
}

/** Runs once the screen under it has been drawn, its own effects included. */
function AfterDrawing({ run, children }: { run: () => void; children: ReactNode }) {
  useEffect(run, [run]);
  return children;
}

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
    const given = (props as { navigation?: unknown }).navigation;
    const [late] = useState(() => (!Loaded && isFocusSource(given) ? catchUpFocus(given) : null));
    const element = props as P & JSX.IntrinsicAttributes;
    if (Loaded) return <Loaded {...element} />;
    const drawn = late ? { ...element, navigation: late.navigation } : element;
    return (
      <Suspense fallback={null}>
        <AfterDrawing run={late?.deliver ?? noop}>
          <Lazy {...drawn} />
        </AfterDrawing>
      </Suspense>
    );
  }
  return Object.assign(Screen, { load: fetchScreen });
}

const noop = () => undefined;
