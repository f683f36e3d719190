import { act } from '@testing-library/react-native';

/** What a screen listens to on its navigation: its focus and blur, and whether it has focus. */
export type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
};

/**
 * A screen's navigation whose focus and blur the test fires; `focused` says whether the screen
 * has focus when it is drawn (one fetched on demand is drawn after its first focus).
 */
export function focusDouble({ focused }: { focused?: boolean } = {}) {
  const listeners: Record<'focus' | 'blur', (() => void)[]> = { focus: [], blur: [] };
  const navigation: FocusEvents = {
    ...(focused === undefined ? null : { isFocused: () => focused }),
    addListener(event, listener) {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((entry) => entry !== listener);
      };
    },
  };
  const fire = (event: 'focus' | 'blur') =>
    act(() => listeners[event].forEach((listener) => listener()));
  return {
    navigation,
    focus: () => fire('focus'),
    blur: () => fire('blur'),
    listening: () => listeners.focus.length + listeners.blur.length,
  };
}

/** Answers a test holds back and settles when it says so, in the order they were asked. */
export function heldAnswers<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  return {
    ask: () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
    count: () => pending.length,
    async settle(outcome: { value: T } | { error: unknown }) {
      const next = pending.shift();
      if (!next) throw new Error('nothing is waiting for an answer');
      await act(async () => {
        if ('error' in outcome) next.reject(outcome.error);
        else next.resolve(outcome.value);
      });
    },
  };
}
