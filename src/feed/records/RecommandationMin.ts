import { CST } from '../../app/config/CST';
import { formatAuthors, type AuthorsField } from '../../app/records/formatAuthors';
import { genreObject, type GenreObject } from '../../app/records/genreObject';
import { pictureAddress } from '../../app/records/pictureAddress';

/** One book of the recommendation thumbnails, as the server sends it. */
export type RecommandationMinData = {
  id: string;
  image?: string | null;
  clilObj?: Record<string, unknown> | null;
  focatObj?: GenreObject | null;
  authors?: AuthorsField;
  title?: string;
  publicationYear?: number | string;
};

/** The light book record of the recommendation thumbnails; reads the server record at each access. */
export class RecommandationMin {
  constructor(readonly data: RecommandationMinData) {}

  get id(): string {
    return this.data.id;
  }

  get picture(): string | null | undefined {
    return this.picture300;
  }

  get picture300(): string | null | undefined {
    return pictureAddress(CST.S3_WORKS, this.data.image, '-300');
  }

  get clilObj(): RecommandationMinData['clilObj'] {
    return this.data.clilObj;
  }

  get focatObj(): GenreObject {
    // Without a genre object the book reads as the "no genre" entry.
    return genreObject(this.data.focatObj, null);
  }

  get authors(): string {
    return formatAuthors(this.data.authors);
  }

  get title(): string | undefined {
    return this.data.title;
  }

  get publicationYear(): number | string | undefined {
    return this.data.publicationYear;
  }
}
