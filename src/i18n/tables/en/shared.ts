/*
 * Builds the English texts used across screens as one constant object, shaped at compile time by
 * the French table, which is imported as a type only and so adds no runtime dependency. On load
 * the build settings are read first, the mail prefix is made from them, and EXTERNAL_LINKS then
 * uses both; the other groups are fixed text. Names in double braces, such as {{name}}, stay in
 * the strings as placeholders to be filled later. In month_names January sits at index 1 and
 * December at 12, so dropping the entry before January would shift every month by one.
 */
import { getBuildSettings } from '../../../app/config/buildSettings';
import type { shared as frShared } from '../fr/shared';

// The server sends these three codes as sentences in the user's language: the English
// table holds them under the English sentences instead of the French ones.
type FrenchSentenceCode =
  | 'Les comptes Facebook ne sont pas autorisé à se connecter par ce biais'
  | 'Cet identifiant est déjà pris'
  | 'Le pseudo que vous avez choisi est déjà attribué';
/**
 * These strings are lookup keys, not the wording shown. The WARNING table maps each to its own
 * text: the key 'This username is already in use' displays 'This nickname is already taken', while
 * the Facebook sentence serves as both key and text. The text on the right can therefore be
 * reworded freely, but a key must stay equal to the sentence the server sends, since property
 * names match exactly, including case, spaces and punctuation. Changing a key here alone fails the
 * type check, because the table would lack the new key and still hold the old one.
 */
type EnglishSentenceCode =
  | 'Facebook accounts are not authorized to connect in this way'
  | 'This username is already in use'
  | 'The alias you have chosen has already been assigned';
/**
 * The French table sets the shape of the groups other than WARNING, which is taken out first and
 * put back with its own type. An intersection merges a property present on both sides, so without
 * the outer Omit the WARNING type would still demand the French sentences as keys. A required
 * group or nested key added to the French table becomes required here too, and a key in the
 * literal that the type does not know is an error. The check stops at keys and value types: a
 * placeholder misspelled inside a text, such as {{SHELF_TITEL}}, is still a string and passes.
 */
type SharedGroups = Omit<typeof frShared, 'WARNING'> & {
  /**
   * Codes such as NotExist pass through from the French table, while the sentence codes are
   * swapped: 'Cet identifiant est déjà pris' is dropped by Omit, and Record requires 'This
   * username is already in use' instead. Omit accepts names that do not exist in the source type,
   * so a misspelled French sentence raises no error there; it shows up in the table, which is then
   * asked for the French key it was meant to lose. A further sentence code therefore needs its
   * French form in the first union, its English form in the second and a text in WARNING.
   */
  WARNING: Omit<(typeof frShared)['WARNING'], FrenchSentenceCode> &
    Record<EnglishSentenceCode, string>;
};

/**
 * Runs once, when the module is first loaded, and not each time a text is looked up. The support
 * address and the two English legal links are taken from the settings at that moment, so a setting
 * changed later would not reach EXTERNAL_LINKS. Whatever getBuildSettings relies on must therefore
 * be ready before the first import of this module, and an exception thrown there would make the
 * import itself fail, along with the whole table. Both constants must also stay above the exported
 * table, because reading a const before its declaration has run throws a ReferenceError.
 */
const settings = getBuildSettings();
/**
 * Ends right after 'subject=', so whatever is appended becomes the mail's subject: the login entry
 * yields the support address followed by ?subject=Folian login problem. Another field, such as a
 * body, would have to follow the subject after an ampersand. Only the dollar-brace parts are
 * filled in here, at load time; {{nickname}} and {{id}} have no dollar sign, so the template
 * literal leaves them untouched for a later substitution. With nickname Ana and id 42, the subject
 * would then read Contact request from Ana [42]. SupportEmail must hold a value at load, since a
 * template literal writes undefined out as that word.
 */
const mailTo = `mailto:${settings.SupportEmail}?subject=`;

/** The groups of keys that many screens share, in English. */
export const shared: SharedGroups = {
  date: {
    formats: {
      dmy: '%Y/%m/%d',
      ordinal_day: '%B %d %Y',
    },
    month_names: [
      '',
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
  EXTERNAL_LINKS: {
    TERMS_OF_USE: settings.TermsUrlEn,
    PRIVACY_POLICY: settings.PrivacyUrlEn,
    MAIL_TO_FOLIAN: `${mailTo}Contact request from {{nickname}} [{{id}}]`,
    MAIL_TO_FOLIAN_CONNECTION: `${mailTo}Folian login problem`,
  },
  PUBLIC_COMMENT: {
    NO_CHANGE_TITLE: 'Unsaved changes',
    NO_CHANGE_TEXT: 'If you close now, your changes will be lost.',
    NO_CHANGE_CANCEL: 'Keep editing',
    SHARE_TITLE: 'Review published',
    SHARE_TEXT: 'Your review is online. Would you like to share it?',
    NO_SHARE: 'Not now',
    SHARE: 'Share',
  },
  DISCUSSALERT: {
    title: 'Private account',
    text: '{{username}}’s account is private. Send a friend request to start chatting.',
  },
  ELEMENTS: {
    Work: { one: 'a book', other: '{{count}} books' },
    People: { one: 'a person', other: '{{count}} people' },
    Pymk: { one: 'a person', other: '{{count}} people' },
    Community: { one: 'a person', other: '{{count}} people' },
  },
  WARNING: {
    NotExist: 'This document no longer exists',
    NotAthenticated: 'You are not connected.',
    ISBN_INCORRECT: 'this book is not recognized',
    Unknown: 'an error has occurred',
    WRONG_LOGIN_PASSWORD:
      'Credential issue : Please check your login and password or try with another registration service',
    'Facebook accounts are not authorized to connect in this way':
      'Facebook accounts are not authorized to connect in this way',
    'This username is already in use': 'This nickname is already taken',
    'The alias you have chosen has already been assigned':
      'The nickname you want to use is already taken',
    EmailAlreadyExist:
      'A profile with this email already exists.\nPlease login using the service you registered with (Facebook...).',
    EmailAlreadyExistInFolian:
      'A profile with this email already exists. Please log in with your password.',
    EmailAlreadyExistInfacebook:
      'This email address is associated to an account created with Facebook. Please login with Facebook.',
    EmailAlreadyExistInsigninwithapple:
      'This email address is associated to an account created with Apple. Please login with Apple.',
    EmailAlreadyExistIngoogle:
      'This email address is associated to an account created with Google. Please login with Google.',
    AlreadyFriends: 'you are already friends',
    RequestAlreadyExist: 'request already sent',
    TransactionAlreadyAnswered: 'response already registered',
    UserNotConfirmedException:
      'Your account is not confirmed yet. Open the link in the confirmation email, then log in again.',
    LimitExceededException:
      'Too many login attempts. Please wait a few minutes before trying again.',
    SignInStepRequired:
      'Your account needs one more step to log in. Reset your password with “Forgotten your password?” or contact us.',
  },
  ERROR: {
    UNKNOWN: 'an error has occurred',
  },
  FRIEND_REQUEST: {
    SENDING: 'Send current friend request',
    SENT: 'Friend request sent',
  },
  PEOPLE_PROFILE: {
    ME: {
      WISHLIST: 'My wishlist',
      LOVE: 'My favorites',
      FRIENDS: 'My friends',
      SHELVES: { zero: 'My shelves', one: 'My shelf', other: 'My shelves' },
      RATING: 'My ratings',
    },
    OTHER: {
      WISHLIST: '{{name}}’s wishlist',
      LOVE: '{{name}}’s favorites',
      FRIENDS: '{{name}}’s friends',
      SHELVES: {
        zero: '{{name}}’s shelves',
        one: '{{name}}’s shelf',
        other: '{{name}}’s shelves',
      },
    },
  },
  POST_SCAN: {
    SELECT_EDIT: 'Books to add',
    CLASSIFY: { zero: 'No books to sort', one: 'Book to sort', other: 'Books to sort' },
  },
  MONTHS: {
    JANUARY: 'January',
    FEBRUARY: 'February',
    MARCH: 'March',
    APRIL: 'April',
    MAY: 'May',
    JUNE: 'June',
    JULY: 'July',
    AUGUST: 'August',
    SEPTEMBER: 'September',
    OCTOBER: 'October',
    NOVEMBER: 'November',
    DECEMBER: 'December',
  },
  ORDER_LIBRARIAN_PROFILE_BOOK: {
    YOUR_COMMAND: 'Your reservation',
    YOU_HAVE_ORDERED: 'You reserved this book on {{date}} at {{library}}.',
    I_WANT_TO_ORDER: 'Reserve again',
    COMMAND_OKAY: 'The book has been reserved!',
  },
  RESERVATION: {
    WORK_HEADER: 'You are going to reserve...',
    SELLER_HEADER: 'At...',
    EMAIL_RECEPT: 'A confirmation email will be sent to {{mail}}',
    REQUEST_SEND: 'Order ongoing...',
  },
  SORTABLE_LISTE_TITLE: {
    CommunityComment: {
      NONE: 'Readers of {{title}}',
      FEED: 'Talking about {{title}}',
    },
    People: {
      NONE: 'People',
      ME: 'My friends',
      FRIEND: '{{name}}’s friends',
      COMMUNITY: 'Readers of this book',
      LIKE: 'They liked this review',
    },
    Pymk: {
      NONE: 'People you may know',
      ME: 'Friend suggestions',
      FRIEND: 'Friends of {{name}} you may know',
      WORK: 'Readers of this book you may know',
    },
    Work: {
      NONE: '{{name}}',
      ME: 'My books',
      FRIEND: '{{name}}’s library',
      WORK: 'Around this book',
    },
  },
  PASSWORD_CHANGE: {
    opassword: 'Old password',
    npassword: 'New password',
    rpassword: 'Confirm password',
  },
  SUGGESTIONS: {
    SUGGESTIONS: 'Suggestions',
    NOT_INTERESTED: 'Not interested',
    ADD_TO_WISHLIST: 'Add to my wishlist',
    SPONSORED: 'Sponsored',
    DESCRIPTION_FEED: 'Every day, books picked for you based on your reading.',
    ONLY_FOR_YOU: 'Just for you',
    ALL_TREATED: 'You have gone through all of today’s suggestions. Come back tomorrow!',
    GETTING_SUGGESTIONS: 'Getting your suggestions ready...',
    DONE: 'Done',
  },
  time: {
    since: '{{interval}}',
    year: { one: '1 year', other: '{{count}} years', min: '{{count}} y' },
    month: { one: '1 month', other: '{{count}} months', min: '{{count}} mo' },
    day: { one: '1 day', other: '{{count}} days', min: '{{count}} d' },
    hour: { one: '1 hour', other: '{{count}} hours', min: '{{count}} h' },
    minute: { one: '1 minute', other: '{{count}} minutes', min: '{{count}} min' },
    second: { zero: 'Now', one: '1 sec', other: '{{count}} secs', min: '{{count}} s' },
  },
  REGISTER_ERROR: {
    CGU: 'Please accept the T&C',
    CONF: 'Please accept the privacy policy',
    CHECKBOXREGISTEROPTIONAL: 'Please tell us your communication preferences',
    FIRSTNAME: 'Incorrect first name',
    SURNAME: 'Incorrect surname',
    EMAIL: {
      INCORRECT: 'Incorrect email',
      INEXISTANT: 'Please enter a email',
    },
    PASSWORD: {
      INCORRECT: 'Incorrect password',
      INEXISTANT: 'Please enter a password',
    },
    NICKNAME: {
      INCORRECT: 'Incorrect  alias',
      INEXISTANT: 'Please enter an alias',
    },
  },
  VERSION_NON_COMPATIBLE: {
    title: 'Update required',
    texte: 'This version of Folian is no longer supported. Install the latest version to continue.',
    goToStore: 'Update',
  },
  SORTER: {
    SHELF: {
      LAST_ADDED: 'Last added',
      NAME: 'Name (A-Z)',
      NAME_DESC: 'Name (Z-A)',
      CREATED_ON: 'Creation date',
      PIN: 'PIN',
    },
    WORK: {
      LAST_ADDED: 'Last added',
      RELEASE_DATE: 'Release date',
      NAME: 'Title - Alphabetic',
      NAME_DESC: 'Title - Reverse alphabetic',
      AUTHORS: 'By Author',
      KIND: 'By genre',
    },
    PEOPLE: {
      NICKNAME: 'Nickname',
      FIRSTNAME: 'Firstname',
      LASTNAME: 'Lastname',
    },
    LIBRARY_COUNT: 'Number of books',
    FOLLOWERS: 'Followers',
    RELEVANCE: 'Relevance',
  },
  FILTER: {
    ME: {
      all: 'All my books',
      pal: 'My to-read pile',
      own: 'Owned',
      wish: 'Wished',
      reading: 'Reading',
      read: 'Read',
      like: 'Loved',
      follow: 'Followed',
      friends: 'My friends’ books',
      'rating-5': '5 stars',
      'rating-4': '4 stars',
      'rating-3': '3 stars',
      'rating-2': '2 stars',
      'rating-1': '1 star',
      sales: 'Your books for sale',
      sold: 'Your books sold - {{date}}',
    },
    OTHERS: {
      all: 'All of {{name}}’s books',
      pal: '{{name}}’s to-read pile',
      own: '{{name}} owns them',
      wish: '{{name}} wants them',
      reading: '{{name}} is reading them',
      read: '{{name}} has read them',
      like: '{{name}} loves them',
    },
    OMNISEARCH: {
      with_photo: 'with photo',
      with_name: 'with name',
      with_followers: 'with followers',
      with_books: 'with books',
    },
  },
  NO_BOOKS_SHELF_CONTENT: {
    ME: 'You have not added any books to this shelf yet.',
    OTHER: '{{name}} has not added any books to this shelf yet.',
  },
  CAROUSEL_TEXT: {
    SCANNER: 'Scan your book’s barcode',
    LIBRARY: 'Manage your library',
    SUGGESTION: 'Get personalized books recommendations',
    SHARE: 'Share your favorite books with the community',
    FIND: 'Find books around you',
  },
  SHARE_SHELF: {
    ME: {
      TITLE: '{{SHELF_TITLE}}',
      MESSAGE: 'I created my shelf “{{SHELF_TITLE}}” on Folian. Check it out: {{SHELF_SHARE_URL}}',
    },
    OTHER: {
      TITLE: '{{SHELF_TITLE}}',
      MESSAGE:
        'Discover the shelf “{{SHELF_TITLE}}” by {{SHELF_OWNER}} on Folian: {{SHELF_SHARE_URL}}',
    },
  },
  TUTORIAL_WORKPROFILE_TITLE: {
    ONE: 'Several editions',
    TWO: 'Pick your edition',
  },
  TUTORIAL_WORKPROFILE_DESCRIPTION: {
    ONE: 'Swipe to browse the different editions of this book.',
    TWO: 'Tap an edition to see its details and add it to your library.',
  },
  PROFILE_COMPLETION: {
    COMPLETE_PROFILE: 'Complete your profile',
    BOOKS: {
      title: 'Add your books',
      subtitle: 'File your last 3 reads to get suggestions',
    },
    BIRTHDAY: {
      title: 'Add your birthday',
      subtitle: 'And get great gifts',
    },
    PICTURE: {
      title: 'Add a photo',
      subtitle: 'Show others who you are',
    },
    TAGLINE: {
      title: 'Write your bio',
      subtitle: 'Introduce yourself in a few words',
    },
    SHELF: {
      title: 'Create a shelf',
      subtitle: 'File your books as you like',
    },
    COMMENT: {
      title: 'Write a review',
      subtitle: 'Share your opinion on your reads',
    },
  },
  AFFINITY: {
    SUBSCRIPTION: {
      RATING_75_100: {
        TITLE: 'A perfect match',
        DESCRIPTION: 'Based on your reading, this book has everything to please you.',
      },
      RATING_50_75: {
        TITLE: 'It could captivate you',
        DESCRIPTION: 'This book matches a good part of your reading tastes.',
      },
      RATING_25_50: {
        TITLE: 'It deserves your attention',
        DESCRIPTION: 'This book has a few things in common with your reading.',
      },
      RATING_0_25: {
        TITLE: 'It might not be your style',
        DESCRIPTION: 'This book is far from what you usually read.',
      },
      RATING_LESS_0: {
        TITLE: 'No match',
        DESCRIPTION: 'We found no link between this book and your reading.',
      },
    },
  },
  PREMIUM_PLAN: {
    SHELF_RECOS: {
      text: 'Thematic suggestions',
    },
  },
  PREMIUM_SHELVES: {
    EMPTY_TITLE: 'No suggestions yet',
    EMPTY_SUBTITLE: 'Add books to this shelf to get suggestions on the same theme.',
  },
  FO_CATEGORIES: {
    FICTION: 'Fiction',
    CHILDRENS: "Children's",
    YOUNG_ADULTS: 'Young adults',
    ROMANCE: 'Romance',
    CRIME_MYSTERY_THRILLER: 'Crime, Mystery & Thriller',
    FANTASY_SCIENCE_FICTION: 'Fantasy & Science fiction',
    CLASSICS_POETRY_THEATER: 'Classics, Poetry, & Theater',
    COMICS_GRAPHIC_NOVELS: 'Comics & Graphic novels',
    MANGA: 'Manga',
    HEALTH_LIFESTYLE: 'Health and Lifestyle',
    ART_CULTURE_SOCIETY: 'Art, Culture, & Society',
    EDUCATION_LEARNING: 'Education & Learning',
    OTHER: 'Other',
  },
  ACCESSIBILITY: {
    CLEAR_FIELD: 'Clear the field',
    CLEAR_NAMED_FIELD: 'Clear the field {{label}}',
    SHOW_PASSWORD: 'Show the password',
    HIDE_PASSWORD: 'Hide the password',
    BACK: 'Back',
    CLOSE: 'Close',
    MORE_OPTIONS: 'More options',
    WELCOME_CAROUSEL: 'About the app',
    GROUP: 'Group',
    PROFILE_PICTURE: 'Profile picture',
    PUBLISHER_LOGO: "Publisher's logo",
    TAKE_PHOTO: 'Take a photo',
    PICK_PHOTO: 'Pick a photo from the library',
    ROTATE_PHOTO: 'Turn the photo',
    BACK_TO_TOP: 'Back to the top of the list',
    SHOW_AS_GRID: 'Show as a grid',
    SHOW_AS_LIST: 'Show as a list',
    LIST_LOADING: 'Loading the list',
    REMOVE_FILTER: 'Remove the filter {{label}}',
    TORCH: 'Torch',
    PREVIOUS_EDITION: 'Previous edition',
    NEXT_EDITION: 'Next edition',
    PREVIOUS_SUGGESTION: 'Previous suggestion',
    NEXT_SUGGESTION: 'Next suggestion',
  },
};
