import { setTagWork, type TagAnswer } from '../../app/services/books';
import { setTag } from '../../app/stores/workStore';
import { RecommendationCache, type Interaction } from '../recommendations/RecommendationCache';
import type { WorksChangeTracker } from './worksChangeTracker';

/** The two flags the read/reading rule looks at: a `WorkTags` or a plain tag record. */
export type ReadingState = {
  readonly read?: boolean | null;
  readonly reading?: boolean | null;
};

/** The tag the rule clears, and the one it keeps set, when a change asks for one of them. */
type Swap = { cleared: 'reading' | 'read'; kept: 'read' | 'reading' };

/**
 * The rules that keep a book from being both "reading" and "read" after a change of the user,
 * and the record of the tags given to a shelf's recommended books.
 */
export class TagWorkflowHelper {
  static isNoLongerReading(wasReading: boolean, tag: string, value: boolean): boolean {
    return wasReading && tag === 'read' && value;
  }

  static isBackToReading(wasRead: boolean, tag: string, value: boolean): boolean {
    return wasRead && tag === 'reading' && value;
  }

  /**
   * The book profile's side of the rule, once its own change went through `setTag`.
   * `mainChange` is what that call resolved with: nothing when the server refused the change,
   * and then the other tag must stay as it is, or a refused "read" would still clear "reading".
   */
  static async processWorkProfileChange(
    tag: string,
    value: boolean,
    workId: string,
    tagsBefore: ReadingState | null | undefined,
    from: string,
    mainChange: TagAnswer | undefined,
  ): Promise<void> {
    if (mainChange === undefined) return;
    try {
      if (TagWorkflowHelper.isNoLongerReading(tagsBefore?.reading === true, tag, value)) {
        await setTag(workId, 'reading', false, from);
      } else if (TagWorkflowHelper.isBackToReading(tagsBefore?.read === true, tag, value)) {
        await setTag(workId, 'read', false, from);
      }
    } catch (error) {
      // setTag shows its own failures; the profile has nothing to do with one that escaped it.
      console.warn('The other reading tag could not be cleared', error);
    }
  }

  /**
   * The works manager's side of the rule, once the server has taken the change on workIds:
   * one more request for the books it concerns, whose entries then change in place.
   * Rejects with that request's error, the entries untouched.
   */
  static async processBottomSheetChanges(
    tag: string,
    value: boolean,
    workIds: string[],
    trackers: WorksChangeTracker,
    shelfId: string | null | undefined,
    from: string,
  ): Promise<WorksChangeTracker> {
    TagWorkflowHelper.handleCaching(tag, value, shelfId, workIds);

    let swap: Swap | null = null;
    let affected: string[] = [];
    if (tag === 'read') {
      swap = { cleared: 'reading', kept: 'read' };
      affected = workIds.filter((id) =>
        TagWorkflowHelper.isNoLongerReading(trackers[id]?.tags.reading === true, tag, value),
      );
    } else if (tag === 'reading') {
      swap = { cleared: 'read', kept: 'reading' };
      affected = workIds.filter((id) =>
        TagWorkflowHelper.isBackToReading(trackers[id]?.tags.read === true, tag, value),
      );
    }
    if (!swap || affected.length === 0) return trackers;

    await setTagWork(affected, swap.cleared, false, from);
    for (const id of affected) {
      const entry = trackers[id];
      if (entry) entry.tags = { ...entry.tags, [swap.cleared]: false, [swap.kept]: true };
    }
    TagWorkflowHelper.handleCaching(swap.cleared, false, shelfId, affected);
    TagWorkflowHelper.handleCaching(swap.kept, true, shelfId, affected);
    return trackers;
  }

  /**
   * Records (value true) or forgets (false) the tag given to books of a shelf's
   * recommendations, so that the shelf's cached recommendations leave them out. Nothing
   * without a shelf id. The writes are not awaited; a failed one is only warned about.
   */
  static handleCaching(
    tag: string,
    value: boolean,
    shelfId: string | null | undefined,
    workIds: string[],
  ): void {
    if (!shelfId) return;
    const interactions: Interaction[] = workIds.map((workId) => ({ workId, tagType: tag }));
    const warn = (error: unknown) =>
      console.warn('The recommendation interactions could not be recorded', error);
    try {
      const write = value
        ? RecommendationCache.cacheInteractions(shelfId, interactions)
        : RecommendationCache.invalidateInteractions(shelfId, interactions);
      write.catch(warn);
    } catch (error) {
      warn(error);
    }
  }
}
