export { expoPosition as positionService } from './expoPosition';
export type { Position, PositionOptions, PositionService } from './types';
