/** The books each person said not to recommend again, by person id. */
export class RecoRefusals {
  private readonly refused = new Map<string, Set<string>>();

  refuse(personId: string, bookIds: readonly string[]): void {
    const set = this.refused.get(personId) ?? new Set<string>();
    for (const id of bookIds) set.add(id);
    this.refused.set(personId, set);
  }

  has(personId: string, bookId: string): boolean {
    return this.refused.get(personId)?.has(bookId) ?? false;
  }

  /** Forgets a person's refusals; how many there were. */
  clear(personId: string): number {
    const count = this.refused.get(personId)?.size ?? 0;
    this.refused.delete(personId);
    return count;
  }
}
