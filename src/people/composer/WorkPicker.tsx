import type { Work } from '../../app/records';

export type WorkPickerProps = {
  isVisible: boolean;
  exitCall: (work?: Work) => void;
};

/** The book picker (being built). */
export function WorkPicker(_props: WorkPickerProps) {
  return null;
}
