import type { RequestContext } from '../../http/router';
import type { DataStore } from '../store';

/** The signed-in person's id, or null when the request carries no valid token. */
export function viewerOf(store: DataStore, ctx: RequestContext): string | null {
  return store.signedInPerson(ctx.identity)?.id ?? null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
