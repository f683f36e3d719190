import { LABEL_STATE, LOG_EVENT_TYPES, RESELL_ELIGIBILITY, type LabelState } from '../../constants';
import { KavonApi, MethodName, objectToQueryParams } from '../../gateway';
import { Shelf, salesLabelId, shelfMiniId, type ShelfData } from '../../records';
import { getCollector } from '../../usageLog';
import { getResellPriceStore } from './resellPriceStore';
import { signedInUserData, signedInUserId } from './signedInUser';

/** Which labels to read: those of the given books, or the given labels. */
export type LabelQuery = { works: string[]; labels: string[] };

/** A label record: one of the user's shelves, with its name in `label`. */
export type LabelData = ShelfData & { label?: string };

/** Books to file into labels ("always"), take out ("never") or leave as they are. */
export type LabelRelation = {
  works: string[];
  labels: { id: string; state: LabelState }[];
};

/** The user's labels, as shelves of the signed-in user. */
export async function getLabels(
  body: LabelQuery = { works: [], labels: [] },
  all = false,
): Promise<Shelf[]> {
  const query = objectToQueryParams({ all: all ? 'true' : 'false' });
  const answer = (await KavonApi(MethodName.POST, `/labels/retrieve${query}`, { body })) as
    LabelData[] | null;
  const owner = signedInUserData();
  return (answer ?? []).map(
    (record) => new Shelf({ ...record, name: record.name || record.label, owner }),
  );
}

/**
 * The user's shelf of books to sell, by its label id. A user id may hold "-", and a label
 * read from a full shelf id then keeps only what follows the last "-": both forms name it.
 */
function isSalesLabel(id: string | undefined, userId: string): boolean {
  if (!id || !userId) return false;
  const label = salesLabelId(userId);
  return id === label || id === shelfMiniId(label);
}

async function logBooksToSell(works: string[], from: string | null): Promise<void> {
  const store = getResellPriceStore();
  const prices = store ? await store.updatePriceFromResellStore(works) : null;
  if (!prices) return;
  for (const ean of Object.keys(prices)) {
    const price = prices[ean]?.price;
    void getCollector().send({
      type: LOG_EVENT_TYPES.ADD_BOOK_TO_SELL,
      origin: ean,
      from,
      nbSug: price,
      currentSugId: price ? RESELL_ELIGIBILITY.ELIGIBLE : RESELL_ELIGIBILITY.NOT_ELIGIBLE,
    });
  }
}

/** Keeps the resale price table in step with the books filed into the shelf of books to sell. */
function followSales(body: LabelRelation, from: string | null): void {
  const first = body.labels[0];
  if (!first || !isSalesLabel(first.id, signedInUserId())) return;
  if (first.state === LABEL_STATE.ALWAYS) {
    // The price table absorbs its own failures; this guards the event step only.
    logBooksToSell(body.works, from).catch((error: unknown) =>
      console.warn('The books to sell could not be logged', error),
    );
  } else {
    getResellPriceStore()?.removePriceFromResellStore(body.works);
  }
}

/** Files books into labels or takes them out; `from` names the shelf the action came from. */
export async function setLabels(body: LabelRelation, from?: string | null): Promise<unknown> {
  const answer = await KavonApi(MethodName.POST, '/labels/relation', { body });
  // After the result, not before it: the caller does not wait for the prices.
  setTimeout(() => {
    try {
      followSales(body, from ?? null);
    } catch (error) {
      console.warn('The resale price table could not follow the labels', error);
    }
  }, 0);
  return answer;
}
