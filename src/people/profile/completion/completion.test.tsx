/*
 * Checks the way from a person's record to the strip of cards: which conditions hold, how many, in
 * what order the cards stand and what a press does. Navigation and the usage log are mocks, and
 * the log also writes into `calls`, so that its place after the card's action can be checked.
 * Conditions start from `NOTHING`, and a test turns on just the ones it needs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People, Shelf, type PeopleData } from '../../../app/records';
import {
  goToAcquisition,
  goToShelfCreate,
  goToUserInfo,
  goToWorkTagList,
} from '../../../navigation/goTo';
import {
  countCompleted,
  getCompletionConditions,
  ProfileCompletionCards,
  type CompletionConditions,
} from '.';

/**
 * One trace shared by the mocks; it is emptied in place before each test, because the closures
 * hold this very array.
 */
const calls: string[] = [];
const mockSend = jest.fn((event: { type: string }) => {
  calls.push(`log ${event.type}`);
  return Promise.resolve();
});
jest.mock('../../../app/usageLog', () => ({
  // The factory runs while the imports load, before `mockSend` has its value; the arrow function
  // puts off reading it until a press.
  getCollector: () => ({ send: (event: { type: string }) => mockSend(event) }),
}));
// Keeps the real module and replaces just the four functions that the cards call.
jest.mock('../../../navigation/goTo', () => ({
  ...jest.requireActual('../../../navigation/goTo'),
  goToAcquisition: jest.fn(),
  goToUserInfo: jest.fn(),
  goToShelfCreate: jest.fn(),
  goToWorkTagList: jest.fn(),
}));

/**
 * The given data is spread last, so a test can also override the id or the nickname.
 */
const person = (data: PeopleData) => new People({ id: 'p-me', nickname: 'Ana', ...data });
const shelf = new Shelf({ id: 'WORK_CUSTOM-p-me-s1', name: 'Polars' });

/**
 * Serves as the starting point for drawing and as the expected result for an empty profile, so a
 * new condition must be added here too.
 */
const NOTHING: CompletionConditions = {
  hasAtLeastThreeBooks: false,
  hasBirthdate: false,
  hasPicture: false,
  hasTagline: false,
  hasAtLeastOneShelf: false,
  hasAtLeastOneComment: false,
};

/**
 * Returns the card ids in drawn order. The pattern allows only capitals up to the end, which
 * leaves out check marks such as `completion-card-SHELF-completed`. The given conditions are
 * spread after `NOTHING` and so win over it.
 */
function drawCards(conditions: Partial<CompletionConditions>) {
  renderWithProviders(<ProfileCompletionCards people={person({})} {...NOTHING} {...conditions} />);
  return screen
    .getAllByTestId(/^completion-card-[A-Z]+$/)
    .map((card) => String(card.props.testID).replace('completion-card-', ''));
}

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
});

describe('getCompletionConditions', () => {
  it('reads each side from the person, the signed-in user and the first shelves', () => {
    const full = person({
      picture: 'ana.jpg',
      more: { libraryCount: 3, tagline: 'Du noir.', communityComments: { totalCount: 2 } },
    });
    // The birth date is set on this record alone, so the condition can hold only if it is read
    // from the signed-in user.
    const user = person({ birthdate: Date.UTC(1990, 4, 12) });
    const conditions = getCompletionConditions(full, user, [shelf]);
    expect(Object.values(conditions).every(Boolean)).toBe(true);
    expect(countCompleted(conditions)).toBe(6);

    // The birth date is the signed-in user's, never the shown person's.
    const noUser = getCompletionConditions(person({ birthdate: 1, more: {} }), null, []);
    expect(noUser).toEqual(NOTHING);
    expect(countCompleted(noUser)).toBe(0);
  });

  // Both sides of the limit: 2 is not above 2, 3 is. Nothing else is filled in, so the count must
  // be 0 or 1.
  it.each([
    [2, false],
    [3, true],
  ])('takes %d books as completed: %s', (libraryCount, completed) => {
    const conditions = getCompletionConditions(person({ more: { libraryCount } }), null, []);
    expect(conditions.hasAtLeastThreeBooks).toBe(completed);
    expect(countCompleted(conditions)).toBe(completed ? 1 : 0);
  });

  it('does not count an empty bio, a review total of 0 or an empty birth date', () => {
    // The review list holds one entry while its total is 0: the total decides, not the list.
    const conditions = getCompletionConditions(
      person({ more: { tagline: '', communityComments: { totalCount: 0, community: [{}] } } }),
      person({ birthdate: '' }),
      [],
    );
    expect(conditions).toEqual(NOTHING);
  });
});

describe('ProfileCompletionCards', () => {
  it('puts the cards in their order when nothing is completed, without check marks', () => {
    expect(drawCards({})).toEqual(['BOOKS', 'BIRTHDAY', 'PICTURE', 'TAGLINE', 'SHELF', 'COMMENT']);
    expect(screen.queryByLabelText('Completed')).toBeNull();
    expect(screen.getByText('Add your books')).toBeTruthy();
  });

  it('moves completed cards to the end with their check marks', () => {
    // The open cards keep their order numbers 0, 2, 3 and 5 and come first; the completed ones
    // follow with 1 and 4.
    const order = drawCards({ hasBirthdate: true, hasAtLeastOneShelf: true });
    expect(order).toEqual(['BOOKS', 'PICTURE', 'TAGLINE', 'COMMENT', 'BIRTHDAY', 'SHELF']);
    const checked = screen.getAllByLabelText('Completed').map((mark) => mark.props.testID);
    expect(checked).toEqual([
      'completion-card-BIRTHDAY-completed',
      'completion-card-SHELF-completed',
    ]);
  });

  it('runs a completed card’s action first, then logs the press as completed', () => {
    // The action writes into the same array as the log, which makes the order of the two visible.
    jest.mocked(goToShelfCreate).mockImplementation(() => calls.push('open editor'));
    drawCards({ hasAtLeastOneShelf: true });
    fireEvent.press(screen.getByTestId('completion-card-SHELF'));
    expect(calls).toEqual(['open editor', 'log PROFILE_COMPLETION_CARD_CLICK']);
    expect(mockSend).toHaveBeenCalledWith({
      type: 'PROFILE_COMPLETION_CARD_CLICK',
      to: 'SHELF',
      from: 'COMPLETED',
    });
    // A saved shelf leaves the editor, which would otherwise stay open for a second save.
    const goBack = jest.fn();
    // Takes the callback that the card gave to the editor and calls it by hand, as the editor
    // would after a save.
    jest.mocked(goToShelfCreate).mock.calls[0]![0](shelf, goBack);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens each card’s screen and logs an incomplete card as not completed', () => {
    const shown = person({});
    renderWithProviders(<ProfileCompletionCards people={shown} {...NOTHING} />);
    // SHELF is left out, as its press has its own test above. BIRTHDAY, PICTURE and TAGLINE share
    // one screen, hence the three calls of `goToUserInfo`.
    for (const id of ['BOOKS', 'BIRTHDAY', 'PICTURE', 'TAGLINE', 'COMMENT']) {
      fireEvent.press(screen.getByTestId(`completion-card-${id}`));
    }
    expect(goToAcquisition).toHaveBeenCalledTimes(1);
    expect(goToUserInfo).toHaveBeenCalledTimes(3);
    expect(goToWorkTagList).toHaveBeenCalledWith(shown, 'read');
    // Compares the complete list, so an extra, missing or misplaced event fails as well.
    expect(mockSend.mock.calls.map(([event]) => event)).toEqual(
      ['BOOKS', 'BIRTHDAY', 'PICTURE', 'TAGLINE', 'COMMENT'].map((to) => ({
        type: 'PROFILE_COMPLETION_CARD_CLICK',
        to,
        from: 'NOT_COMPLETED',
      })),
    );
    // `within` limits the search to this card, so the text must come from the keys built from its
    // own id.
    expect(
      within(screen.getByTestId('completion-card-TAGLINE')).getByText('Write your bio'),
    ).toBeTruthy();
  });
});
