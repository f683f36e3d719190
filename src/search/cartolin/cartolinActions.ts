import { AppDispatcher } from '../../app/stores/AppDispatcher';
import { CartolinActions, cartolinKey, cartolinStore, type CartolinWork } from './cartolinStore';

export function clearSelected(): void {
  AppDispatcher.dispatch({ type: CartolinActions.CLEAR });
}

export function selectWork(work: CartolinWork): void {
  AppDispatcher.dispatch({ type: CartolinActions.SELECT, work });
}

export function unselectWork(work: CartolinWork): void {
  AppDispatcher.dispatch({ type: CartolinActions.UNSELECT, work });
}

/** The basket toggle of the scanner and the result lists: a picked book leaves, another enters. */
export function onSelectWork(work: CartolinWork): void {
  if (cartolinStore.isSelected(cartolinKey(work))) unselectWork(work);
  else selectWork(work);
}
