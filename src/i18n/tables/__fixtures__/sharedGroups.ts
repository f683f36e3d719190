/*
 * Lists, as plain data, the dotted keys that the shared part of the translation tables is expected
 * to hold. An entry with only a key stands for a simple text; the other fields mark a list, name
 * the forms of a plural object, name the placeholders, or limit the key to some languages. In this
 * list, entries with several placeholders name them in alphabetical order, with the exact case
 * used in the texts. When a shared text gains, loses or renames a key, a form or a placeholder,
 * its entry here has to follow, or the list no longer describes the tables.
 */
import type { ExpectedKey } from '../expectedKeys';

/**
 * For plural objects without a form for nothing: a count of 0 then takes "other", so that text
 * must also read well with 0, as in "0 ratings". The ELEMENTS entries use this pair and name
 * "count" as a placeholder, because the number is part of their texts. `as const` keeps the form
 * names as literal types in a read-only tuple instead of widening them to a list of plain strings,
 * and the same holds for the two constants below.
 */
const ONE_OTHER = ['one', 'other'] as const;
/**
 * For plural objects with a sentence of their own for 0. The number 0 picks "zero", 1 picks "one",
 * and anything else, such as 2, 1.5 or the text "1", picks "other". The entries that use it do not
 * name "count" as a placeholder: the count there only selects the sentence, and
 * PEOPLE_PROFILE.OTHER.SHELVES is filled with a name alone. A caller must still pass the count,
 * since a plural object looked up without one gives the missing-key marker.
 */
const ZERO_ONE_OTHER = ['zero', 'one', 'other'] as const;
/**
 * For the units of time from year to minute. "one" and "other" are picked by the count, but no
 * count leads to "min": that text has to be asked for by its full key. Looking up time.day with 3
 * gives the "other" text, while time.day.min with 3 fills the "min" text directly. There is no
 * "zero" here, so 0 takes "other"; time.second has one as well as "min", which is why its entry
 * spells out four forms instead of using this constant.
 */
const AGE = ['one', 'other', 'min'] as const;

/** The keys of the shared groups, in table order, with the form of each text. */
export const expectedKeys: readonly ExpectedKey[] = [
  // date
  { key: 'date.formats.dmy' },
  { key: 'date.formats.ordinal_day' },
  { key: 'date.month_names', list: true },

  // EXTERNAL_LINKS
  { key: 'EXTERNAL_LINKS.TERMS_OF_USE' },
  { key: 'EXTERNAL_LINKS.PRIVACY_POLICY' },
  { key: 'EXTERNAL_LINKS.MAIL_TO_FOLIAN', placeholders: ['id', 'nickname'] },
  { key: 'EXTERNAL_LINKS.MAIL_TO_FOLIAN_CONNECTION' },

  // PUBLIC_COMMENT
  { key: 'PUBLIC_COMMENT.NO_CHANGE_TITLE' },
  { key: 'PUBLIC_COMMENT.NO_CHANGE_TEXT' },
  { key: 'PUBLIC_COMMENT.NO_CHANGE_CANCEL' },
  { key: 'PUBLIC_COMMENT.SHARE_TITLE' },
  { key: 'PUBLIC_COMMENT.SHARE_TEXT' },
  { key: 'PUBLIC_COMMENT.NO_SHARE' },
  { key: 'PUBLIC_COMMENT.SHARE' },

  // DISCUSSALERT
  { key: 'DISCUSSALERT.title' },
  { key: 'DISCUSSALERT.text', placeholders: ['username'] },

  // ELEMENTS
  { key: 'ELEMENTS.Work', forms: ONE_OTHER, placeholders: ['count'] },
  { key: 'ELEMENTS.People', forms: ONE_OTHER, placeholders: ['count'] },
  { key: 'ELEMENTS.Pymk', forms: ONE_OTHER, placeholders: ['count'] },
  { key: 'ELEMENTS.Community', forms: ONE_OTHER, placeholders: ['count'] },

  // WARNING: keyed by the server's codes; three codes are sentences in the user's language.
  { key: 'WARNING.NotExist' },
  { key: 'WARNING.NotAthenticated' },
  { key: 'WARNING.ISBN_INCORRECT' },
  { key: 'WARNING.Unknown' },
  { key: 'WARNING.WRONG_LOGIN_PASSWORD' },
  {
    key: 'WARNING.Les comptes Facebook ne sont pas autorisé à se connecter par ce biais',
    only: ['fr', 'es'],
  },
  { key: 'WARNING.Cet identifiant est déjà pris', only: ['fr', 'es'] },
  { key: 'WARNING.Le pseudo que vous avez choisi est déjà attribué', only: ['fr', 'es'] },
  { key: 'WARNING.Facebook accounts are not authorized to connect in this way', only: ['en'] },
  { key: 'WARNING.This username is already in use', only: ['en'] },
  { key: 'WARNING.The alias you have chosen has already been assigned', only: ['en'] },
  { key: 'WARNING.EmailAlreadyExist' },
  { key: 'WARNING.EmailAlreadyExistInFolian' },
  { key: 'WARNING.EmailAlreadyExistInfacebook' },
  { key: 'WARNING.EmailAlreadyExistInsigninwithapple' },
  { key: 'WARNING.EmailAlreadyExistIngoogle' },
  { key: 'WARNING.AlreadyFriends' },
  { key: 'WARNING.RequestAlreadyExist' },
  { key: 'WARNING.TransactionAlreadyAnswered' },
  // The user directory's refusals at sign-in: not confirmed, too many attempts, a further step.
  { key: 'WARNING.UserNotConfirmedException' },
  { key: 'WARNING.LimitExceededException' },
  { key: 'WARNING.SignInStepRequired' },

  // ERROR
  { key: 'ERROR.UNKNOWN' },

  // FRIEND_REQUEST
  { key: 'FRIEND_REQUEST.SENDING' },
  { key: 'FRIEND_REQUEST.SENT' },

  // PEOPLE_PROFILE
  { key: 'PEOPLE_PROFILE.ME.WISHLIST' },
  { key: 'PEOPLE_PROFILE.ME.LOVE' },
  { key: 'PEOPLE_PROFILE.ME.FRIENDS' },
  { key: 'PEOPLE_PROFILE.ME.SHELVES', forms: ZERO_ONE_OTHER },
  { key: 'PEOPLE_PROFILE.ME.RATING' },
  { key: 'PEOPLE_PROFILE.OTHER.WISHLIST', placeholders: ['name'] },
  { key: 'PEOPLE_PROFILE.OTHER.LOVE', placeholders: ['name'] },
  { key: 'PEOPLE_PROFILE.OTHER.FRIENDS', placeholders: ['name'] },
  { key: 'PEOPLE_PROFILE.OTHER.SHELVES', forms: ZERO_ONE_OTHER, placeholders: ['name'] },

  // POST_SCAN
  { key: 'POST_SCAN.SELECT_EDIT' },
  { key: 'POST_SCAN.CLASSIFY', forms: ZERO_ONE_OTHER },

  // MONTHS
  { key: 'MONTHS.JANUARY' },
  { key: 'MONTHS.FEBRUARY' },
  { key: 'MONTHS.MARCH' },
  { key: 'MONTHS.APRIL' },
  { key: 'MONTHS.MAY' },
  { key: 'MONTHS.JUNE' },
  { key: 'MONTHS.JULY' },
  { key: 'MONTHS.AUGUST' },
  { key: 'MONTHS.SEPTEMBER' },
  { key: 'MONTHS.OCTOBER' },
  { key: 'MONTHS.NOVEMBER' },
  { key: 'MONTHS.DECEMBER' },

  // ORDER_LIBRARIAN_PROFILE_BOOK
  { key: 'ORDER_LIBRARIAN_PROFILE_BOOK.YOUR_COMMAND' },
  { key: 'ORDER_LIBRARIAN_PROFILE_BOOK.YOU_HAVE_ORDERED', placeholders: ['date', 'library'] },
  { key: 'ORDER_LIBRARIAN_PROFILE_BOOK.I_WANT_TO_ORDER' },
  { key: 'ORDER_LIBRARIAN_PROFILE_BOOK.COMMAND_OKAY' },

  // RESERVATION
  { key: 'RESERVATION.WORK_HEADER' },
  { key: 'RESERVATION.SELLER_HEADER' },
  { key: 'RESERVATION.EMAIL_RECEPT', placeholders: ['mail'] },
  { key: 'RESERVATION.REQUEST_SEND' },

  // SORTABLE_LISTE_TITLE
  { key: 'SORTABLE_LISTE_TITLE.CommunityComment.NONE', placeholders: ['title'] },
  { key: 'SORTABLE_LISTE_TITLE.CommunityComment.FEED', placeholders: ['title'] },
  { key: 'SORTABLE_LISTE_TITLE.People.NONE' },
  { key: 'SORTABLE_LISTE_TITLE.People.ME' },
  { key: 'SORTABLE_LISTE_TITLE.People.FRIEND', placeholders: ['name'] },
  { key: 'SORTABLE_LISTE_TITLE.People.COMMUNITY' },
  { key: 'SORTABLE_LISTE_TITLE.People.LIKE' },
  { key: 'SORTABLE_LISTE_TITLE.Pymk.NONE' },
  { key: 'SORTABLE_LISTE_TITLE.Pymk.ME' },
  { key: 'SORTABLE_LISTE_TITLE.Pymk.FRIEND', placeholders: ['name'] },
  { key: 'SORTABLE_LISTE_TITLE.Pymk.WORK' },
  { key: 'SORTABLE_LISTE_TITLE.Work.NONE', placeholders: ['name'] },
  { key: 'SORTABLE_LISTE_TITLE.Work.ME' },
  { key: 'SORTABLE_LISTE_TITLE.Work.FRIEND', placeholders: ['name'] },
  { key: 'SORTABLE_LISTE_TITLE.Work.WORK' },

  // PASSWORD_CHANGE
  { key: 'PASSWORD_CHANGE.opassword' },
  { key: 'PASSWORD_CHANGE.npassword' },
  { key: 'PASSWORD_CHANGE.rpassword' },

  // SUGGESTIONS
  { key: 'SUGGESTIONS.SUGGESTIONS' },
  { key: 'SUGGESTIONS.NOT_INTERESTED' },
  { key: 'SUGGESTIONS.ADD_TO_WISHLIST' },
  { key: 'SUGGESTIONS.SPONSORED' },
  { key: 'SUGGESTIONS.DESCRIPTION_FEED' },
  { key: 'SUGGESTIONS.ONLY_FOR_YOU' },
  { key: 'SUGGESTIONS.ALL_TREATED' },
  { key: 'SUGGESTIONS.GETTING_SUGGESTIONS' },
  { key: 'SUGGESTIONS.DONE' },

  // time
  { key: 'time.since', placeholders: ['interval'] },
  { key: 'time.year', forms: AGE, placeholders: ['count'] },
  { key: 'time.month', forms: AGE, placeholders: ['count'] },
  { key: 'time.day', forms: AGE, placeholders: ['count'] },
  { key: 'time.hour', forms: AGE, placeholders: ['count'] },
  { key: 'time.minute', forms: AGE, placeholders: ['count'] },
  { key: 'time.second', forms: ['zero', 'one', 'other', 'min'], placeholders: ['count'] },

  // REGISTER_ERROR
  { key: 'REGISTER_ERROR.CGU' },
  { key: 'REGISTER_ERROR.CONF' },
  { key: 'REGISTER_ERROR.CHECKBOXREGISTEROPTIONAL' },
  { key: 'REGISTER_ERROR.FIRSTNAME' },
  { key: 'REGISTER_ERROR.SURNAME' },
  { key: 'REGISTER_ERROR.EMAIL.INCORRECT' },
  { key: 'REGISTER_ERROR.EMAIL.INEXISTANT' },
  { key: 'REGISTER_ERROR.PASSWORD.INCORRECT' },
  { key: 'REGISTER_ERROR.PASSWORD.INEXISTANT' },
  { key: 'REGISTER_ERROR.NICKNAME.INCORRECT' },
  { key: 'REGISTER_ERROR.NICKNAME.INEXISTANT' },

  // VERSION_NON_COMPATIBLE
  { key: 'VERSION_NON_COMPATIBLE.title' },
  { key: 'VERSION_NON_COMPATIBLE.texte' },
  { key: 'VERSION_NON_COMPATIBLE.goToStore' },

  // SORTER
  { key: 'SORTER.SHELF.LAST_ADDED' },
  { key: 'SORTER.SHELF.NAME' },
  { key: 'SORTER.SHELF.NAME_DESC' },
  { key: 'SORTER.SHELF.CREATED_ON' },
  { key: 'SORTER.SHELF.PIN' },
  { key: 'SORTER.WORK.LAST_ADDED' },
  { key: 'SORTER.WORK.RELEASE_DATE' },
  { key: 'SORTER.WORK.NAME' },
  { key: 'SORTER.WORK.NAME_DESC' },
  { key: 'SORTER.WORK.AUTHORS' },
  { key: 'SORTER.WORK.KIND' },
  { key: 'SORTER.PEOPLE.NICKNAME' },
  { key: 'SORTER.PEOPLE.FIRSTNAME' },
  { key: 'SORTER.PEOPLE.LASTNAME' },
  { key: 'SORTER.LIBRARY_COUNT' },
  { key: 'SORTER.FOLLOWERS' },
  { key: 'SORTER.RELEVANCE' },

  // FILTER
  { key: 'FILTER.ME.all' },
  { key: 'FILTER.ME.pal' },
  { key: 'FILTER.ME.own' },
  { key: 'FILTER.ME.wish' },
  { key: 'FILTER.ME.reading' },
  { key: 'FILTER.ME.read' },
  { key: 'FILTER.ME.like' },
  { key: 'FILTER.ME.follow' },
  { key: 'FILTER.ME.friends' },
  { key: 'FILTER.ME.rating-5' },
  { key: 'FILTER.ME.rating-4' },
  { key: 'FILTER.ME.rating-3' },
  { key: 'FILTER.ME.rating-2' },
  { key: 'FILTER.ME.rating-1' },
  { key: 'FILTER.ME.sales' },
  { key: 'FILTER.ME.sold', placeholders: ['date'] },
  { key: 'FILTER.OTHERS.all', placeholders: ['name'] },
  { key: 'FILTER.OTHERS.pal', placeholders: ['name'] },
  { key: 'FILTER.OTHERS.own', placeholders: ['name'] },
  { key: 'FILTER.OTHERS.wish', placeholders: ['name'] },
  { key: 'FILTER.OTHERS.reading', placeholders: ['name'] },
  { key: 'FILTER.OTHERS.read', placeholders: ['name'] },
  { key: 'FILTER.OTHERS.like', placeholders: ['name'] },
  { key: 'FILTER.OMNISEARCH.with_photo' },
  { key: 'FILTER.OMNISEARCH.with_name' },
  { key: 'FILTER.OMNISEARCH.with_followers' },
  { key: 'FILTER.OMNISEARCH.with_books' },

  // NO_BOOKS_SHELF_CONTENT
  { key: 'NO_BOOKS_SHELF_CONTENT.ME' },
  { key: 'NO_BOOKS_SHELF_CONTENT.OTHER', placeholders: ['name'] },

  // CAROUSEL_TEXT
  { key: 'CAROUSEL_TEXT.SCANNER' },
  { key: 'CAROUSEL_TEXT.LIBRARY' },
  { key: 'CAROUSEL_TEXT.SUGGESTION' },
  { key: 'CAROUSEL_TEXT.SHARE' },
  { key: 'CAROUSEL_TEXT.FIND' },

  // SHARE_SHELF
  { key: 'SHARE_SHELF.ME.TITLE', placeholders: ['SHELF_TITLE'] },
  { key: 'SHARE_SHELF.ME.MESSAGE', placeholders: ['SHELF_SHARE_URL', 'SHELF_TITLE'] },
  { key: 'SHARE_SHELF.OTHER.TITLE', placeholders: ['SHELF_TITLE'] },
  {
    key: 'SHARE_SHELF.OTHER.MESSAGE',
    placeholders: ['SHELF_OWNER', 'SHELF_SHARE_URL', 'SHELF_TITLE'],
  },

  // TUTORIAL_WORKPROFILE_TITLE
  { key: 'TUTORIAL_WORKPROFILE_TITLE.ONE' },
  { key: 'TUTORIAL_WORKPROFILE_TITLE.TWO' },

  // TUTORIAL_WORKPROFILE_DESCRIPTION
  { key: 'TUTORIAL_WORKPROFILE_DESCRIPTION.ONE' },
  { key: 'TUTORIAL_WORKPROFILE_DESCRIPTION.TWO' },

  // PROFILE_COMPLETION
  { key: 'PROFILE_COMPLETION.COMPLETE_PROFILE' },
  { key: 'PROFILE_COMPLETION.BOOKS.title' },
  { key: 'PROFILE_COMPLETION.BOOKS.subtitle' },
  { key: 'PROFILE_COMPLETION.BIRTHDAY.title' },
  { key: 'PROFILE_COMPLETION.BIRTHDAY.subtitle' },
  { key: 'PROFILE_COMPLETION.PICTURE.title' },
  { key: 'PROFILE_COMPLETION.PICTURE.subtitle' },
  { key: 'PROFILE_COMPLETION.TAGLINE.title' },
  { key: 'PROFILE_COMPLETION.TAGLINE.subtitle' },
  { key: 'PROFILE_COMPLETION.SHELF.title' },
  { key: 'PROFILE_COMPLETION.SHELF.subtitle' },
  { key: 'PROFILE_COMPLETION.COMMENT.title' },
  { key: 'PROFILE_COMPLETION.COMMENT.subtitle' },

  // AFFINITY
  { key: 'AFFINITY.SUBSCRIPTION.RATING_75_100.TITLE' },
  { key: 'AFFINITY.SUBSCRIPTION.RATING_75_100.DESCRIPTION' },
  { key: 'AFFINITY.SUBSCRIPTION.RATING_50_75.TITLE' },
  { key: 'AFFINITY.SUBSCRIPTION.RATING_50_75.DESCRIPTION' },
  { key: 'AFFINITY.SUBSCRIPTION.RATING_25_50.TITLE' },
  { key: 'AFFINITY.SUBSCRIPTION.RATING_25_50.DESCRIPTION' },
  { key: 'AFFINITY.SUBSCRIPTION.RATING_0_25.TITLE' },
  { key: 'AFFINITY.SUBSCRIPTION.RATING_0_25.DESCRIPTION' },
  { key: 'AFFINITY.SUBSCRIPTION.RATING_LESS_0.TITLE' },
  { key: 'AFFINITY.SUBSCRIPTION.RATING_LESS_0.DESCRIPTION' },

  // PREMIUM_PLAN
  { key: 'PREMIUM_PLAN.SHELF_RECOS.text' },

  // PREMIUM_SHELVES
  { key: 'PREMIUM_SHELVES.EMPTY_TITLE' },
  { key: 'PREMIUM_SHELVES.EMPTY_SUBTITLE' },

  // FO_CATEGORIES
  { key: 'FO_CATEGORIES.FICTION' },
  { key: 'FO_CATEGORIES.CHILDRENS' },
  { key: 'FO_CATEGORIES.YOUNG_ADULTS' },
  { key: 'FO_CATEGORIES.ROMANCE' },
  { key: 'FO_CATEGORIES.CRIME_MYSTERY_THRILLER' },
  { key: 'FO_CATEGORIES.FANTASY_SCIENCE_FICTION' },
  { key: 'FO_CATEGORIES.CLASSICS_POETRY_THEATER' },
  { key: 'FO_CATEGORIES.COMICS_GRAPHIC_NOVELS' },
  { key: 'FO_CATEGORIES.MANGA' },
  { key: 'FO_CATEGORIES.HEALTH_LIFESTYLE' },
  { key: 'FO_CATEGORIES.ART_CULTURE_SOCIETY' },
  { key: 'FO_CATEGORIES.EDUCATION_LEARNING' },
  { key: 'FO_CATEGORIES.OTHER' },

  // ACCESSIBILITY
  { key: 'ACCESSIBILITY.CLEAR_FIELD' },
  { key: 'ACCESSIBILITY.CLEAR_NAMED_FIELD', placeholders: ['label'] },
  { key: 'ACCESSIBILITY.SHOW_PASSWORD' },
  { key: 'ACCESSIBILITY.HIDE_PASSWORD' },
  { key: 'ACCESSIBILITY.BACK' },
  { key: 'ACCESSIBILITY.CLOSE' },
  { key: 'ACCESSIBILITY.MORE_OPTIONS' },
  { key: 'ACCESSIBILITY.WELCOME_CAROUSEL' },
  { key: 'ACCESSIBILITY.GROUP' },
  { key: 'ACCESSIBILITY.PROFILE_PICTURE' },
  { key: 'ACCESSIBILITY.TAKE_PHOTO' },
  { key: 'ACCESSIBILITY.PICK_PHOTO' },
  { key: 'ACCESSIBILITY.ROTATE_PHOTO' },
  { key: 'ACCESSIBILITY.BACK_TO_TOP' },
  { key: 'ACCESSIBILITY.SHOW_AS_GRID' },
  { key: 'ACCESSIBILITY.SHOW_AS_LIST' },
  { key: 'ACCESSIBILITY.LIST_LOADING' },
  { key: 'ACCESSIBILITY.REMOVE_FILTER', placeholders: ['label'] },
  { key: 'ACCESSIBILITY.TORCH' },
  { key: 'ACCESSIBILITY.PREVIOUS_EDITION' },
  { key: 'ACCESSIBILITY.NEXT_EDITION' },
  { key: 'ACCESSIBILITY.PREVIOUS_SUGGESTION' },
  { key: 'ACCESSIBILITY.NEXT_SUGGESTION' },
  { key: 'ACCESSIBILITY.PUBLISHER_LOGO' },
];
