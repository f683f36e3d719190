/*
 * Holds a fixed list of fourteen books and turns it into Work records keyed by id. The list runs
 * from the newest creation date to the oldest, three days apart. Pages that take the values of the
 * result rely on that order, since they pick books by place: moving a line changes which book they
 * show.
 */
import { Work, type WorkData } from '../../app/records/Work';

// A copy of part of the development backend's demo library (one edition of each book, under
// its id there): the development pages run without a session, so they cannot ask the server
// for the signed-in reader's books.
const BOOKS = [
  {
    id: '9782371020559',
    title: 'Les Jardins suspendus de Mirecourt',
    authors: ['Margaux Delépine'],
    focatid: '1',
    creation: 1735689600000,
  },
  {
    id: '9782371024663',
    title: "L'Été des hirondelles",
    authors: ['Clémence Aubertin'],
    focatid: '2',
    creation: 1735430400000,
  },
  {
    id: '9782371028777',
    title: 'Le Cartographe des abysses',
    authors: ['Romain Vasseur'],
    focatid: '5',
    creation: 1735171200000,
  },
  {
    id: '9782371032880',
    title: 'La Maison aux volets bleus',
    authors: ['Margaux Delépine'],
    focatid: '1',
    creation: 1734912000000,
  },
  {
    id: '9782371035621',
    title: 'Nuit blanche à Belleville',
    authors: ['Sofiane Haddad'],
    focatid: '3',
    creation: 1734652800000,
  },
  {
    id: '9782371038363',
    title: "Le Goût de l'encre",
    authors: ['Bastien Roussel'],
    focatid: '1',
    creation: 1734393600000,
  },
  {
    id: '9782371041103',
    title: 'Petite histoire des phares de France',
    authors: ['Anne-Sophie Kerbrat'],
    focatid: '10',
    creation: 1734134400000,
  },
  {
    id: '9782371043848',
    title: 'Mange, Bouge, Respire',
    authors: ['Dr Laure Fontanel'],
    focatid: '11',
    creation: 1733875200000,
  },
  {
    id: '9782371047952',
    title: 'Le Royaume sous la colline',
    authors: ['Hélène Castagnac'],
    focatid: '4',
    creation: 1733616000000,
  },
  {
    id: '9782371049321',
    title: 'Les Oiseaux de passage',
    authors: ['Clémence Aubertin'],
    focatid: '2',
    creation: 1733356800000,
  },
  {
    id: '9782371052062',
    title: 'Tout ce que la mer emporte',
    authors: ['Anne-Sophie Kerbrat'],
    focatid: '1',
    creation: 1733097600000,
  },
  {
    id: '9782371054806',
    title: 'Le Dernier Train pour Trieste',
    authors: ['Bastien Roussel'],
    focatid: '1',
    creation: 1732838400000,
  },
  {
    id: '9782371057548',
    title: 'Algorithmes et petits pois',
    authors: ['Romain Vasseur', 'Inès Carpentier'],
    focatid: '12',
    creation: 1732579200000,
  },
  {
    id: '9782371060289',
    title: 'La Ballade de Rosalie',
    authors: ['Yves Le Goarant'],
    focatid: '3',
    creation: 1732320000000,
  },
] as const;

/** The demo reader's books, keyed by id, as a library screen would hold them. */
export function demoLibrary(): Record<string, Work> {
  // Each call builds new records, so two callers never share a Work. The ids have thirteen digits,
  // too large to be array indexes, so the object keeps them in the order of the list instead of
  // sorting them by number.
  return Object.fromEntries(
    BOOKS.map(({ id, title, authors, focatid, creation }) => {
      // Only the fields listed here are filled in. The double cast switches off the compiler's
      // check against WorkData, so a misspelt or missing field would not be reported. The authors
      // are copied because the constant's arrays are read-only.
      const data = {
        id,
        title,
        authors: [...authors],
        focatObj: { id: focatid },
        tags: { creation },
      } as unknown as WorkData;
      return [id, new Work(data)];
    }),
  );
}
