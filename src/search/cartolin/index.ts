export { CartolinActions, CartolinStore, cartolinStore } from './cartolinStore';
export type { CartolinState, CartolinWork } from './cartolinStore';
export { clearSelected, onSelectWork, selectWork, unselectWork } from './cartolinActions';
