import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { getWorkComment } from '../../app/services/books';

/** What the hook needs of the screen's navigator: its focus events. */
export type NoteFocusSource = {
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

type Known = { readonly bookId: string; readonly hasNote: boolean };

/**
 * Whether the user keeps a private note on the book: asked when the book changes and each time
 * the screen comes back into focus (back from the note, say). The relation's `comment` flag
 * says that the user reviewed the book, not that a note exists. A failed answer keeps what was
 * known; an answer overtaken by a newer question is dropped.
 */
export function useHasNote(bookId: string, navigation?: NoteFocusSource): boolean {
  const [known, setKnown] = useState<Known | null>(null);
  const asked = useRef(0);
  const ask = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    ask.current = () => {
      const ticket = ++asked.current;
      getWorkComment(bookId).then(
        (note) => {
          if (ticket !== asked.current) return;
          setKnown({ bookId, hasNote: typeof note === 'string' && note.length > 0 });
        },
        () => undefined,
      );
    };
  });

  useEffect(() => {
    ask.current();
  }, [bookId]);

  // Answers after the screen went away change nothing.
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  useEffect(() => {
    // A screen not yet focused when it listens gets its opening focus next: already asked.
    let openingFocus = navigation?.isFocused?.() !== true;
    const unsubscribe = navigation?.addListener?.('focus', () => {
      if (openingFocus) openingFocus = false;
      else ask.current();
    });
    return () => unsubscribe?.();
  }, [navigation]);

  return known?.bookId === bookId && known.hasNote;
}

/** `useHasNote` for a class screen: hands the answer to its children. */
export function HasNote({
  bookId,
  navigation,
  children,
}: {
  bookId: string;
  navigation?: NoteFocusSource;
  children: (hasNote: boolean) => ReactNode;
}) {
  return children(useHasNote(bookId, navigation));
}
