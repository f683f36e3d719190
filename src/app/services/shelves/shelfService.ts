import { WORKS_KIND } from '../../constants';
import {
  KavonApi,
  MethodName,
  apiPath,
  handleContentPageError,
  isRequestError,
} from '../../gateway';
import { Shelf, buildShelfId, shelfMiniId, type ShelfData } from '../../records';
import { signedInUserId } from './signedInUser';

/** What the shelf editor hands over: a new shelf without id, or an existing one. */
export type ShelfDraft = Pick<
  ShelfData,
  'id' | 'name' | 'color' | 'privacy' | 'collaborative' | 'type' | 'description'
>;

/** The answer of POST "/shelves": a shelf whose `id` is its own id only. */
function withFullId(
  answer: unknown,
  kind: typeof WORKS_KIND.WORK_CUSTOM | typeof WORKS_KIND.WORK_SALES,
) {
  const record = (answer ?? {}) as ShelfData;
  record.id = buildShelfId(kind, signedInUserId(), String(record.id ?? ''));
  return new Shelf(record);
}

/** Creates a shelf (no id) or changes it; `clearImage` drops the picture of an existing one. */
export async function createOrUpdateShelf(
  shelf: Shelf | ShelfDraft,
  clearImage = false,
): Promise<Shelf> {
  const draft: ShelfDraft = shelf instanceof Shelf ? shelf.data : shelf;
  const body: Record<string, unknown> = {
    name: draft.name,
    color: draft.color,
    privacy: draft.privacy,
    collaborative: draft.collaborative,
    type: draft.type,
  };
  if (clearImage) body.image = '';
  body.description = draft.description || '';
  if (draft.id) body.id = shelfMiniId(draft.id);
  const answer = await KavonApi(MethodName.POST, '/shelves', { body });
  return withFullId(answer, WORKS_KIND.WORK_CUSTOM);
}

/** A new shelf of sold books, for one resale cart. */
export async function generateSoldShelf(): Promise<Shelf> {
  const answer = await KavonApi(MethodName.POST, '/shelves', { body: { type: 'SOLD' } });
  return withFullId(answer, WORKS_KIND.WORK_SALES);
}

export async function deleteShelf(miniId: string): Promise<unknown> {
  return KavonApi(MethodName.DELETE, apiPath`/shelves/${miniId}`);
}

/** One shelf for its page: a refusal or a missing shelf also tells the app. */
export async function getShelf(miniId: string): Promise<Shelf> {
  try {
    const answer = (await KavonApi(MethodName.GET, apiPath`/shelves/${miniId}`)) as ShelfData;
    return new Shelf(answer);
  } catch (error) {
    if (isRequestError(error)) return handleContentPageError(error);
    throw error;
  }
}

/** The EANs of all the shelf's books. */
export async function getAllEanOfShelf(miniId: string): Promise<string[]> {
  const answer = (await KavonApi(MethodName.GET, apiPath`/shelves/${miniId}/eans`)) as {
    eans?: string[];
  } | null;
  return answer?.eans ?? [];
}

/** Sends a picture as its Base64 text, on one line. */
export async function setBannerShelf(miniId: string, picture: string): Promise<Shelf> {
  const answer = await KavonApi(MethodName.POST, apiPath`/shelves/${miniId}/banner`, {
    body: picture.replace(/[\r\n]/g, ''),
  });
  return new Shelf(answer as ShelfData);
}
