/*
 * Follows each shared record from the share function to the share sheet, with the link service,
 * the preview request and the sheet replaced by doubles that record what reaches them. A test
 * first stores the picture's address in previewAnswers under the exact request address, then
 * shares, then reads the latest short link and the latest sheet. The signed-in user lives in the
 * user store across tests, while the doubles and the clock are set anew before each one.
 */
import { Platform } from 'react-native';
import { branchLinks } from '../../platform/branch/branchDouble';
import { previewAnswers, resetShareDouble, shareSheet } from '../../platform/share/shareDouble';
import { CommunityCommentAWS, People, Shelf, Work } from '../records';
import { changeUser } from '../stores/userStore';
import { shareProfile, shareReview, shareShelf, shareWork } from './share';

// The factory loads the very double this file imports, so the arrays read below are the ones the
// app code fills; jest moves these calls above the imports.
jest.mock('../../platform/branch', () => jest.requireActual('../../platform/branch/branchDouble'));
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share/shareDouble'));

const PAGE = 'http://127.0.0.1:8787/web/';
const PREVIEW = 'http://127.0.0.1:8787/share/';
const NOW = 1700000000000;

const me = new People({ id: 'me-1', nickname: 'Camille' });
const owner = new People({ id: 'owner-2', nickname: 'Lou' });

/**
 * Reads the latest call, so a test that shares twice must look after each share; the throw tells a
 * missing link from a wrong one.
 */
function lastShortUrl() {
  const call = branchLinks.shortUrls.at(-1);
  if (!call) throw new Error('no short link was made');
  return call;
}

function lastSheet() {
  const shown = shareSheet.shown.at(-1);
  if (!shown) throw new Error('the share sheet was not opened');
  return shown;
}

// The referral in the addresses comes from this stored user, not from the user passed to shareWork
// or shareShelf, so a test that changes it must put it back.
beforeAll(() => changeUser(me));

beforeEach(() => {
  resetShareDouble();
  branchLinks.reset();
  // afterEach restores the real clock, so the spy has to be installed for each test; it makes the
  // "t" that prepareImage adds known in advance.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('shareWork', () => {
  const work = () =>
    new Work({ id: '9782070368228', title: 'Ravage', authors: ['René Barjavel'], image: 'rav' });

  it('links the book page with the referral and the drawn preview, then shares title and message', async () => {
    previewAnswers.set(
      `${PREVIEW}img/book/9782070368228?referral=me-1`,
      'http://127.0.0.1:8787/share/preview/book/9782070368228.svg',
    );
    await shareWork(work(), me);

    const { universalObject, linkProperties, controlParams } = lastShortUrl();
    const page = `${PAGE}book/9782070368228?referral=me-1`;
    const picture = `http://127.0.0.1:8787/share/preview/book/9782070368228.svg?t=${NOW}`;
    expect(universalObject).toMatchObject({
      canonicalIdentifier: '9782070368228',
      contentImageUrl: picture,
    });
    expect(linkProperties).toEqual({ feature: 'share', tags: ['Work'] });
    // An exact match, so a parameter added or dropped on the way to Branch fails here too.
    expect(controlParams).toEqual({
      screen: 'WorkProfileScreen',
      $android_url: page,
      $ios_url: page,
      $og_url: page,
      $twitter_card: 'summary_large_image',
      $twitter_image_url: picture,
      $twitter_url: page,
      $desktop_url: page,
      id: '9782070368228',
      $twitter_title: universalObject.title,
      $og_image_width: 1200,
      $og_image_height: 630,
    });

    const { content } = lastSheet();
    expect(content.title).toContain('Ravage');
    expect(content.title).toContain('René Barjavel');
    expect(content.message).toContain('Ravage');
    expect(content.message).toContain('https://folian.app.link/9782070368228');
  });

  // setQueryParams drops the old "t=5", keeps "size=l" and appends the new value, so "?t=5&size=l"
  // becomes "?size=l&t=1700000000000".
  it('replaces a "t" the preview answer already carries', async () => {
    previewAnswers.set(
      `${PREVIEW}img/book/9782070368228?referral=me-1`,
      'https://img.example.org/p.png?t=5&size=l',
    );
    await shareWork(work(), me);
    expect(lastShortUrl().universalObject.contentImageUrl).toBe(
      `https://img.example.org/p.png?size=l&t=${NOW}`,
    );
  });

  it.each([
    ['fails', undefined],
    ['answers something that is no address', 'Internal error'],
  ])('opens no share sheet when the preview request %s', async (_case, answer) => {
    // Without a stored answer the request itself rejects; "Internal error" arrives but fails the
    // http(s) check in readAddress. Both stop before createLink, hence no short link either.
    if (answer) previewAnswers.set(`${PREVIEW}img/book/9782070368228?referral=me-1`, answer);
    await expect(shareWork(work(), me)).rejects.toThrow();
    expect(branchLinks.shortUrls).toHaveLength(0);
    expect(shareSheet.shown).toHaveLength(0);
  });

  it('opens no share sheet when the link cannot be made', async () => {
    previewAnswers.set(`${PREVIEW}img/book/9782070368228?referral=me-1`, 'https://a.b/p.png');
    // The preview succeeds here, so the failure comes from the link step, and share is never
    // reached.
    branchLinks.failShortUrl = true;
    await expect(shareWork(work(), me)).rejects.toThrow('Branch is unavailable');
    expect(shareSheet.shown).toHaveLength(0);
  });

  it('gives the title as the mail subject on iOS only', async () => {
    previewAnswers.set(`${PREVIEW}img/book/9782070368228?referral=me-1`, 'https://a.b/p.png');
    // Platform.OS is assigned directly, which restoreAllMocks does not undo, so the finally block
    // puts it back even when an expectation fails.
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      await shareWork(work(), me);
      expect(lastSheet().options).toEqual({ subject: lastSheet().content.title });
      Platform.OS = 'android';
      await shareWork(work(), me);
      expect(lastSheet().options).toEqual({});
    } finally {
      Platform.OS = os;
    }
  });
});

describe('shareShelf', () => {
  const shelf = (ownerData: People) =>
    new Shelf({ id: 'WORK_CUSTOM-owner-2-abc9', name: 'Polars', owner: ownerData.data });

  it('asks the preview by the mini id and links the page and the link id by the full id', async () => {
    // The answer is stored under "abc9", the mini id of "WORK_CUSTOM-owner-2-abc9": a request by
    // the full id would find no answer and reject.
    previewAnswers.set(`${PREVIEW}img/shelves/abc9?referral=me-1`, 'https://a.b/shelf.png');
    await shareShelf(shelf(owner), me);
    const { controlParams, linkProperties } = lastShortUrl();
    expect(controlParams).toMatchObject({
      id: 'WORK_CUSTOM-owner-2-abc9',
      screen: 'ShelfWorkListScreen',
      $desktop_url: `${PAGE}shelf/WORK_CUSTOM-owner-2-abc9?referral=me-1`,
      $twitter_image_url: `https://a.b/shelf.png?t=${NOW}`,
    });
    expect(linkProperties).toEqual({ feature: 'share', tags: ['Shelf'] });
  });

  it('names the owner when someone else shares the shelf, and not when the owner does', async () => {
    previewAnswers.set(`${PREVIEW}img/shelves/abc9?referral=me-1`, 'https://a.b/shelf.png');
    // Lou's id differs from the sharer's, so the OTHER texts are used; below, with me as owner,
    // the ids match and the ME texts are.
    await shareShelf(shelf(owner), me);
    const byOther = lastSheet().content.message;
    expect(byOther).toContain('Lou');
    expect(byOther).toContain('Polars');

    await shareShelf(shelf(me), me);
    const byOwner = lastSheet().content.message;
    expect(byOwner).toContain('Polars');
    expect(byOwner).not.toBe(byOther);
    expect(byOwner).not.toContain('Lou');
  });
});

describe('shareProfile', () => {
  it('links the profile page without referral and counts the library in the message', async () => {
    const friend = new People({
      id: 'friend-3',
      nickname: 'Sacha',
      picture: 'sacha',
      more: { libraryCount: 42 },
    });
    // No referral in the key: a request that carried one would go unanswered and the share would
    // fail.
    previewAnswers.set(`${PREVIEW}img/rovodira/friend-3`, 'https://a.b/people.png');
    await shareProfile(friend);
    const { controlParams, linkProperties } = lastShortUrl();
    expect(controlParams).toMatchObject({
      id: 'friend-3',
      screen: 'UserProfileScreen',
      $desktop_url: `${PAGE}profile/friend-3`,
    });
    // getPeopleLink passes no page address for the phones, yet the desktop one is still set.
    expect(controlParams).not.toHaveProperty('$ios_url');
    expect(linkProperties).toEqual({ feature: 'referral', tags: ['People'] });
    expect(lastSheet().content.title).toContain('Sacha');
    expect(lastSheet().content.message).toContain('42');
  });
});

describe('shareReview', () => {
  const review = (image?: string) =>
    new CommunityCommentAWS(
      { id: 'rev-7' },
      { id: '9782070368228', title: 'Ravage', authors: ['René Barjavel'], image },
      { id: 'author-4', nickname: 'Noa' },
    );

  it('falls back to the book cover, else to no picture, when the preview cannot be asked', async () => {
    // An empty id reads as nobody signed in, so previewRequestUrl gives null and nothing is
    // fetched. The picture is then the cover of "rav", and "" for the review whose book has no
    // image.
    changeUser(new People({ id: '' }));
    try {
      await shareReview(review('rav'));
      expect(lastShortUrl().controlParams.$twitter_image_url).toBe(
        'http://127.0.0.1:8787/static/works/rav-300',
      );
      await shareReview(review());
      expect(lastShortUrl().controlParams.$twitter_image_url).toBe('');
    } finally {
      changeUser(me);
    }
  });

  it('links the review page with the referral and names the book and the author', async () => {
    previewAnswers.set(`${PREVIEW}img/review/rev-7?referral=me-1`, 'https://a.b/review.png');
    await shareReview(review('rav'));
    const { controlParams, linkProperties } = lastShortUrl();
    expect(controlParams).toMatchObject({
      id: 'rev-7',
      screen: 'CommentScreen',
      $ios_url: `${PAGE}comment/rev-7?referral=me-1`,
    });
    expect(linkProperties).toEqual({ feature: 'comment', tags: ['Work', 'People', 'Comment'] });
    const { content } = lastSheet();
    expect(content.title).toContain('Ravage');
    expect(content.message).toContain('Noa');
  });
});
