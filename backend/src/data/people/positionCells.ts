import type { Location } from '../seed';

const CELL_KM = 1;
const KM_PER_DEGREE = 111.32;
const LAT_STEP = CELL_KM / KM_PER_DEGREE;

/**
 * The centre of the 1 km cell that holds a position. Positions are kept only in this form:
 * whoever probes distances from chosen places of their own learns the cell at best, never the
 * place within it (the 5 km floor alone lets a bisection close in on the exact point).
 */
export function cellOf({ lat, lon }: Location): Location {
  const row = Math.floor(lat / LAT_STEP);
  const cellLat = Math.min(90, Math.max(-90, (row + 0.5) * LAT_STEP));
  // Cells keep about 1 km of width towards the poles: fewer of them per row there.
  const lonStep = Math.min(360, LAT_STEP / Math.max(Math.cos((cellLat * Math.PI) / 180), 1e-6));
  const column = Math.floor((lon + 180) / lonStep);
  const cellLon = Math.min(180, (column + 0.5) * lonStep - 180);
  return { lat: cellLat, lon: cellLon };
}
