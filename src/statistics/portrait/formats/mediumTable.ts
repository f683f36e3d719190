import { frozenTable } from '../../../app/constants/frozenTable';
import { MEDIUM, type Medium } from '../../../app/constants/statisticsEnums';
import { Colors } from '../../../ui/styles/Colors';

/** How one reading format is drawn: its colour, its grey for an empty library, its label. */
export type MediumRow = {
  readonly color: string;
  readonly disabledColor: string;
  /** A plural entry of the tables; its count is the number of books in the format. */
  readonly labelKey: string;
};

export const MEDIUM_TABLE: Readonly<Record<Medium, MediumRow>> = frozenTable({
  [MEDIUM.PAPER]: {
    color: Colors.PISTACHIO,
    disabledColor: Colors.MEDIUM_EMPTY_PAPER,
    labelKey: 'STATISTICS.LIBRARY_PORTRAIT.MEDIUM.PAPER',
  },
  [MEDIUM.EBOOK]: {
    color: Colors.LAVENDER,
    disabledColor: Colors.MEDIUM_EMPTY_EBOOK,
    labelKey: 'STATISTICS.LIBRARY_PORTRAIT.MEDIUM.EBOOK',
  },
  [MEDIUM.AUDIO]: {
    color: Colors.TURQUOISE,
    disabledColor: Colors.MEDIUM_EMPTY_AUDIO,
    labelKey: 'STATISTICS.LIBRARY_PORTRAIT.MEDIUM.AUDIO',
  },
  [MEDIUM.OTHER]: {
    color: Colors.SECONDARY,
    disabledColor: Colors.MEDIUM_EMPTY_OTHER,
    labelKey: 'STATISTICS.LIBRARY_PORTRAIT.MEDIUM.OTHER',
  },
});
