import { LOG_EVENT_TYPES } from '../../app/constants';
import { setTagWork } from '../../app/services/books';
import { startLoading, stopLoading } from '../../app/stores';
import { getCollector } from '../../app/usageLog';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { requestFailed } from './requestFailed';
import { TagWorkflowHelper } from './TagWorkflowHelper';
import type { TrackedTags, WorksChangeTracker } from './worksChangeTracker';
import type { WorksManagerOperationsDeps } from './worksManagerOperations';

/** A copy the rule may change in place, the live entries untouched. */
function copyEntries(entries: WorksChangeTracker): WorksChangeTracker {
  const copy: WorksChangeTracker = {};
  for (const [id, entry] of Object.entries(entries))
    copy[id] = { ...entry, tags: { ...entry.tags } };
  return copy;
}

/** The tags the read/reading rule changed on the book, between its copy before and after. */
function ruleChanges(before: TrackedTags | undefined, after: TrackedTags | undefined): TrackedTags {
  const changes: TrackedTags = {};
  for (const [tag, value] of Object.entries(after ?? {})) {
    if (before?.[tag] !== value) changes[tag] = value;
  }
  return changes;
}

/**
 * The entries once the server took the tag: each book keeps what it has now (its shelves, its
 * reading dates, its exclusion from the challenge) and gets the tag, follow, and what the
 * read/reading rule changed on it.
 */
export function applyTagChange(
  current: WorksChangeTracker,
  before: WorksChangeTracker,
  ruled: WorksChangeTracker,
  workIds: readonly string[],
  tag: string,
  value: boolean,
): WorksChangeTracker {
  const next = { ...current };
  for (const id of workIds) {
    const entry = current[id];
    next[id] = {
      ...entry,
      shelfIds: entry?.shelfIds ?? [],
      tags: {
        ...entry?.tags,
        ...ruleChanges(before[id]?.tags, ruled[id]?.tags),
        [tag]: value,
        follow: true,
      },
    };
  }
  return next;
}

/**
 * Sets the tag on the books (removes it when it was set). The entries change only once the
 * server has taken it; the spinner shows until the server has answered the change itself.
 */
export async function selectTag(
  deps: WorksManagerOperationsDeps,
  workIds: string[],
  tag: string,
  wasActive: boolean,
): Promise<void> {
  const value = !wasActive;
  const before = copyEntries(deps.entries());
  const generation = deps.generation();
  startLoading();
  try {
    await setTagWork(workIds, tag, value, deps.screenName);
  } catch (error) {
    requestFailed('The tag could not be changed', error);
    return;
  } finally {
    stopLoading();
  }

  if (deps.screenName === SCREENS_NAME.PremiumRecommendationListScreen && value) {
    getCollector()
      .send({
        type: LOG_EVENT_TYPES.ADD_PREMIUM_RECOMMENDATION_TO_TAG,
        tag,
        works: workIds.join(','),
      })
      .catch((error: unknown) => console.warn('The tagging could not be logged', error));
  }
  deps.addToRefreshList(workIds);

  // The rule works on a copy of the entries as they stood at the press: it changes them in
  // place, and the live map may have moved on meanwhile.
  const ruled = copyEntries(before);
  try {
    await TagWorkflowHelper.processBottomSheetChanges(
      tag,
      value,
      workIds,
      ruled,
      deps.shelfId,
      deps.screenName,
    );
  } catch (error) {
    // The server took the tag itself: the entries show it, without the rule's change.
    requestFailed('The other reading tag could not be cleared', error);
  }
  if (deps.generation() !== generation) return;
  deps.setEntries((current) => applyTagChange(current, before, ruled, workIds, tag, value));
}
