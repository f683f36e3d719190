/*
 * Runs needTag over a table of tag states and checks whether a tag still has to be asked for.
 */
import { WorkTags } from '../../app/records';
import { needTag } from './needTag';
import type { TrackedTags } from './worksChangeTracker';

/**
 * Read is present but false, so it must not count as a library tag.
 */
const entryTags: TrackedTags = { wish: true, follow: true, read: false };

describe('needTag', () => {
  // Each row holds a name, the tags and the expected answer; for instance, the string 'true' and
  // the number 1 do not count, so a tag is needed.
  it.each<[string, Parameters<typeof needTag>[0], boolean]>([
    ['a wished book', { wish: true }, true],
    ['a liked book', { like: true }, false],
    ['a reviewed and rated book', { comment: true, rated: true }, true],
    ['a followed book', { follow: true }, true],
    ['an owned book', { own: true }, false],
    ['a book being read', { reading: true }, false],
    ['a read book', { read: true }, false],
    ['a flag that is not exactly true', { read: 'true', own: 1 }, true],
    ['no tags', null, true],
    ['the tags of a book read', new WorkTags({ read: true }), false],
    ['the tags of a book only wished', new WorkTags({ wish: true }), true],
    ["a works manager entry's tags", entryTags, true],
  ])('%s', (_name, tags, expected) => {
    expect(needTag(tags)).toBe(expected);
  });
});
