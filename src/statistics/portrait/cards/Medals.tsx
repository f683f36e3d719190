import type { LibraryMedals } from '../../services/statisticsTypes';

export type MedalsProps = { data: LibraryMedals; animate: boolean };
// Stand-in: being written.
export function Medals(_props: MedalsProps) {
  return null;
}
