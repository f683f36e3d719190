/*
 * Builds the French table of texts as one nested object, once, when the module is first loaded. A
 * leaf is a text, a plural object whose members (zero, one, other, min) hold the wording for a
 * count, or the list of month names. Names in double braces, such as {{count}}, stay in the texts
 * as they stand, to be filled when a text is used. The legal links and support address are read
 * from the build settings during that load, so the settings have to be available before this
 * module is imported, and a later change to them does not reach the table.
 */
import { getBuildSettings } from '../../../app/config/buildSettings';

// Addresses differ between builds, so they come from the build settings rather than the text.
const settings = getBuildSettings();
/**
 * Ends right after "subject=" so that each entry under EXTERNAL_LINKS appends its own subject with
 * nothing in between. It has to be declared before the table, whose template strings read it while
 * the object is being built. Two kinds of substitution meet there: ${mailTo} is resolved at load,
 * while {{nickname}} and {{id}} mean nothing to a template string and remain as plain text for a
 * later fill. With nickname "Marin" and id 42, the contact subject then reads "Demande de contact
 * de la part de Marin [42]".
 */
const mailTo = `mailto:${settings.SupportEmail}?subject=`;

/** The groups of keys that many screens share, in French (the default and fallback table). */
export const shared = {
  date: {
    formats: {
      dmy: '%d/%m/%Y',
      ordinal_day: '%d %B %Y',
    },
    // Position 0 stays empty so that the month number indexes the list directly.
    month_names: [
      '',
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
  },
  EXTERNAL_LINKS: {
    TERMS_OF_USE: settings.TermsUrlFr,
    PRIVACY_POLICY: settings.PrivacyUrlFr,
    MAIL_TO_FOLIAN: `${mailTo}Demande de contact de la part de {{nickname}} [{{id}}]`,
    MAIL_TO_FOLIAN_CONNECTION: `${mailTo}Problème de connexion à Folian`,
  },
  PUBLIC_COMMENT: {
    NO_CHANGE_TITLE: 'Modifications non enregistrées',
    NO_CHANGE_TEXT: 'Si vous fermez maintenant, vos modifications seront perdues.',
    NO_CHANGE_CANCEL: 'Continuer à modifier',
    SHARE_TITLE: 'Avis publié',
    SHARE_TEXT: 'Votre avis est en ligne. Voulez-vous le partager\u00a0?',
    NO_SHARE: 'Plus tard',
    SHARE: 'Partager',
  },
  DISCUSSALERT: {
    title: 'Compte privé',
    text: 'Le compte de {{username}} est privé. Envoyez-lui une demande d’ami pour pouvoir discuter ensemble.',
  },
  ELEMENTS: {
    Work: { one: 'un livre', other: '{{count}} livres' },
    People: { one: 'une personne', other: '{{count}} personnes' },
    Pymk: { one: 'une personne', other: '{{count}} personnes' },
    Community: { one: 'une personne', other: '{{count}} personnes' },
  },
  // Keyed by the server's error codes as sent, whole sentences included.
  WARNING: {
    NotExist: "Ce document n'existe plus",
    NotAthenticated: "Vous n'êtes pas connecté.",
    ISBN_INCORRECT: "ce livre n'est pas reconnu",
    Unknown: 'une erreur est survenue',
    WRONG_LOGIN_PASSWORD: 'Vérifiez vos informations ou essayez une autre méthode de connexion',
    'Les comptes Facebook ne sont pas autorisé à se connecter par ce biais':
      'Les comptes Facebook ne sont pas autorisé à se connecter par ce biais',
    'Cet identifiant est déjà pris': 'Ce pseudo est déjà pris',
    'Le pseudo que vous avez choisi est déjà attribué':
      'Le pseudo que vous voulez utiliser est déjà pris',
    EmailAlreadyExist:
      'Un profil est déjà associé à cet e-mail.\nUtilisez le même mode de connexion que lors de l’inscription (Facebook...).',
    EmailAlreadyExistInFolian:
      'Un profil est associé à cet email. Merci de vous connecter avec votre mot de passe.',
    EmailAlreadyExistInfacebook:
      'Cette adresse est associée à un compte créé avec Facebook. Merci de vous connecter avec Facebook.',
    EmailAlreadyExistInsigninwithapple:
      'Cette adresse est associée à un compte créé avec Apple. Merci de vous connecter avec Apple.',
    EmailAlreadyExistIngoogle:
      'Cette adresse est associée à un compte créé avec Google. Merci de vous connecter avec Google.',
    AlreadyFriends: 'vous êtes déjà amis',
    RequestAlreadyExist: 'demande déjà effectuée',
    TransactionAlreadyAnswered: 'réponse déjà prise en compte',
    // Refusals of the user directory at sign-in, under the codes the sign-in gives them.
    UserNotConfirmedException:
      "Votre compte n'est pas encore confirmé. Ouvrez le lien de l'e-mail de confirmation, puis reconnectez-vous.",
    LimitExceededException:
      'Trop de tentatives de connexion. Patientez quelques minutes avant de réessayer.',
    SignInStepRequired:
      'Votre compte demande une étape de connexion supplémentaire. Réinitialisez votre mot de passe avec « Mot de passe oublié » ou contactez-nous.',
  },
  ERROR: {
    UNKNOWN: 'une erreur est survenue',
  },
  FRIEND_REQUEST: {
    SENDING: 'Envoi de la demande d’ami en cours...',
    SENT: 'Demande d’ami envoyée',
  },
  PEOPLE_PROFILE: {
    ME: {
      WISHLIST: 'Mes envies de lecture',
      LOVE: 'Mes coups de cœur',
      FRIENDS: 'Mes amis',
      SHELVES: { zero: 'Mes étagères', one: 'Mon étagère', other: 'Mes étagères' },
      RATING: 'Mes notes',
    },
    OTHER: {
      WISHLIST: 'Les envies de lecture de {{name}}',
      LOVE: 'Les coups de cœur de {{name}}',
      FRIENDS: 'Les amis de {{name}}',
      SHELVES: {
        zero: 'Les étagères de {{name}}',
        one: 'L’étagère de {{name}}',
        other: 'Les étagères de {{name}}',
      },
    },
  },
  POST_SCAN: {
    SELECT_EDIT: 'Livres à ajouter',
    CLASSIFY: { zero: 'Aucun livre à classer', one: 'Livre à classer', other: 'Livres à classer' },
  },
  MONTHS: {
    JANUARY: 'Janvier',
    FEBRUARY: 'Février',
    MARCH: 'Mars',
    APRIL: 'Avril',
    MAY: 'Mai',
    JUNE: 'Juin',
    JULY: 'Juillet',
    AUGUST: 'Août',
    SEPTEMBER: 'Septembre',
    OCTOBER: 'Octobre',
    NOVEMBER: 'Novembre',
    DECEMBER: 'Décembre',
  },
  ORDER_LIBRARIAN_PROFILE_BOOK: {
    YOUR_COMMAND: 'Votre réservation',
    YOU_HAVE_ORDERED: 'Vous avez réservé ce livre le {{date}} chez {{library}}.',
    I_WANT_TO_ORDER: 'Réserver à nouveau',
    COMMAND_OKAY: 'Le livre a bien été réservé\u00a0!',
  },
  RESERVATION: {
    WORK_HEADER: 'Vous allez réserver...',
    SELLER_HEADER: 'Chez...',
    EMAIL_RECEPT: 'Un e-mail de confirmation sera envoyé à {{mail}}',
    REQUEST_SEND: 'Réservation en cours...',
  },
  SORTABLE_LISTE_TITLE: {
    CommunityComment: {
      NONE: 'Les lecteurs de {{title}}',
      FEED: 'Ils parlent de {{title}}',
    },
    People: {
      NONE: 'Personnes',
      ME: 'Mes amis',
      FRIEND: 'Amis de {{name}}',
      COMMUNITY: 'Lecteurs de ce livre',
      LIKE: 'Ils ont aimé cet avis',
    },
    Pymk: {
      NONE: 'Vous les connaissez peut-être',
      ME: 'Suggestions d’amis',
      FRIEND: 'Amis de {{name}} que vous connaissez peut-être',
      WORK: 'Lecteurs de ce livre que vous connaissez peut-être',
    },
    Work: {
      // The caller hands its own title.
      NONE: '{{name}}',
      ME: 'Mes livres',
      FRIEND: 'Bibliothèque de {{name}}',
      WORK: 'Autour de ce livre',
    },
  },
  PASSWORD_CHANGE: {
    opassword: 'Ancien mot de passe',
    npassword: 'Nouveau mot de passe',
    rpassword: 'Confirmer le mot de passe',
  },
  SUGGESTIONS: {
    SUGGESTIONS: 'Suggestions',
    NOT_INTERESTED: 'Ça ne m’intéresse pas',
    ADD_TO_WISHLIST: 'Ajouter à mes envies',
    SPONSORED: 'Sponsorisé',
    DESCRIPTION_FEED: 'Chaque jour, des livres choisis pour vous d’après vos lectures.',
    ONLY_FOR_YOU: 'Rien que pour vous',
    ALL_TREATED: 'Vous avez fait le tour de vos suggestions du jour. Revenez demain\u00a0!',
    GETTING_SUGGESTIONS: 'Nous préparons vos suggestions...',
    DONE: 'Terminé',
  },
  // Age texts; the short form "min" serves the compact lists.
  time: {
    since: '{{interval}}',
    year: { one: '1 an', other: '{{count}} ans', min: '{{count}} a' },
    month: { one: '1 mois', other: '{{count}} mois', min: '{{count}} mo' },
    day: { one: '1 jour', other: '{{count}} jours', min: '{{count}} j' },
    hour: { one: '1 heure', other: '{{count}} heures', min: '{{count}} h' },
    minute: { one: '1 minute', other: '{{count}} minutes', min: '{{count}} min' },
    second: { zero: "À l'instant", one: '1 sec', other: '{{count}} sec', min: '{{count}} s' },
  },
  REGISTER_ERROR: {
    CGU: 'Veuillez accepter les conditions générales d’utilisation',
    CONF: 'Veuillez accepter la politique de confidentialité',
    CHECKBOXREGISTEROPTIONAL: 'Veuillez indiquer vos préférences de communication',
    FIRSTNAME: 'Prénom incorrect',
    SURNAME: 'Nom incorrect',
    EMAIL: {
      INCORRECT: 'E-mail incorrect',
      INEXISTANT: 'Veuillez saisir un e-mail',
    },
    PASSWORD: {
      INCORRECT: 'Mot de passe incorrect',
      INEXISTANT: 'Veuillez saisir un mot de passe',
    },
    NICKNAME: {
      INCORRECT: 'Pseudo incorrect',
      INEXISTANT: 'Veuillez saisir un pseudo',
    },
  },
  VERSION_NON_COMPATIBLE: {
    title: 'Mise à jour nécessaire',
    texte:
      'Cette version de Folian n’est plus prise en charge. Installez la dernière version pour continuer.',
    goToStore: 'Mettre à jour',
  },
  SORTER: {
    SHELF: {
      LAST_ADDED: 'Dernier ajout',
      NAME: 'Nom (A-Z)',
      NAME_DESC: 'Nom (Z-A)',
      CREATED_ON: 'Date de création',
      PIN: 'Épingler',
    },
    WORK: {
      LAST_ADDED: 'Dernier ajout',
      RELEASE_DATE: 'Date de parution',
      NAME: 'Titre - Alphabétique',
      NAME_DESC: 'Titre - Alphabétique inversé',
      AUTHORS: 'Par auteur',
      KIND: 'Par genre',
    },
    PEOPLE: {
      NICKNAME: 'Pseudo',
      FIRSTNAME: 'Prénom',
      LASTNAME: 'Nom',
    },
    LIBRARY_COUNT: 'Nombre de livres',
    FOLLOWERS: 'Abonnés',
    RELEVANCE: 'Pertinence',
  },
  // Tag names: ME also names the tag in "mark this edition as …", hence the short forms.
  FILTER: {
    ME: {
      all: 'Tous mes livres',
      pal: 'Ma pile à lire',
      own: 'Possédé',
      wish: 'Souhaité',
      reading: 'En cours',
      read: 'Lu',
      like: 'Coup de cœur',
      follow: 'Suivi',
      friends: 'Livres de mes amis',
      'rating-5': '5 étoiles',
      'rating-4': '4 étoiles',
      'rating-3': '3 étoiles',
      'rating-2': '2 étoiles',
      'rating-1': '1 étoile',
      sales: 'Vos livres à vendre',
      sold: 'Vos livres vendus - {{date}}',
    },
    OTHERS: {
      all: 'Tous les livres de {{name}}',
      pal: 'La pile à lire de {{name}}',
      own: '{{name}} les a',
      wish: '{{name}} en a envie',
      reading: '{{name}} les lit',
      read: '{{name}} les a lus',
      like: '{{name}} les aime',
    },
    OMNISEARCH: {
      with_photo: 'avec photo',
      with_name: 'avec nom',
      with_followers: 'avec abonnés',
      with_books: 'avec livres',
    },
  },
  NO_BOOKS_SHELF_CONTENT: {
    ME: 'Vous n’avez pas encore ajouté de livre à cette étagère.',
    OTHER: '{{name}} n’a pas encore ajouté de livre à cette étagère.',
  },
  CAROUSEL_TEXT: {
    SCANNER: 'Scannez le code-barres de vos livres',
    LIBRARY: 'Gérez votre bibliothèque',
    SUGGESTION: 'Recevez des recommandations de livres personnalisées',
    SHARE: 'Partagez vos livres préférés avec la communauté',
    FIND: 'Trouvez des livres près de chez vous',
  },
  SHARE_SHELF: {
    ME: {
      TITLE: '{{SHELF_TITLE}}',
      MESSAGE:
        'J’ai créé mon étagère « {{SHELF_TITLE}} » sur Folian. La découvrir\u00a0: {{SHELF_SHARE_URL}}',
    },
    OTHER: {
      TITLE: '{{SHELF_TITLE}}',
      MESSAGE:
        'Découvrez l’étagère « {{SHELF_TITLE}} » de {{SHELF_OWNER}} sur Folian\u00a0: {{SHELF_SHARE_URL}}',
    },
  },
  TUTORIAL_WORKPROFILE_TITLE: {
    ONE: 'Plusieurs éditions',
    TWO: 'Choisissez votre édition',
  },
  TUTORIAL_WORKPROFILE_DESCRIPTION: {
    ONE: 'Faites glisser pour parcourir les différentes éditions de ce livre.',
    TWO: 'Touchez une édition pour voir ses informations et l’ajouter à votre bibliothèque.',
  },
  PROFILE_COMPLETION: {
    COMPLETE_PROFILE: 'Complétez votre profil',
    BOOKS: {
      title: 'Ajoutez vos livres',
      subtitle: 'Classez vos 3 dernières lectures pour recevoir des suggestions',
    },
    BIRTHDAY: {
      title: 'Ajoutez votre anniversaire',
      subtitle: 'Et recevez de beaux cadeaux',
    },
    PICTURE: {
      title: 'Ajoutez une photo',
      subtitle: 'Montrez aux autres qui vous êtes',
    },
    TAGLINE: {
      title: 'Écrivez votre bio',
      subtitle: 'Présentez-vous en quelques mots',
    },
    SHELF: {
      title: 'Créez une étagère',
      subtitle: 'Rangez vos livres comme vous le souhaitez',
    },
    COMMENT: {
      title: 'Écrivez un avis',
      subtitle: 'Partagez votre opinion sur vos lectures',
    },
  },
  AFFINITY: {
    SUBSCRIPTION: {
      RATING_75_100: {
        TITLE: 'Un match parfait',
        DESCRIPTION: 'D’après vos lectures, ce livre a tout pour vous plaire.',
      },
      RATING_50_75: {
        TITLE: 'Il pourrait vous captiver',
        DESCRIPTION: 'Ce livre rejoint une bonne partie de vos goûts de lecture.',
      },
      RATING_25_50: {
        TITLE: 'Il mérite votre attention',
        DESCRIPTION: 'Ce livre a quelques points communs avec vos lectures.',
      },
      RATING_0_25: {
        TITLE: 'Pas vraiment votre style',
        DESCRIPTION: 'Ce livre s’éloigne de vos lectures habituelles.',
      },
      RATING_LESS_0: {
        TITLE: 'Aucune affinité',
        DESCRIPTION: 'Nous n’avons trouvé aucun lien entre ce livre et vos lectures.',
      },
    },
  },
  PREMIUM_PLAN: {
    SHELF_RECOS: {
      text: 'Suggestions thématiques',
    },
  },
  PREMIUM_SHELVES: {
    EMPTY_TITLE: 'Pas encore de suggestions',
    EMPTY_SUBTITLE:
      'Ajoutez des livres à cette étagère pour recevoir des suggestions sur le même thème.',
  },
  FO_CATEGORIES: {
    FICTION: 'Littérature',
    CHILDRENS: 'Jeunesse',
    YOUNG_ADULTS: 'Ados et jeunes adultes',
    ROMANCE: 'Romance',
    CRIME_MYSTERY_THRILLER: 'Policier, mystère et thriller',
    FANTASY_SCIENCE_FICTION: 'Fantasy et science-fiction',
    CLASSICS_POETRY_THEATER: 'Classiques, poésie et théâtre',
    COMICS_GRAPHIC_NOVELS: 'BD et romans graphiques',
    MANGA: 'Manga',
    HEALTH_LIFESTYLE: 'Santé et bien-être',
    ART_CULTURE_SOCIETY: 'Art, culture et société',
    EDUCATION_LEARNING: 'Éducation et apprentissage',
    OTHER: 'Autre',
  },
  // Names that assistive technologies read for controls that show only a drawing.
  ACCESSIBILITY: {
    CLEAR_FIELD: 'Effacer le champ',
    CLEAR_NAMED_FIELD: 'Effacer le champ {{label}}',
    SHOW_PASSWORD: 'Afficher le mot de passe',
    HIDE_PASSWORD: 'Masquer le mot de passe',
    BACK: 'Retour',
    CLOSE: 'Fermer',
    MORE_OPTIONS: 'Plus d’options',
    WELCOME_CAROUSEL: 'Présentation de l’application',
    GROUP: 'Groupe',
    PROFILE_PICTURE: 'Photo de profil',
    PUBLISHER_LOGO: 'Logo de l’éditeur',
    TAKE_PHOTO: 'Prendre une photo',
    PICK_PHOTO: 'Choisir une photo dans la photothèque',
    ROTATE_PHOTO: 'Faire pivoter la photo',
    BACK_TO_TOP: 'Revenir en haut de la liste',
    SHOW_AS_GRID: 'Afficher en grille',
    SHOW_AS_LIST: 'Afficher en liste',
    LIST_LOADING: 'Chargement de la liste',
    REMOVE_FILTER: 'Retirer le filtre {{label}}',
    TORCH: 'Lampe torche',
    PREVIOUS_EDITION: 'Édition précédente',
    NEXT_EDITION: 'Édition suivante',
    PREVIOUS_SUGGESTION: 'Suggestion précédente',
    NEXT_SUGGESTION: 'Suggestion suivante',
  },
};
