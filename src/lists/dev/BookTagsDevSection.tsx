import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { authorizationHeader } from '../../app/config/backendConfig';
import { WorkTags, type WorkTagsData } from '../../app/records/WorkTags';
import { loadWork, setTag, workStore } from '../../app/stores/workStore';
import { TagWorkflowHelper } from '../../library/works-manager/TagWorkflowHelper';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { Texte } from '../../ui/text/Texte';
import { TagsComponent, type StatusTag } from '../tags/TagsComponent';
import { demoLibrary } from './demoLibrary';
import { devSectionStyles } from '../../ui/dev/devSectionStyles';

// A development page: its labels are for the developers and stay out of the translation tables.

/** A book of the development backend's demo library. */
const BOOK = Object.values(demoLibrary())[0];
const BOOK_ID = BOOK?.id ?? '';
// The changes go the book profile's way, and the server is told they come from there.
const FROM = SCREENS_NAME.WorkProfileScreen;

type Status = 'loading' | 'signedOut' | 'failed' | 'ready';

function subscribe(onChange: () => void): () => void {
  const subscription = workStore.addListener(onChange);
  return () => subscription.remove();
}

/** The user's tags on the book as the store holds them (the page's own copy of the profile). */
function shownBook(state: ReturnType<typeof workStore.getState>) {
  const tags = (state.relation?.relation as WorkTagsData | null | undefined) ?? null;
  const stats = (state.community?.community?.stats as Record<string, number> | undefined) ?? null;
  // A cover pressed on the page opens its book in the store: the row follows it.
  return { id: state.base?.id || BOOK_ID, title: state.base?.title ?? BOOK?.title, tags, stats };
}

/**
 * The tag row of one book, changed as the book profile changes it: the tag at once through the
 * store, then the read and reading rule once the server has taken the change.
 */
export default function BookTagsDevSection() {
  const [status, setStatus] = useState<Status>('loading');
  const [busy, setBusy] = useState(false);
  const book = shownBook(useSyncExternalStore(subscribe, () => workStore.getState()));
  const { tags, stats } = book;

  useEffect(() => {
    let live = true;
    void (async () => {
      // Tags are the signed-in reader's: without a session there is nothing to show.
      if (!(await authorizationHeader())) {
        if (live) setStatus('signedOut');
        return;
      }
      try {
        await loadWork(BOOK_ID);
        if (live) setStatus('ready');
      } catch {
        if (live) setStatus('failed');
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const change = useCallback(async (tag: StatusTag, value: boolean) => {
    // The tags as they stand at the press, before this change touches them.
    const { id, tags: now } = shownBook(workStore.getState());
    const before = new WorkTags(now);
    setBusy(true);
    try {
      const answer = await setTag(id, tag, value, FROM);
      await TagWorkflowHelper.processWorkProfileChange(tag, value, id, before, FROM, answer);
    } finally {
      setBusy(false);
    }
  }, []);

  return (
    <View style={devSectionStyles.section} testID="book-tags-section">
      <Texte style={devSectionStyles.title} accessibilityRole="header">
        Statuts de lecture d’un livre
      </Texte>
      <Texte
        style={devSectionStyles.caption}
        testID="book-tags-book"
      >{`${book.title ?? ''} (${book.id})`}</Texte>
      {status === 'loading' ? <Texte style={devSectionStyles.caption}>Chargement…</Texte> : null}
      {status === 'signedOut' ? (
        <Texte style={devSectionStyles.caption} testID="book-tags-signed-out">
          Connectez-vous dans l’application pour changer les statuts de ce livre.
        </Texte>
      ) : null}
      {status === 'failed' ? (
        <Texte style={devSectionStyles.caption} testID="book-tags-failed">
          Le livre n’a pas pu être chargé.
        </Texte>
      ) : null}
      {status === 'ready' && tags ? (
        <View testID={busy ? 'book-tags-busy' : 'book-tags-ready'}>
          <TagsComponent
            tags={tags}
            stats={stats}
            size="smedium"
            renderEdition
            onSelectTag={(tag, current) => void change(tag, !current)}
          />
        </View>
      ) : null}
    </View>
  );
}
