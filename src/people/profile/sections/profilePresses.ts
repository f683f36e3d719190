import type { DisplayedTag } from '../../../app/constants/tagDisplay';
import { LOG_EVENT_TYPES } from '../../../app/constants';
import type { People } from '../../../app/records';
import { getCollector } from '../../../app/usageLog';
import { openDiscussion } from '../../../discussions/list/openDiscussion';
import type { Discussion } from '../../../discussions/records';
import { goToFollowers } from '../../../navigation/goTo/goToPeople';
import { goToWorkTagList } from '../../../navigation/goTo/goToShelves';

/** A press handler that opens the person's books of one tag ("all" for the whole library). */
export function goToSubList(people: People, tag: DisplayedTag): () => void {
  return () => goToWorkTagList(people, tag);
}

// Reviews and followed books have no list of their own on a profile.
const TAGS_WITHOUT_LIST: ReadonlySet<string> = new Set(['comment', 'follow']);

/** A pressed reading-status tag of the books block opens that tag's books. */
export function navigateAfterClickTag(people: People, tag: string): void {
  if (TAGS_WITHOUT_LIST.has(tag)) return;
  goToSubList(people, tag as DisplayedTag)();
}

/** The follow counts of the info line: logged, then the person's followers. */
export function openFollowers(people: People): void {
  void getCollector().send({
    type: LOG_EVENT_TYPES.DISPLAY_FOLLOW_PEOPLE,
    peopleId: people.id,
  });
  goToFollowers(people);
}

/**
 * An existing chat with the person: opened once its messages are in, under the full-screen
 * spinner; a failure only lowers the spinner.
 */
export function onSelectedDiscussion(discussion: Discussion): Promise<void> {
  return openDiscussion(discussion);
}
