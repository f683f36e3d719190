import type { statisticsGroups as frStatisticsGroups } from '../fr/statistics';

// Statistics, reading-challenge and reading-date texts in English. Typed by the French table so
// that a missing key, plural member or group fails the type check.
export const statisticsGroups: typeof frStatisticsGroups = {
  STATISTICS: {
    PERIOD: {
      currentYear: 'This year',
      currentTrimester: 'This quarter',
      lastTrimester: 'Previous quarter',
      lastYear: 'Last year',
      all: 'Overall',
    },
    LIBRARY_PORTRAIT: {
      TITLE: 'My library portrait',
      EMPTY_ADD_MORE_BOOKS: 'The more books I add, the sharper my library portrait becomes.',
      // "base" opens the card; each object then completes it ("… weighs as much as Gollum"),
      // except the rose, which stands alone for the lightest libraries.
      WEIGHT_OF_LIBRARY: {
        base: 'My library weighs',
        rose: 'My library is lighter than <custom>a rose</custom>.',
        niffler: 'as much as <custom>a Niffler</custom>',
        excalibur: 'as much as <custom>Excalibur</custom>',
        gollum: 'as much as <custom>Gollum</custom>',
        lancelotArmor: "as much as <custom>Lancelot's armor</custom>",
        pinocchio: 'as much as <custom>Pinocchio</custom>',
        littleBrownBear: 'as much as <custom>Little Brown Bear</custom>',
        cerberus: 'as much as <custom>Cerberus</custom>',
        thanosGauntlet: "as much as <custom>Thanos's Gauntlet</custom>",
        smurfsVillage: 'as much as <custom>the Smurf Village</custom>',
        panoramixCauldron: "as much as <custom>Getafix's cauldron</custom>",
        jacaranda: 'as much as <custom>a jacaranda tree</custom>',
        totoro: 'as much as <custom>Totoro</custom>',
        jollyJumper: 'as much as <custom>Jolly Jumper</custom>',
        ironThrone: 'as much as <custom>the Iron Throne</custom>',
        batmobile: 'as much as <custom>the Batmobile</custom>',
        thorHammer: "as much as <custom>Thor's hammer</custom>",
      },
      PRICE_OF_LIBRARY: {
        text: 'My library is worth',
        placeholder: "My library's value is yet to be estimated.",
      },
      MEDALS: {
        TITLE: {
          gold: 'My library wins gold',
          silver: 'My library wins silver',
          bronze: 'My library wins bronze',
          none: 'My library is chasing a medal',
          default: "My library's medal",
        },
        TEXT: {
          BEGINNING: 'A few more books and my library will earn its first medal.',
          IN_PROGRESS: 'My library is growing: the next medal is not far off.',
          END: 'Congratulations! You have <custom><b>{{count}}</b></custom> books.\nWhat an impressive library!',
        },
      },
      CATEGORIES_DISTRIBUTION: {
        TITLE: 'My literary universe',
        TEXT: 'My favorite genres are yet to be revealed.',
      },
      MEDIUM: {
        TITLE: 'My reading formats',
        TEXT: 'The formats of my books are yet to be revealed.',
        PAPER: {
          zero: '<b>0</b> Print Book',
          one: '<b>1</b> Print Book',
          other: '<b>{{count}}</b> Print Books',
        },
        EBOOK: {
          zero: '<b>0</b> Ebook',
          one: '<b>1</b> Ebook',
          other: '<b>{{count}}</b> Ebooks',
        },
        AUDIO: {
          zero: '<b>0</b> Audiobook',
          one: '<b>1</b> Audiobook',
          other: '<b>{{count}}</b> Audiobooks',
        },
        OTHER: {
          zero: '<b>0</b> Other',
          one: '<b>1</b> Other',
          other: '<b>{{count}}</b> Others',
        },
      },
      TAGS_DISTRIBUTION: {
        TITLE: "My library's progress",
        PLACEHOLDER: "My library's story is yet to be written.",
      },
    },
    READING_AFFINITIES: {
      TITLE: 'My reading affinities',
      READ: {
        READ_TOTAL: {
          zero: "I haven't turned a page.",
          one: 'I have read <custom><b>{{count}}</b></custom> page.',
          other: 'I have read <custom><b>{{count}}</b></custom> pages.',
        },
      },
      LIKE: {
        LIKE_TOTAL: {
          zero: 'My favorites are yet to be discovered.',
          one: 'I liked <custom><b>{{percentage}}%</b></custom> of my <custom><b>{{count}}</b></custom> book read.',
          other:
            'I liked <custom><b>{{percentage}}%</b></custom> of my <custom><b>{{count}}</b></custom> books read.',
          single: {
            true: 'I liked the book I read.',
            false: "I didn't like the book I read.",
          },
        },
      },
      TOP: {
        SLOWEST: 'My top 3 slowest-read books',
        FASTEST: 'My top 3 fastest-read books',
        READING_TIME: {
          zero: 'Reading time: <b>less than a day</b>',
          one: 'Reading time: <b>{{count}} day</b>',
          other: 'Reading time: <b>{{count}} days</b>',
        },
        EMPTY_READING: 'Start of reading',
        EMPTY_READ: 'End of reading',
        EMPTY_INFO:
          'During this period, not enough reading dates were provided to reveal my reading pace.',
      },
      AFFINITY_WITH_CATEGORIES: {
        TITLE: 'My affinity with literary genres',
        PLACEHOLDER: 'My reading preferences are yet to be discovered.',
      },
    },
    RATINGS_AND_COMMENTS: {
      TITLE: 'My ratings and reviews',
      TOP: {
        AVG_RATING: {
          zero: 'No ratings yet',
          one: 'Average rating: {{avgRating}} ({{count}} rating)',
          other: 'Average rating: {{avgRating}} ({{count}} ratings)',
        },
        PLACEHOLDER_TITLE: 'An unforgettable book',
        NO_REVIEW: "I haven't written a review",
        WORST_RATING: 'My lowest rating',
        BEST_RATING: 'My highest rating',
      },
      PROMPT: {
        GIVE_REVIEW:
          "I haven't written a review this year yet. Why not share my thoughts on my latest reads?",
        ADD_REVIEW: 'Write a review',
      },
      COMMENTS: {
        REVIEW_OVERVIEW: {
          zero: "I haven't written a review this year yet.",
          one: 'I wrote <custom><b>{{count}}</b></custom> review this year, out of <custom><b>{{total}}</b></custom> in all.',
          other:
            'I wrote <custom><b>{{count}}</b></custom> reviews this year, out of <custom><b>{{total}}</b></custom> in all.',
        },
      },
      RATINGS: {
        AVG_USER_RATING: {
          zero: '---',
          one: 'Average rating: <custom><b>{{count}}/5</b></custom>',
          other: 'Average rating: <custom><b>{{count}}/5</b></custom>',
        },
        RATED_BOOKS: {
          zero: "I haven't rated any book yet.",
          one: 'I have rated <custom><b>{{count}}</b></custom> book.',
          other: 'I have rated <custom><b>{{count}}</b></custom> books.',
        },
      },
      CHART: {
        CHART_TITLE: 'My ratings and reviews over time',
        UNCOVER_IDENTITY: 'Every rating and every review will reveal my reading profile.',
        LEGEND_COMMENT: 'Reviews',
        LEGEND_RATING: 'Ratings',
      },
    },
    PLACE_AMONG_VIRUDAVEZ: {
      TITLE: 'My place among the virudavez',
      MY_OPINION: {
        MISSING_TO_BADGE:
          'Only <custom><b>{{count}}</b></custom> {{opinionType}} left to earn the badge',
        COMMENTS: {
          zero: "I haven't written any reviews",
          one: 'I wrote <custom><b>{{count}}</b></custom> review',
          other: 'I wrote <custom><b>{{count}}</b></custom> reviews',
        },
        RATINGS: {
          zero: "I haven't given any ratings",
          one: 'I gave <custom><b>{{count}}</b></custom> rating',
          other: 'I gave <custom><b>{{count}}</b></custom> ratings',
        },
        COMPARE_TO_ALL_USERS: 'vs <custom><b>{{count}}</b></custom> on average for folianers',
      },
      // Each ME text runs straight into its ALL_USERS text, which opens with a comma.
      MY_SHELVES: {
        TITLE: 'My shelves',
        PLACEHOLDER: 'My first shelf is yet to be created.',
        ME: {
          zero: "I haven't created a shelf yet",
          one: 'I have created <custom><b>{{count}}</b></custom> shelf',
          other: 'I have created <custom><b>{{count}}</b></custom> shelves',
        },
        ALL_USERS: {
          zero: ', vs <custom><b>{{count}}</b></custom> on average for folianers.',
          one: ', vs <custom><b>{{count}}</b></custom> on average for folianers.',
          other: ', vs <custom><b>{{count}}</b></custom> on average for folianers.',
        },
      },
      MY_FOLLOWS: {
        ME: {
          zero: 'I have no {{followType}}',
          one: 'I have <custom><b>{{count}}</b></custom> {{followType}}',
          other: 'I have <custom><b>{{count}}</b></custom> {{followType}}',
        },
        ALL_USERS: {
          zero: ', vs <custom><b>{{count}}</b></custom> on average for folianers.',
          one: ', vs <custom><b>{{count}}</b></custom> on average for folianers.',
          other: ', vs <custom><b>{{count}}</b></custom> on average for folianers.',
        },
      },
      MOST_CONFIDENTIAL: {
        TITLE: 'My most confidential book',
        NO_DATA: 'A rare gem, yet to be found.',
        COMMON_ROVODIRA: {
          zero: 'No other rovodira has it in their library',
          one: 'Only <custom><b>{{count}}</b></custom> other rovodira has it in their library',
          other: '<custom><b>{{count}}</b></custom> other virudavez have it in their library',
        },
      },
      MY_BOOKS: {
        TITLE: 'My book tower',
        PLACEHOLDER: 'My book tower is yet to be built.',
        ME: {
          zero: "I don't have any books yet",
          one: 'I have <custom><b>{{count}}</b></custom> book',
          other: 'I have <custom><b>{{count}}</b></custom> books',
        },
        ALL_USERS: {
          zero: ', vs <custom><b>{{count}}</b></custom> on average for folianers.',
          one: ', vs <custom><b>{{count}}</b></custom> on average for folianers.',
          other: ', vs <custom><b>{{count}}</b></custom> on average for folianers.',
        },
      },
      MOST_POPULAR_BOOK: {
        TITLE: 'My most popular books',
        PLACEHOLDER: "My library's podium is yet to be revealed.",
      },
    },
  },
  CHALLENGES: {
    // Held here too, so that an English screen never shows the French word.
    INFORMATION: 'Challenge',
    TITLE_LIST: {
      zero: 'Annual reading challenge',
      one: 'Annual reading challenge',
      other: 'Annual reading challenges',
    },
    TITLE_CARD: 'My {{year}} challenge',
    TOAST_CREATED: 'Your challenge is on!',
    TOAST_UPDATED: 'Your challenge has been updated.',
    DELETE_GOAL_TITLE: 'Delete challenge',
    DELETE_GOAL_CONFIRM: 'Are you sure you want to delete this challenge?',
    TITLE_MODAL: 'How many books will you read this year?',
    TITLE_MODAL_NEXT_YEAR: 'How many books will you read next year?',
    LIMIT_GOAL: 'Between 1 and 999 books',
    TIPS_CHALLENGE: 'Each book finished in {{year}} automatically enriches your challenge.',
    UPDATE_BUTTON_CHALLENGE: 'Update my challenge',
    CREATE_BUTTON_CHALLENGE: 'Start my challenge',
    PREPARE_BUTTON_CHALLENGE: 'Prepare my challenge',
    DELETE_BUTTON_CHALLENGE: 'Delete my challenge',
    ONE_BOOK_LESS: 'One book less',
    ONE_BOOK_MORE: 'One book more',
    DEFINE_CHALLENGE_TITLE: 'Set your {{year}} challenge',
    DEFINE_CHALLENGE_CONTENT:
      'Choose how many books you want to read and follow your progress all year long.',
    PROGRESS_CHALLENGE: {
      zero: '{{count}} books finished out of {{readingGoal}}',
      one: '{{count}} book finished out of {{readingGoal}}',
      other: '{{count}} books finished out of {{readingGoal}}',
    },
    BOOK_LABEL: {
      zero: '{{count}} books',
      one: '{{count}} book',
      other: '{{count}} books',
    },
    PROGRESS_MESSAGES: {
      REMAINING:
        'You still have <b>{{bookLabel}}</b> to read in <b>{{days}}</b>. You are on track!',
      COMPLETED: 'You reached your challenge on <b>{{date}}</b>.',
      EXCEEDED: 'You exceeded your challenge on <b>{{date}}</b>.',
      FAILED: 'You read <b>{{bookLabel}}</b> in {{year}}. How many will you read in {{newYear}}?',
    },
    PROGRESS_MESSAGES_OTHER_USER: {
      REMAINING: '{{name}} must read <b>{{bookLabel}}</b> in <b>{{days}}</b>.',
      COMPLETED: '{{name}} reached their challenge on <b>{{date}}</b>.',
      EXCEEDED: '{{name}} exceeded their challenge on <b>{{date}}</b>.',
      FAILED: '{{name}} read <b>{{bookLabel}}</b> in {{year}}.',
    },
    PROGRESS_CARD_TITLE: 'Your progress',
    PROGRESS_CARD_TITLE_OTHER_USER: "{{name}}'s progress",
    BADGE: {
      IN_PROGRESS: 'In progress',
      COMPLETED: 'Completed',
      FAILED: 'Not reached',
    },
    FRIENDS_TITLE: "Your friends' challenges",
    SEARCH_FRIEND: 'Search for a friend',
    PROFIL_NO_GOAL_DESCRIPTION: 'Set the number of books you want to read this year.',
    PROFIL_NO_GOAL_BUTTON: 'Take the challenge',
    BOOKS_READ_TITLE: 'Books read',
    BOOKS_READ_BUTTON: 'See all books',
    SUCCESS_TITLE: 'Congratulations {{name}}!',
    SUCCESS_SUBTITLE: 'You have completed your reading challenge!\nWhat a great year of reading.',
    SUCCESS_BOOKS_READ: {
      one: 'book read',
      other: 'books read',
    },
    SUCCESS_BUTTON: 'See my challenge',
    HISTORY_OLD_CHALLENGES_TITLE: "Previous years' challenges",
    HISTORY_TITLE: 'History',
    HISTORY_UPDATE: 'Goal updated',
    HISTORY_CREATE: 'Challenge started',
    HISTORY_SUCCESS: 'Challenge completed',
    ADD_TO_BLACKLIST: {
      one: 'This book no longer counts towards your challenge.',
      other: 'These books no longer count towards your challenge.',
    },
    REMOVE_FROM_BLACKLIST: {
      one: 'This book counts towards your challenge again.',
      other: 'These books count towards your challenge again.',
    },
  },
  READING_TIME: {
    title: 'Reading time',
    startRead: 'Started reading',
    endRead: 'Finished reading',
    bookNotTagged: 'Add this book to your library first to enter your reading dates.',
    endReadBeforeStartRead: 'The end of reading cannot come before the start of reading.',
    startReadAfterEndRead: 'The start of reading cannot come after the end of reading.',
    infoUpdateEndRead: 'End of reading date updated.',
    infoUpdateStartRead: 'Start of reading date updated.',
  },
};
