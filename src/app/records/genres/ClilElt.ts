/** One row of the CLIL list as the program carries it. */
export type ClilRow = {
  readonly Lvl1: string;
  readonly Lvl2: string;
  readonly Lvl3: string;
  readonly Label: string;
  readonly Color: string;
};

export type ClilNodeType = 'Lvl1' | 'Lvl2' | 'Lvl3';

/** What a search by code or label answers. */
export type SelectionObject = {
  readonly clilNumber: string;
  readonly clilLabel: string;
  readonly color: string;
  readonly nodeType: ClilNodeType;
};

/** One entry of the CLIL list: a subject at one of the three levels. */
export class ClilElt {
  /** The entry's own code. */
  readonly clilNumber: string;
  readonly clilLabel: string;
  /** The code of the entry's top-level subject (its own code for a top-level entry). */
  readonly catLvl1: string;
  /** The code of the entry's second-level subject (empty for a top-level entry). */
  readonly catLvl2: string;
  /** The colour of the entry's top-level subject. */
  readonly color: string;
  readonly nodeType: ClilNodeType;

  constructor(row: ClilRow) {
    if (row.Lvl3) {
      this.clilNumber = row.Lvl3;
      this.nodeType = 'Lvl3';
    } else if (!row.Lvl2) {
      this.clilNumber = row.Lvl1;
      this.nodeType = 'Lvl1';
    } else {
      this.clilNumber = row.Lvl2;
      this.nodeType = 'Lvl2';
    }
    this.clilLabel = row.Label;
    this.catLvl1 = row.Lvl1;
    this.catLvl2 = row.Lvl2;
    this.color = row.Color;
  }

  toSelection(): SelectionObject {
    return {
      clilNumber: this.clilNumber,
      clilLabel: this.clilLabel,
      color: this.color,
      nodeType: this.nodeType,
    };
  }
}
