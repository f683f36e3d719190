import type { DataStore } from '../data/store';
import type { Router } from '../http/router';

/** Shelf and label endpoints. */
export function shelfRoutes(router: Router, data: DataStore): void {
  void router;
  void data;
}
