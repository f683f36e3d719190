import type { WorkRich } from '../../../app/records';
import type { SortOption } from '../../sortFilter';

export type WorkGroup = { title: string; color?: string; icon?: unknown; data: WorkRich[] };

export const workSortByScore = (a: WorkRich, b: WorkRich): number =>
  (b.score ?? 0) - (a.score ?? 0);
export const workSortByFoidStatsCount = (a: WorkRich, b: WorkRich): number =>
  (b.foidStatsCount ?? 0) - (a.foidStatsCount ?? 0);
export const workSortByPubYear = (_a: WorkRich, _b: WorkRich): number => 0;
export const workSortByClil = (_a: WorkRich, _b: WorkRich): number => 0;
export const workSortByAuthor = (_a: WorkRich, _b: WorkRich): number => 0;
export const workSortByTitle = (_a: WorkRich, _b: WorkRich): number => 0;

export const WORK_SORTS: readonly SortOption<WorkRich>[] = [];

export function formatClilSort(_works: readonly WorkRich[]): WorkGroup[] {
  return [];
}
export function formatAuthorSort(_works: readonly WorkRich[]): WorkGroup[] {
  return [];
}
