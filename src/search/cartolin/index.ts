export { CartolinActions, CartolinStore, cartolinKey, cartolinStore } from './cartolinStore';
export type { CartolinState, CartolinWork } from './cartolinStore';
export { clearSelected, onSelectWork, selectWork, unselectWork } from './cartolinActions';
export { Cartolin, CartolinContainer } from './Cartolin';
export type { CartolinProps } from './Cartolin';
export { basketSelection } from './basketSelection';
export { useBasketSheet } from './useBasketSheet';
