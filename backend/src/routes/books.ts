import type { DataStore } from '../data/store';
import type { Router } from '../http/router';

/** Book and library endpoints. */
export function bookRoutes(router: Router, data: DataStore): void {
  void router;
  void data;
}
