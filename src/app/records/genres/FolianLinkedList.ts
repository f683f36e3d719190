import type { ClilElt } from './ClilElt';

/** One link of the CLIL list. */
export type NodeClil = {
  readonly data: ClilElt;
  next: NodeClil | null;
  previous: NodeClil | null;
};

/** The CLIL entries in list order, walked from either end. */
export class FolianLinkedList {
  head: NodeClil | null = null;
  tail: NodeClil | null = null;
  count = 0;

  append(data: ClilElt): NodeClil {
    const node: NodeClil = { data, next: null, previous: this.tail };
    if (this.tail) this.tail.next = node;
    else this.head = node;
    this.tail = node;
    this.count += 1;
    return node;
  }

  /** The first entry that `matches`, walking from the tail: of several matches, the last wins. */
  findFromTail(matches: (data: ClilElt) => boolean): ClilElt | undefined {
    for (let node = this.tail; node; node = node.previous) {
      if (matches(node.data)) return node.data;
    }
    return undefined;
  }

  toArray(): ClilElt[] {
    const entries: ClilElt[] = [];
    for (let node = this.head; node; node = node.next) entries.push(node.data);
    return entries;
  }
}
