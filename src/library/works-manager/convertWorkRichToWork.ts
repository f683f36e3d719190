/*
 * Flattens a library entry into a book record, replacing missing text such as the id, image or
 * publication year with empty strings.
 */
import { Work, type WorkData, type WorkRich } from '../../app/records';

/** The book a library entry stands for, as the works manager acts on it. */
export function convertWorkRichToWork(workRich: WorkRich): Work {
  // Null flags become undefined while false stays false. The comment flag only says whether there
  // is a comment: an empty one gives false.
  const entry = workRich.data;
  const data: WorkData = {
    id: entry.workRef || '',
    title: entry.title,
    authors: entry.authors,
    clil: entry.clilString,
    tags: {
      wish: entry.wish ?? undefined,
      read: entry.read ?? undefined,
      reading: entry.reading ?? undefined,
      like: entry.like ?? undefined,
      own: entry.own ?? undefined,
      comment: Boolean(entry.comment),
      follow: entry.follow ?? undefined,
    },
    format: entry.format,
    image: entry.image || entry.picture || '',
    focatid: entry.focatid,
    focatObj: entry.focatObj,
    publicationYear: entry.pubYear || '',
    blacklisted: entry.blacklisted,
    readOn: entry.readOn,
    readingOn: entry.readingOn,
    series_id: '',
    more: {},
  };
  return new Work(data);
}
