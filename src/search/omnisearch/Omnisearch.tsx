import { useCallback, useEffect, useState } from 'react';
import { LOG_EVENT_TYPES, OMNISEARCH_ITEM } from '../../app/constants';
import { Work, type WorkRich } from '../../app/records';
import { getWorkProfile } from '../../app/services/books';
import { getShelf } from '../../app/services/shelves';
import { startLoading, stopLoading } from '../../app/stores';
import { getCollector } from '../../app/usageLog';
import {
  goToAuthorWorklistScreen,
  goToShelfWorkList,
  goToUserProfile,
  goToWork,
} from '../../navigation/goTo';
import { emptyOmnisearchResults, type InstantSearchItem, type OmnisearchResults } from '../records';
import { OmnisearchTopTab } from '../results/tabs';
import { WorkSearchTab } from '../results/works';
import { getAuthor, instantOmnisearch, omnisearch } from '../services';
import { SearchHistoryStore } from '../stores/SearchHistoryStore';
import { OmnisearchAutocomplete } from './OmnisearchAutocomplete';
import { RecentSearches } from './RecentSearches';
import { askUnderSpinner } from '../results/askUnderSpinner';

/** Suggestions are asked from this many characters on. */
export const MIN_SUGGESTION_LENGTH = 3;
/** The pause in typing after which suggestions are asked. */
export const SUGGESTION_DELAY_MS = 350;

const CHAT_TYPES: readonly string[] = [
  OMNISEARCH_ITEM.OMNISEARCH_WORK,
  OMNISEARCH_ITEM.OMNISEARCH_TEXT,
];
const NO_SELECTION: readonly string[] = [];
const ignoreSelection = () => undefined;

export type OmnisearchProps = {
  /** The typed text, trimmed. */
  text: string;
  /** Editing the text, or the scanner shown: suggestions or recent searches, not results. */
  renderAutocomplete: boolean;
  submit: (text: string) => void;
  /** Present in chat mode: takes the book picked for the chat. */
  getWorkForChat?: (work: Work) => void;
  onClickNext?: () => void;
  onPressOption?: (work: WorkRich) => void;
};

function logClick(from: 'AUTOCOMPLETE' | 'SEARCH', item: InstantSearchItem) {
  void getCollector().send({
    type: LOG_EVENT_TYPES.OMNISEARCH_CLICK,
    from,
    to: item.type,
    currentSugId: item.ref,
  });
}

/** Opens a pressed item, the spinner raised until it is open. */
function openItem(item: InstantSearchItem & { ref: string }) {
  startLoading();
  switch (item.type) {
    case OMNISEARCH_ITEM.OMNISEARCH_WORK:
      void goToWork(item.ref).finally(stopLoading);
      return;
    case OMNISEARCH_ITEM.OMNISEARCH_PEOPLE:
      goToUserProfile(item.ref);
      stopLoading();
      return;
    case OMNISEARCH_ITEM.OMNISEARCH_SHELVES: {
      // A custom shelf's full id joins its kind, its owner and its own id; it loads by the last.
      const miniId = item.ref.slice(item.ref.lastIndexOf('-') + 1);
      getShelf(miniId)
        .then(goToShelfWorkList)
        .catch(() => undefined)
        .finally(stopLoading);
      return;
    }
    case OMNISEARCH_ITEM.OMNISEARCH_AUTHOR:
      getAuthor(item.ref)
        .then((author) =>
          goToAuthorWorklistScreen({ id: author.id ?? item.ref, name: author.name ?? '' }),
        )
        .catch(() => undefined)
        // On the next turn, so that the pushed screen is drawn before touches come back.
        .finally(() => setTimeout(stopLoading, 0));
      return;
    default:
      stopLoading();
  }
}

/**
 * The search tab's content: recent searches under 3 characters, suggestions from 3 on while
 * editing, the results of a submitted text otherwise.
 */
export function Omnisearch({
  text,
  renderAutocomplete,
  submit,
  getWorkForChat,
  onClickNext,
  onPressOption,
}: OmnisearchProps) {
  const chatMode = getWorkForChat !== undefined;
  const [autocompleteResult, setAutocompleteResult] = useState<InstantSearchItem[]>([]);
  const [searchResults, setSearchResults] = useState<OmnisearchResults>(emptyOmnisearchResults);
  // "No results" only once the server said so: a first search that fails leaves empty lists
  // that are no answer.
  const [answered, setAnswered] = useState(false);
  // Falling under 3 characters empties the suggestions at once, so that coming back above
  // never shows those of an earlier text.
  const short = text.length < MIN_SUGGESTION_LENGTH;
  const [wasShort, setWasShort] = useState(short);
  if (short !== wasShort) {
    setWasShort(short);
    if (short) setAutocompleteResult([]);
  }

  useEffect(() => {
    if (text.length < MIN_SUGGESTION_LENGTH) return undefined;
    // An answer for a text that is no longer the typed one is dropped.
    let current = true;
    const timer = setTimeout(() => {
      instantOmnisearch(text).then(
        (items) => {
          if (!current) return;
          setAutocompleteResult(
            chatMode ? items.filter((item) => CHAT_TYPES.includes(item.type)) : items,
          );
        },
        () => undefined,
      );
    }, SUGGESTION_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text, chatMode]);

  useEffect(() => {
    if (renderAutocomplete || text === '') return undefined;
    // Only the latest full search may replace the results; a failure keeps what they showed.
    return askUnderSpinner(
      () => omnisearch(text),
      (results) => {
        setSearchResults(results);
        setAnswered(true);
      },
    );
  }, [text, renderAutocomplete]);

  const pressItem = useCallback(
    (item: InstantSearchItem) => {
      if (getWorkForChat) {
        if (!item.ref) return;
        startLoading();
        getWorkProfile(item.ref)
          .then((data) => getWorkForChat(new Work(data)))
          .catch(() => undefined)
          .finally(stopLoading);
        return;
      }
      SearchHistoryStore.add(item);
      if (item.ref) openItem({ ...item, ref: item.ref });
    },
    [getWorkForChat],
  );

  const pressSuggestion = useCallback(
    (item: InstantSearchItem) => {
      if (item.type !== OMNISEARCH_ITEM.OMNISEARCH_TEXT) logClick('AUTOCOMPLETE', item);
      pressItem(item);
    },
    [pressItem],
  );

  const pressResult = useCallback(
    (item: InstantSearchItem) => {
      logClick('SEARCH', item);
      pressItem(item);
    },
    [pressItem],
  );

  if (renderAutocomplete) {
    return text.length < MIN_SUGGESTION_LENGTH ? (
      <RecentSearches pressItem={pressItem} submit={submit} onlyWorks={chatMode} />
    ) : (
      <OmnisearchAutocomplete
        autocompleteResult={autocompleteResult}
        pressItem={pressSuggestion}
        submit={submit}
        text={text}
      />
    );
  }
  if (chatMode) {
    return (
      <WorkSearchTab
        text={text}
        onPress={pressItem}
        workSelection={NO_SELECTION}
        onSelectWork={ignoreSelection}
      />
    );
  }
  return (
    <OmnisearchTopTab
      searchResults={searchResults}
      text={text}
      pressItem={pressResult}
      onClickNext={onClickNext}
      onPressOption={onPressOption}
      showEmptyMessage={answered}
    />
  );
}
