import { Model } from '../../app/records';

/** An author as the search sends it. */
export type AuthorData = {
  id?: string;
  name?: string;
  edition_count?: number;
  foid_tags_count?: number;
  _score?: number | null;
};

/** An author found by the search. */
export class Author extends Model<AuthorData> {
  get id(): string | undefined {
    return this.data.id;
  }

  get name(): string | undefined {
    return this.data.name;
  }

  get editionCount(): number | undefined {
    return this.data.edition_count;
  }

  get foidTagsCount(): number | undefined {
    return this.data.foid_tags_count;
  }

  get score(): number {
    return this.data._score ?? 0;
  }
}
