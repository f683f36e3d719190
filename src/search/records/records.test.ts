/*
 * Checks how each kind of search result becomes a search item, and how `Author` reads the server's
 * fields. The first part is a table: every row has a builder and the exact item expected from it,
 * and one shared body compares the two by value and then by field names. The second part compares
 * a fully filled author with one that has only an id and a name.
 */
import { People, Shelf, convertWorkToWorkRich } from '../../app/records';
import {
  Author,
  instantSearchFormatAuthor,
  instantSearchFormatPeople,
  instantSearchFormatShelf,
  instantSearchFormatText,
  instantSearchFormatWorkrich,
  type InstantSearchItem,
} from '.';

/**
 * Its full id must come out unchanged as `ref`, and its owner's nickname becomes the second line.
 */
const shelf = new Shelf({
  id: 'WORK_CUSTOM-p-007-c301',
  name: 'Sur la route',
  owner: { id: 'p-007', nickname: 'jade.c' },
});

describe('the search items', () => {
  // Each row holds the case name put into the test title, a function that builds the item, and the
  // item expected. Building inside a function means that an error in a builder fails its own case
  // instead of stopping the whole table from loading. Pictures are matched by the end of their
  // address only, so the cases do not depend on the part before it.
  it.each<[string, () => InstantSearchItem, InstantSearchItem]>([
    [
      'a book hit, its authors on one line and its 300-pixel cover',
      () =>
        instantSearchFormatWorkrich(
          convertWorkToWorkRich({
            id: '9782371000001',
            title: "Le Goût de l'encre",
            authors: ['Bastien Roussel', 'Aiko Tanabe'],
            image: 'cover-1',
          }),
        ),
      {
        ref: '9782371000001',
        type: 'OMNISEARCH_WORK',
        text: "Le Goût de l'encre",
        author: 'Bastien Roussel, Aiko Tanabe',
        img: expect.stringMatching(/cover-1-300$/) as string,
      },
    ],
    [
      'a book hit without a picture, with the empty text for one',
      () => instantSearchFormatWorkrich(convertWorkToWorkRich({ id: '9782371000002', title: 'T' })),
      { ref: '9782371000002', type: 'OMNISEARCH_WORK', text: 'T', author: '', img: '' },
    ],
    [
      'a person with a name and a picture',
      () =>
        instantSearchFormatPeople(
          new People({
            id: 'p-004',
            nickname: 'nathan_r',
            firstname: 'Nathan',
            lastname: 'Roux',
            picture: 'p4',
          }),
        ),
      {
        ref: 'p-004',
        type: 'OMNISEARCH_PEOPLE',
        text: 'nathan_r',
        author: 'Nathan Roux',
        img: expect.stringMatching(/p4-300$/) as string,
      },
    ],
    [
      'a person without names or picture: no second line, no picture',
      () => instantSearchFormatPeople(new People({ id: 'p-005', nickname: 'anonyme' })),
      { ref: 'p-005', type: 'OMNISEARCH_PEOPLE', text: 'anonyme', author: '' },
    ],
    [
      'a person with a last name only',
      () => instantSearchFormatPeople(new People({ id: 'p-006', nickname: 'x', lastname: 'Roux' })),
      { ref: 'p-006', type: 'OMNISEARCH_PEOPLE', text: 'x', author: 'Roux' },
    ],
    [
      'a shelf, under its full id, with its owner and no picture',
      () => instantSearchFormatShelf(shelf),
      {
        ref: 'WORK_CUSTOM-p-007-c301',
        type: 'OMNISEARCH_SHELVES',
        text: 'Sur la route',
        author: 'jade.c',
      },
    ],
    [
      'an author, with neither second line nor picture',
      () =>
        instantSearchFormatAuthor(
          new Author({ id: 'author-damien-roux', name: 'Damien Roux', _score: 2 }),
        ),
      { ref: 'author-damien-roux', type: 'OMNISEARCH_AUTHOR', text: 'Damien Roux' },
    ],
    [
      'a typed text, without ref',
      () => instantSearchFormatText('café & #2'),
      { type: 'OMNISEARCH_TEXT', text: 'café & #2' },
    ],
  ])('builds %s', (_case, build, expected) => {
    // The fields a kind has no value for are absent, not there as undefined.
    expect(JSON.parse(JSON.stringify(build()))).toEqual(expected);
    // `toEqual` ignores undefined fields and JSON drops them, so the comparison of values would
    // accept an item with `img` set to undefined. Comparing the field names catches that; sorting
    // them makes their order irrelevant.
    expect(Object.keys(build()).sort()).toEqual(Object.keys(expected).sort());
  });
});

describe('Author', () => {
  it('reads the server fields, with a score of 0 when none came', () => {
    // Every field has a different value, so a getter that read the wrong one would show up.
    const full = new Author({
      id: 'author-x',
      name: 'X',
      edition_count: 3,
      foid_tags_count: 12,
      _score: 2.5,
    });
    // The 2.5 shows that a score is passed on without rounding.
    expect([full.id, full.name, full.editionCount, full.foidTagsCount, full.score]).toEqual([
      'author-x',
      'X',
      3,
      12,
      2.5,
    ]);
    // Leaves out the counts and the score, which the type allows.
    const bare = new Author({ id: 'author-y', name: 'Y' });
    // The missing counts stay undefined, so they can be told from a real 0; only the score falls
    // back to 0.
    expect([bare.editionCount, bare.foidTagsCount, bare.score]).toEqual([undefined, undefined, 0]);
  });
});
