import { LOG_EVENT_TYPES, RESOURCE_TYPE_LIKE } from '../../../app/constants';
import { toggleLike } from '../../../app/services/reviews';
import { getCollector } from '../../../app/usageLog';

/**
 * Sends the like state the bar shows and logs it once the server took it. A failure leaves
 * the bar as the user set it, without a word.
 */
export async function likeShelf(shelfId: string, liked: boolean): Promise<void> {
  try {
    await toggleLike(RESOURCE_TYPE_LIKE.SHELF, shelfId, liked);
  } catch {
    return;
  }
  try {
    getCollector()
      .send({
        type: LOG_EVENT_TYPES.TOGGLE_LIKE,
        resourceId: shelfId,
        resourceType: RESOURCE_TYPE_LIKE.SHELF,
        value: liked,
      })
      .catch(() => undefined);
  } catch {
    // The usage log is not started: the event is dropped.
  }
}
