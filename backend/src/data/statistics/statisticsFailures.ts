import type { DataStore } from '../store';

/**
 * The statistics routes that the test control makes fail, by person id. Kept beside the data
 * store rather than in it: only the statistics routes and their control read it.
 */
const failing = new WeakMap<DataStore, Map<string, Set<string>>>();

function failingOf(data: DataStore): Map<string, Set<string>> {
  let byPerson = failing.get(data);
  if (!byPerson) {
    byPerson = new Map();
    failing.set(data, byPerson);
  }
  return byPerson;
}

export function failStatistic(data: DataStore, personId: string, path: string): string[] {
  const byPerson = failingOf(data);
  const paths = byPerson.get(personId) ?? new Set<string>();
  paths.add(path);
  byPerson.set(personId, paths);
  return [...paths];
}

export function resetStatistics(data: DataStore, personId: string): void {
  failingOf(data).delete(personId);
}

export function statisticFails(data: DataStore, personId: string, path: string): boolean {
  return failing.get(data)?.get(personId)?.has(path) ?? false;
}
