import type { DataStore } from '../data/store';
import type { Router } from '../http/router';

/** Review, reply, like and shelf-comment endpoints. */
export function reviewRoutes(router: Router, data: DataStore): void {
  void router;
  void data;
}
