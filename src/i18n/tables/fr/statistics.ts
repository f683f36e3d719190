// Statistics, reading-challenge and reading-date texts in French, the reference table that
// the other languages are typed by. The statistics speak as the user ("Ma bibliothèque"), the
// challenge addresses the user. "\u00a0" is the non-breaking space French puts before ? ! :.
export const statisticsGroups = {
  STATISTICS: {
    // Keyed by the period names of the server's statistics replies.
    PERIOD: {
      currentYear: 'Cette année',
      currentTrimester: 'Ce trimestre',
      lastTrimester: 'Le trimestre précédent',
      lastYear: 'L’année dernière',
      all: 'Au global',
    },
    LIBRARY_PORTRAIT: {
      TITLE: 'Portrait de ma bibliothèque',
      EMPTY_ADD_MORE_BOOKS:
        "Plus j'ajoute de livres, plus le portrait de ma bibliothèque se précise.",
      // "base" opens the card; each object then completes it ("… pèse le poids de Gollum"),
      // except the rose, which stands alone for the lightest libraries.
      WEIGHT_OF_LIBRARY: {
        base: 'Ma bibliothèque pèse',
        rose: "Ma bibliothèque est plus légère qu'<custom>une rose</custom>.",
        niffler: "le poids d'<custom>un Niffleur</custom>",
        excalibur: "le poids d'<custom>Excalibur</custom>",
        gollum: 'le poids de <custom>Gollum</custom>',
        lancelotArmor: "le poids de <custom>l'armure de Lancelot</custom>",
        pinocchio: 'le poids de <custom>Pinocchio</custom>',
        littleBrownBear: 'le poids de <custom>Petit Ours Brun</custom>',
        cerberus: 'le poids de <custom>Cerbère</custom>',
        thanosGauntlet: 'le poids du <custom>gant de Thanos</custom>',
        smurfsVillage: 'le poids du <custom>village des Schtroumpfs</custom>',
        panoramixCauldron: 'le poids du <custom>chaudron de Panoramix</custom>',
        jacaranda: "le poids d'<custom>un jacaranda</custom>",
        totoro: 'le poids de <custom>Totoro</custom>',
        jollyJumper: 'le poids de <custom>Jolly Jumper</custom>',
        ironThrone: 'le poids du <custom>Trône de fer</custom>',
        batmobile: 'le poids de <custom>la Batmobile</custom>',
        thorHammer: 'le poids du <custom>marteau de Thor</custom>',
      },
      PRICE_OF_LIBRARY: {
        text: 'Ma bibliothèque vaut',
        placeholder: 'La valeur de ma bibliothèque reste à estimer.',
      },
      MEDALS: {
        TITLE: {
          gold: "Ma bibliothèque décroche l'or",
          silver: "Ma bibliothèque décroche l'argent",
          bronze: 'Ma bibliothèque décroche le bronze',
          none: 'Ma bibliothèque vise une médaille',
          default: 'La médaille de ma bibliothèque',
        },
        TEXT: {
          BEGINNING: 'Encore quelques livres et ma bibliothèque décrochera sa première médaille.',
          IN_PROGRESS: "Ma bibliothèque grandit\u00a0: la prochaine médaille n'est plus très loin.",
          END: 'Félicitations\u00a0! Vous avez <custom><b>{{count}}</b></custom> livres. \nQuelle bibliothèque impressionnante\u00a0!',
        },
      },
      CATEGORIES_DISTRIBUTION: {
        TITLE: 'Mon univers littéraire',
        TEXT: 'Mes genres préférés restent à découvrir.',
      },
      MEDIUM: {
        TITLE: 'Mes formats de lecture',
        TEXT: 'Les formats de mes livres restent à découvrir.',
        PAPER: {
          zero: '<b>0</b> Livre papier',
          one: '<b>1</b> Livre papier',
          other: '<b>{{count}}</b> Livres papier',
        },
        EBOOK: {
          zero: '<b>0</b> Livre numérique',
          one: '<b>1</b> Livre numérique',
          other: '<b>{{count}}</b> Livres numériques',
        },
        AUDIO: {
          zero: '<b>0</b> Livre audio',
          one: '<b>1</b> Livre audio',
          other: '<b>{{count}}</b> Livres audio',
        },
        OTHER: {
          zero: '<b>0</b> Autre',
          one: '<b>1</b> Autre',
          other: '<b>{{count}}</b> Autres',
        },
      },
      TAGS_DISTRIBUTION: {
        TITLE: 'Progression de ma bibliothèque',
        PLACEHOLDER: "L'histoire de ma bibliothèque reste à écrire.",
      },
    },
    READING_AFFINITIES: {
      TITLE: 'Mes affinités de lecture',
      READ: {
        // Counts pages, not books.
        READ_TOTAL: {
          zero: "Je n'ai pas tourné de page.",
          one: "J'ai lu <custom><b>{{count}}</b></custom> page.",
          other: "J'ai lu <custom><b>{{count}}</b></custom> pages.",
        },
      },
      LIKE: {
        // count is the number of books read; with exactly one, the caller reads single.true or
        // single.false instead of a form.
        LIKE_TOTAL: {
          zero: 'Mes coups de cœur sont encore à percer.',
          one: "J'ai aimé <custom><b>{{percentage}}%</b></custom> de mon <custom><b>{{count}}</b></custom> livre lu.",
          other:
            "J'ai aimé <custom><b>{{percentage}}%</b></custom> de mes <custom><b>{{count}}</b></custom> livres lus.",
          single: {
            true: "J'ai aimé le livre que j'ai lu.",
            false: "Je n'ai pas aimé le livre que j'ai lu.",
          },
        },
      },
      TOP: {
        SLOWEST: 'Mon top 3 des livres lus le plus lentement',
        FASTEST: 'Mon top 3 des livres lus le plus vite',
        READING_TIME: {
          zero: "Temps de lecture\u00a0: <b>moins d'un jour</b>",
          one: 'Temps de lecture\u00a0: <b>{{count}} jour</b>',
          other: 'Temps de lecture\u00a0: <b>{{count}} jours</b>',
        },
        EMPTY_READING: 'Début de lecture',
        EMPTY_READ: 'Fin de lecture',
        EMPTY_INFO:
          'Sur cette période, trop peu de dates de lecture ont été renseignées pour révéler mon rythme de lecture.',
      },
      AFFINITY_WITH_CATEGORIES: {
        TITLE: 'Mon affinité avec les genres littéraires',
        PLACEHOLDER: 'Mes préférences de lecture restent à découvrir.',
      },
    },
    RATINGS_AND_COMMENTS: {
      TITLE: 'Mes notes et avis',
      TOP: {
        // count is the number of ratings of the book, avgRating their mean.
        AVG_RATING: {
          zero: 'Pas encore de note',
          one: 'Note moyenne\u00a0: {{avgRating}} ({{count}} note)',
          other: 'Note moyenne\u00a0: {{avgRating}} ({{count}} notes)',
        },
        PLACEHOLDER_TITLE: 'Un livre inoubliable',
        NO_REVIEW: "Je n'ai pas écrit d'avis",
        WORST_RATING: 'Ma note la plus basse',
        BEST_RATING: 'Ma meilleure note',
      },
      PROMPT: {
        GIVE_REVIEW:
          "Je n'ai pas encore écrit d'avis cette année. Et si je partageais mon ressenti sur mes dernières lectures\u00a0?",
        ADD_REVIEW: 'Écrire un avis',
      },
      COMMENTS: {
        // count: reviews written this year; total: all reviews.
        REVIEW_OVERVIEW: {
          zero: "Je n'ai pas encore écrit d'avis cette année.",
          one: "J'ai écrit <custom><b>{{count}}</b></custom> avis cette année, sur <custom><b>{{total}}</b></custom> au total.",
          other:
            "J'ai écrit <custom><b>{{count}}</b></custom> avis cette année, sur <custom><b>{{total}}</b></custom> au total.",
        },
      },
      RATINGS: {
        // count is the mean rating, rounded to two decimals.
        AVG_USER_RATING: {
          zero: '---',
          one: 'Note moyenne: <custom><b>{{count}}/5</b></custom>',
          other: 'Note moyenne: <custom><b>{{count}}/5</b></custom>',
        },
        RATED_BOOKS: {
          zero: "Je n'ai encore noté aucun livre.",
          one: "J'ai noté <custom><b>{{count}}</b></custom> livre.",
          other: "J'ai noté <custom><b>{{count}}</b></custom> livres.",
        },
      },
      CHART: {
        CHART_TITLE: 'Mes notes et avis au fil du temps',
        UNCOVER_IDENTITY: 'Chaque note et chaque avis dessineront mon profil de lecture.',
        LEGEND_COMMENT: 'Avis',
        LEGEND_RATING: 'Notes',
      },
    },
    PLACE_AMONG_VIRUDAVEZ: {
      TITLE: 'Ma place parmi les virudavez',
      MY_OPINION: {
        // opinionType is the word RATING or COMMENT looked up with the same count.
        MISSING_TO_BADGE:
          'Plus que <custom><b>{{count}}</b></custom> {{opinionType}} vers le badge',
        COMMENTS: {
          zero: "Je n'ai écrit aucun avis",
          one: "J'ai écrit <custom><b>{{count}}</b></custom> avis",
          other: "J'ai écrit <custom><b>{{count}}</b></custom> avis",
        },
        RATINGS: {
          zero: "Je n'ai donné aucune note",
          one: "J'ai donné <custom><b>{{count}}</b></custom> note",
          other: "J'ai donné <custom><b>{{count}}</b></custom> notes",
        },
        COMPARE_TO_ALL_USERS: 'vs <custom><b>{{count}}</b></custom> en moyenne pour les folianers',
      },
      // Each ME text runs straight into its ALL_USERS text, which opens with a comma; the
      // ALL_USERS count is an average, often fractional.
      MY_SHELVES: {
        TITLE: 'Mes étagères',
        PLACEHOLDER: 'Ma première étagère reste à créer.',
        ME: {
          zero: "Je n'ai pas encore créé d'étagère",
          one: "J'ai créé <custom><b>{{count}}</b></custom> étagère",
          other: "J'ai créé <custom><b>{{count}}</b></custom> étagères",
        },
        ALL_USERS: {
          zero: ', vs <custom><b>{{count}}</b></custom> en moyenne pour les folianers.',
          one: ', vs <custom><b>{{count}}</b></custom> en moyenne pour les folianers.',
          other: ', vs <custom><b>{{count}}</b></custom> en moyenne pour les folianers.',
        },
      },
      MY_FOLLOWS: {
        // followType is the word FOLLOWERS or FOLLOWEES looked up with the same count.
        ME: {
          zero: "Je n'ai pas d'{{followType}}",
          one: "J'ai <custom><b>{{count}}</b></custom> {{followType}}",
          other: "J'ai <custom><b>{{count}}</b></custom> {{followType}}",
        },
        ALL_USERS: {
          zero: ', vs <custom><b>{{count}}</b></custom> en moyenne pour les folianers.',
          one: ', vs <custom><b>{{count}}</b></custom> en moyenne pour les folianers.',
          other: ', vs <custom><b>{{count}}</b></custom> en moyenne pour les folianers.',
        },
      },
      MOST_CONFIDENTIAL: {
        TITLE: 'Mon livre le plus confidentiel',
        NO_DATA: 'Une perle rare, qui reste à trouver.',
        // count: the other users who have the book.
        COMMON_ROVODIRA: {
          zero: "Aucun autre rovodira ne l'a dans sa bibliothèque",
          one: "Seul <custom><b>{{count}}</b></custom> autre rovodira l'a dans sa bibliothèque",
          other: "<custom><b>{{count}}</b></custom> autres virudavez l'ont dans leur bibliothèque",
        },
      },
      MY_BOOKS: {
        TITLE: 'Ma tour de livres',
        PLACEHOLDER: 'Ma tour de livres reste à construire.',
        ME: {
          zero: "Je n'ai pas encore de livre",
          one: "J'ai <custom><b>{{count}}</b></custom> livre",
          other: "J'ai <custom><b>{{count}}</b></custom> livres",
        },
        ALL_USERS: {
          zero: ', vs <custom><b>{{count}}</b></custom> en moyenne pour les folianers.',
          one: ', vs <custom><b>{{count}}</b></custom> en moyenne pour les folianers.',
          other: ', vs <custom><b>{{count}}</b></custom> en moyenne pour les folianers.',
        },
      },
      MOST_POPULAR_BOOK: {
        TITLE: 'Mes livres les plus populaires',
        PLACEHOLDER: 'Le podium de ma bibliothèque reste à découvrir.',
      },
    },
  },
  CHALLENGES: {
    // Header of the challenge screens that are opened without a title of their own.
    INFORMATION: 'Défi',
    TITLE_LIST: {
      zero: 'Défi lecture annuel',
      one: 'Défi lecture annuel',
      other: 'Défis lecture annuels',
    },
    TITLE_CARD: 'Mon défi {{year}}',
    TOAST_CREATED: 'Votre défi est lancé\u00a0!',
    TOAST_UPDATED: 'Votre défi a été mis à jour.',
    DELETE_GOAL_TITLE: 'Supprimer le défi',
    DELETE_GOAL_CONFIRM: 'Voulez-vous vraiment supprimer ce défi\u00a0?',
    TITLE_MODAL: 'Combien de livres lirez-vous cette année\u00a0?',
    TITLE_MODAL_NEXT_YEAR: "Combien de livres lirez-vous l'année prochaine\u00a0?",
    LIMIT_GOAL: 'Entre 1 et 999 livres',
    TIPS_CHALLENGE: 'Chaque livre terminé en {{year}} enrichit automatiquement votre défi.',
    UPDATE_BUTTON_CHALLENGE: 'Modifier mon défi',
    CREATE_BUTTON_CHALLENGE: 'Lancer mon défi',
    PREPARE_BUTTON_CHALLENGE: 'Préparer mon défi',
    DELETE_BUTTON_CHALLENGE: 'Supprimer mon défi',
    ONE_BOOK_LESS: 'Un livre de moins',
    ONE_BOOK_MORE: 'Un livre de plus',
    DEFINE_CHALLENGE_TITLE: 'Fixez votre défi {{year}}',
    DEFINE_CHALLENGE_CONTENT:
      "Choisissez combien de livres vous voulez lire et suivez vos progrès tout au long de l'année.",
    PROGRESS_CHALLENGE: {
      zero: '{{count}} livre terminé sur {{readingGoal}}',
      one: '{{count}} livre terminé sur {{readingGoal}}',
      other: '{{count}} livres terminés sur {{readingGoal}}',
    },
    // Fills bookLabel in the progress sentences.
    BOOK_LABEL: {
      zero: '{{count}} livre',
      one: '{{count}} livre',
      other: '{{count}} livres',
    },
    // days is the text of time.day for the days left in the year.
    PROGRESS_MESSAGES: {
      REMAINING:
        'Il vous reste <b>{{bookLabel}}</b> à lire en <b>{{days}}</b>. Vous êtes sur la bonne voie\u00a0!',
      COMPLETED: 'Vous avez atteint votre défi le <b>{{date}}.</b>',
      EXCEEDED: 'Vous avez dépassé votre défi le <b>{{date}}.</b>',
      FAILED:
        'Vous avez lu <b>{{bookLabel}}</b> en {{year}}. Combien en lirez-vous en {{newYear}}\u00a0?',
    },
    PROGRESS_MESSAGES_OTHER_USER: {
      REMAINING: '{{name}} doit encore lire <b>{{bookLabel}}</b> en <b>{{days}}</b>.',
      COMPLETED: '{{name}} a atteint son défi le <b>{{date}}.</b>',
      EXCEEDED: '{{name}} a dépassé son défi le <b>{{date}}.</b>',
      FAILED: '{{name}} a lu <b>{{bookLabel}}</b> en {{year}}.',
    },
    PROGRESS_CARD_TITLE: 'Votre progression',
    PROGRESS_CARD_TITLE_OTHER_USER: 'La progression de {{name}}',
    BADGE: {
      IN_PROGRESS: 'En cours',
      COMPLETED: 'Réussi',
      FAILED: 'Non atteint',
    },
    FRIENDS_TITLE: 'Les défis de vos amis',
    SEARCH_FRIEND: 'Rechercher un ami',
    PROFIL_NO_GOAL_DESCRIPTION: 'Fixez le nombre de livres que vous voulez lire cette année.',
    PROFIL_NO_GOAL_BUTTON: 'Relever le défi',
    BOOKS_READ_TITLE: 'Livres lus',
    BOOKS_READ_BUTTON: 'Voir tous les livres',
    SUCCESS_TITLE: 'Félicitations {{name}}\u00a0!',
    SUCCESS_SUBTITLE: 'Vous avez relevé votre défi lecture\u00a0!\nQuelle belle année de lecture.',
    // The label under the goal figure, which the popup draws itself.
    SUCCESS_BOOKS_READ: {
      one: 'livre lu',
      other: 'livres lus',
    },
    SUCCESS_BUTTON: 'Voir mon défi',
    HISTORY_OLD_CHALLENGES_TITLE: 'Défis des années précédentes',
    HISTORY_TITLE: 'Historique',
    HISTORY_UPDATE: 'Objectif modifié',
    HISTORY_CREATE: 'Défi lancé',
    HISTORY_SUCCESS: 'Défi réussi',
    // Toasts after books are excluded from, or put back into, the challenge.
    ADD_TO_BLACKLIST: {
      one: 'Ce livre ne compte plus pour votre défi.',
      other: 'Ces livres ne comptent plus pour votre défi.',
    },
    REMOVE_FROM_BLACKLIST: {
      one: 'Ce livre compte à nouveau pour votre défi.',
      other: 'Ces livres comptent à nouveau pour votre défi.',
    },
  },
  READING_TIME: {
    title: 'Temps de lecture',
    startRead: 'Début de lecture',
    endRead: 'Fin de lecture',
    bookNotTagged:
      "Ajoutez d'abord ce livre à votre bibliothèque pour indiquer vos dates de lecture.",
    endReadBeforeStartRead: 'La fin de lecture ne peut pas précéder le début de lecture.',
    startReadAfterEndRead: 'Le début de lecture ne peut pas suivre la fin de lecture.',
    infoUpdateEndRead: 'Date de fin de lecture mise à jour.',
    infoUpdateStartRead: 'Date de début de lecture mise à jour.',
  },
};
