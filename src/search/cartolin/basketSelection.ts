import { cartolinStore, type CartolinWork } from './cartolinStore';

let basketState = cartolinStore.getState();
let basketWorks = cartolinStore.selectedWorks();

/** The basket's books, the same list while the basket has not changed. */
export function basketSelection(): readonly CartolinWork[] {
  const state = cartolinStore.getState();
  if (state !== basketState) {
    basketState = state;
    basketWorks = cartolinStore.selectedWorks();
  }
  return basketWorks;
}
