import { fail, type Answer, type Handler, type RequestContext } from '../http/router';
import type { Person } from '../data/seed';
import type { DataStore } from '../data/store';

export type ViewerHandler = (ctx: RequestContext, viewer: Person) => Answer | Promise<Answer>;

/** Runs the handler for the signed-in person; anyone else gets 400 "NotAthenticated". */
export function withViewer(data: DataStore, handler: ViewerHandler): Handler {
  return (ctx) => {
    const viewer = data.signedInPerson(ctx.identity);
    return viewer ? handler(ctx, viewer) : fail(400, 'NotAthenticated');
  };
}

/** Another person to act on: unknown and deleted accounts answer 404 "NotExist". */
export function livingPerson(data: DataStore, id: string | undefined): Person | null {
  const person = data.people.get(id ?? '');
  return person && !person.deleted ? person : null;
}

export const notExist = (): Answer => fail(404, 'NotExist');

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
