import type { statisticsGroups as frStatisticsGroups } from '../fr/statistics';

// Statistics, reading-challenge and reading-date texts in Spanish. Typed by the French table so
// that a missing key, plural member or group fails the type check.
export const statisticsGroups: typeof frStatisticsGroups = {
  STATISTICS: {
    PERIOD: {
      currentYear: 'Este año',
      currentTrimester: 'Este trimestre',
      lastTrimester: 'El trimestre anterior',
      lastYear: 'El año pasado',
      all: 'En total',
    },
    LIBRARY_PORTRAIT: {
      TITLE: 'Retrato de mi biblioteca',
      EMPTY_ADD_MORE_BOOKS: 'Cuantos más libros añado, más nítido es el retrato de mi biblioteca.',
      // "base" opens the card; each object then completes it ("… pesa lo mismo que Gollum"),
      // except the rose, which stands alone for the lightest libraries.
      WEIGHT_OF_LIBRARY: {
        base: 'Mi biblioteca pesa',
        rose: 'Mi biblioteca pesa menos que <custom>una rosa</custom>.',
        niffler: 'lo mismo que <custom>un escarbato</custom>',
        excalibur: 'lo mismo que <custom>Excalibur</custom>',
        gollum: 'lo mismo que <custom>Gollum</custom>',
        lancelotArmor: 'lo mismo que <custom>la armadura de Lanzarote</custom>',
        pinocchio: 'lo mismo que <custom>Pinocho</custom>',
        littleBrownBear: 'lo mismo que <custom>Osito Pardo</custom>',
        cerberus: 'lo mismo que <custom>Cerbero</custom>',
        thanosGauntlet: 'lo mismo que <custom>el guantelete de Thanos</custom>',
        smurfsVillage: 'lo mismo que <custom>la aldea de los Pitufos</custom>',
        panoramixCauldron: 'lo mismo que <custom>el caldero de Panorámix</custom>',
        jacaranda: 'lo mismo que <custom>un jacarandá</custom>',
        totoro: 'lo mismo que <custom>Totoro</custom>',
        jollyJumper: 'lo mismo que <custom>Jolly Jumper</custom>',
        ironThrone: 'lo mismo que <custom>el Trono de Hierro</custom>',
        batmobile: 'lo mismo que <custom>el Batmóvil</custom>',
        thorHammer: 'lo mismo que <custom>el martillo de Thor</custom>',
      },
      PRICE_OF_LIBRARY: {
        text: 'Mi biblioteca vale',
        placeholder: 'El valor de mi biblioteca está por estimar.',
      },
      MEDALS: {
        TITLE: {
          gold: 'Mi biblioteca gana el oro',
          silver: 'Mi biblioteca gana la plata',
          bronze: 'Mi biblioteca gana el bronce',
          none: 'Mi biblioteca va a por una medalla',
          default: 'La medalla de mi biblioteca',
        },
        TEXT: {
          BEGINNING: 'Unos cuantos libros más y mi biblioteca ganará su primera medalla.',
          IN_PROGRESS: 'Mi biblioteca crece: la próxima medalla ya no está lejos.',
          END: '¡Enhorabuena! Tienes <custom><b>{{count}}</b></custom> libros.\n¡Qué biblioteca tan impresionante!',
        },
      },
      CATEGORIES_DISTRIBUTION: {
        TITLE: 'Mi universo literario',
        TEXT: 'Mis géneros favoritos están por descubrir.',
      },
      MEDIUM: {
        TITLE: 'Mis formatos de lectura',
        TEXT: 'Los formatos de mis libros están por descubrir.',
        PAPER: {
          zero: '<b>0</b> Libro en papel',
          one: '<b>1</b> Libro en papel',
          other: '<b>{{count}}</b> Libros en papel',
        },
        EBOOK: {
          zero: '<b>0</b> Libro electrónico',
          one: '<b>1</b> Libro electrónico',
          other: '<b>{{count}}</b> Libros electrónicos',
        },
        AUDIO: {
          zero: '<b>0</b> Audiolibro',
          one: '<b>1</b> Audiolibro',
          other: '<b>{{count}}</b> Audiolibros',
        },
        OTHER: {
          zero: '<b>0</b> Otro',
          one: '<b>1</b> Otro',
          other: '<b>{{count}}</b> Otros',
        },
      },
      TAGS_DISTRIBUTION: {
        TITLE: 'Evolución de mi biblioteca',
        PLACEHOLDER: 'La historia de mi biblioteca está por escribir.',
      },
    },
    READING_AFFINITIES: {
      TITLE: 'Mis afinidades de lectura',
      READ: {
        READ_TOTAL: {
          zero: 'No he pasado ni una página.',
          one: 'He leído <custom><b>{{count}}</b></custom> página.',
          other: 'He leído <custom><b>{{count}}</b></custom> páginas.',
        },
      },
      LIKE: {
        LIKE_TOTAL: {
          zero: 'Mis flechazos aún están por descubrir.',
          one: 'Me ha gustado el <custom><b>{{percentage}}%</b></custom> de mi <custom><b>{{count}}</b></custom> libro leído.',
          other:
            'Me ha gustado el <custom><b>{{percentage}}%</b></custom> de mis <custom><b>{{count}}</b></custom> libros leídos.',
          single: {
            true: 'Me ha gustado el libro que he leído.',
            false: 'No me ha gustado el libro que he leído.',
          },
        },
      },
      TOP: {
        SLOWEST: 'Mi top 3 de libros leídos más despacio',
        FASTEST: 'Mi top 3 de libros leídos más rápido',
        READING_TIME: {
          zero: 'Tiempo de lectura: <b>menos de un día</b>',
          one: 'Tiempo de lectura: <b>{{count}} día</b>',
          other: 'Tiempo de lectura: <b>{{count}} días</b>',
        },
        EMPTY_READING: 'Inicio de la lectura',
        EMPTY_READ: 'Fin de la lectura',
        EMPTY_INFO:
          'En este periodo no se han indicado suficientes fechas de lectura para revelar mi ritmo de lectura.',
      },
      AFFINITY_WITH_CATEGORIES: {
        TITLE: 'Mi afinidad con los géneros literarios',
        PLACEHOLDER: 'Mis preferencias de lectura están por descubrir.',
      },
    },
    RATINGS_AND_COMMENTS: {
      TITLE: 'Mis valoraciones y reseñas',
      TOP: {
        AVG_RATING: {
          zero: 'Aún sin valoraciones',
          one: 'Valoración media: {{avgRating}} ({{count}} valoración)',
          other: 'Valoración media: {{avgRating}} ({{count}} valoraciones)',
        },
        PLACEHOLDER_TITLE: 'Un libro inolvidable',
        NO_REVIEW: 'No he escrito reseña',
        WORST_RATING: 'Mi valoración más baja',
        BEST_RATING: 'Mi valoración más alta',
      },
      PROMPT: {
        GIVE_REVIEW:
          'Aún no he escrito ninguna reseña este año. ¿Y si comparto lo que pienso de mis últimas lecturas?',
        ADD_REVIEW: 'Escribir una reseña',
      },
      COMMENTS: {
        REVIEW_OVERVIEW: {
          zero: 'Aún no he escrito ninguna reseña este año.',
          one: 'He escrito <custom><b>{{count}}</b></custom> reseña este año, de <custom><b>{{total}}</b></custom> en total.',
          other:
            'He escrito <custom><b>{{count}}</b></custom> reseñas este año, de <custom><b>{{total}}</b></custom> en total.',
        },
      },
      RATINGS: {
        AVG_USER_RATING: {
          zero: '---',
          one: 'Valoración media: <custom><b>{{count}}/5</b></custom>',
          other: 'Valoración media: <custom><b>{{count}}/5</b></custom>',
        },
        RATED_BOOKS: {
          zero: 'Aún no he valorado ningún libro.',
          one: 'He valorado <custom><b>{{count}}</b></custom> libro.',
          other: 'He valorado <custom><b>{{count}}</b></custom> libros.',
        },
      },
      CHART: {
        CHART_TITLE: 'Mis valoraciones y reseñas a lo largo del tiempo',
        UNCOVER_IDENTITY: 'Cada valoración y cada reseña irán dibujando mi perfil de lectura.',
        LEGEND_COMMENT: 'Reseñas',
        LEGEND_RATING: 'Valoraciones',
      },
    },
    PLACE_AMONG_VIRUDAVEZ: {
      TITLE: 'Mi lugar entre los virudavez',
      MY_OPINION: {
        MISSING_TO_BADGE:
          'Solo <custom><b>{{count}}</b></custom> {{opinionType}} más para conseguir la insignia',
        COMMENTS: {
          zero: 'No he escrito ninguna reseña',
          one: 'He escrito <custom><b>{{count}}</b></custom> reseña',
          other: 'He escrito <custom><b>{{count}}</b></custom> reseñas',
        },
        RATINGS: {
          zero: 'No he dado ninguna valoración',
          one: 'He dado <custom><b>{{count}}</b></custom> valoración',
          other: 'He dado <custom><b>{{count}}</b></custom> valoraciones',
        },
        COMPARE_TO_ALL_USERS:
          'frente a <custom><b>{{count}}</b></custom> de media entre los folianers',
      },
      // Each ME text runs straight into its ALL_USERS text, which opens with a comma.
      MY_SHELVES: {
        TITLE: 'Mis estanterías',
        PLACEHOLDER: 'Mi primera estantería está por crear.',
        ME: {
          zero: 'Aún no he creado ninguna estantería',
          one: 'He creado <custom><b>{{count}}</b></custom> estantería',
          other: 'He creado <custom><b>{{count}}</b></custom> estanterías',
        },
        ALL_USERS: {
          zero: ', frente a <custom><b>{{count}}</b></custom> de media entre los folianers.',
          one: ', frente a <custom><b>{{count}}</b></custom> de media entre los folianers.',
          other: ', frente a <custom><b>{{count}}</b></custom> de media entre los folianers.',
        },
      },
      MY_FOLLOWS: {
        ME: {
          zero: 'No tengo {{followType}}',
          one: 'Tengo <custom><b>{{count}}</b></custom> {{followType}}',
          other: 'Tengo <custom><b>{{count}}</b></custom> {{followType}}',
        },
        ALL_USERS: {
          zero: ', frente a <custom><b>{{count}}</b></custom> de media entre los folianers.',
          one: ', frente a <custom><b>{{count}}</b></custom> de media entre los folianers.',
          other: ', frente a <custom><b>{{count}}</b></custom> de media entre los folianers.',
        },
      },
      MOST_CONFIDENTIAL: {
        TITLE: 'Mi libro menos conocido',
        NO_DATA: 'Una joya rara, aún por encontrar.',
        COMMON_ROVODIRA: {
          zero: 'Ningún otro rovodira lo tiene en su biblioteca',
          one: 'Solo <custom><b>{{count}}</b></custom> rovodira más lo tiene en su biblioteca',
          other: '<custom><b>{{count}}</b></custom> virudavez más lo tienen en su biblioteca',
        },
      },
      MY_BOOKS: {
        TITLE: 'Mi torre de libros',
        PLACEHOLDER: 'Mi torre de libros está por construir.',
        ME: {
          zero: 'Aún no tengo ningún libro',
          one: 'Tengo <custom><b>{{count}}</b></custom> libro',
          other: 'Tengo <custom><b>{{count}}</b></custom> libros',
        },
        ALL_USERS: {
          zero: ', frente a <custom><b>{{count}}</b></custom> de media entre los folianers.',
          one: ', frente a <custom><b>{{count}}</b></custom> de media entre los folianers.',
          other: ', frente a <custom><b>{{count}}</b></custom> de media entre los folianers.',
        },
      },
      MOST_POPULAR_BOOK: {
        TITLE: 'Mis libros más populares',
        PLACEHOLDER: 'El podio de mi biblioteca está por descubrir.',
      },
    },
  },
  CHALLENGES: {
    // Held here too, so that a Spanish screen never shows the French word.
    INFORMATION: 'Reto',
    TITLE_LIST: {
      zero: 'Reto de lectura anual',
      one: 'Reto de lectura anual',
      other: 'Retos de lectura anuales',
    },
    TITLE_CARD: 'Mi reto {{year}}',
    TOAST_CREATED: '¡Tu reto está en marcha!',
    TOAST_UPDATED: 'Tu reto se ha actualizado.',
    DELETE_GOAL_TITLE: 'Eliminar el reto',
    DELETE_GOAL_CONFIRM: '¿Seguro que quieres eliminar este reto?',
    TITLE_MODAL: '¿Cuántos libros leerás este año?',
    TITLE_MODAL_NEXT_YEAR: '¿Cuántos libros leerás el año que viene?',
    LIMIT_GOAL: 'Entre 1 y 999 libros',
    TIPS_CHALLENGE: 'Cada libro que termines en {{year}} se suma automáticamente a tu reto.',
    UPDATE_BUTTON_CHALLENGE: 'Modificar mi reto',
    CREATE_BUTTON_CHALLENGE: 'Empezar mi reto',
    PREPARE_BUTTON_CHALLENGE: 'Preparar mi reto',
    DELETE_BUTTON_CHALLENGE: 'Eliminar mi reto',
    ONE_BOOK_LESS: 'Un libro menos',
    ONE_BOOK_MORE: 'Un libro más',
    DEFINE_CHALLENGE_TITLE: 'Fija tu reto {{year}}',
    DEFINE_CHALLENGE_CONTENT:
      'Elige cuántos libros quieres leer y sigue tu progreso a lo largo del año.',
    PROGRESS_CHALLENGE: {
      zero: '{{count}} libros terminados de {{readingGoal}}',
      one: '{{count}} libro terminado de {{readingGoal}}',
      other: '{{count}} libros terminados de {{readingGoal}}',
    },
    BOOK_LABEL: {
      zero: '{{count}} libros',
      one: '{{count}} libro',
      other: '{{count}} libros',
    },
    PROGRESS_MESSAGES: {
      REMAINING:
        'Aún tienes <b>{{bookLabel}}</b> por leer en <b>{{days}}</b>. ¡Vas por buen camino!',
      COMPLETED: 'Alcanzaste tu reto el <b>{{date}}</b>.',
      EXCEEDED: 'Superaste tu reto el <b>{{date}}</b>.',
      FAILED: 'Leíste <b>{{bookLabel}}</b> en {{year}}. ¿Cuántos leerás en {{newYear}}?',
    },
    PROGRESS_MESSAGES_OTHER_USER: {
      REMAINING: '{{name}} aún tiene <b>{{bookLabel}}</b> por leer en <b>{{days}}</b>.',
      COMPLETED: '{{name}} alcanzó su reto el <b>{{date}}</b>.',
      EXCEEDED: '{{name}} superó su reto el <b>{{date}}</b>.',
      FAILED: '{{name}} leyó <b>{{bookLabel}}</b> en {{year}}.',
    },
    PROGRESS_CARD_TITLE: 'Tu progreso',
    PROGRESS_CARD_TITLE_OTHER_USER: 'El progreso de {{name}}',
    BADGE: {
      IN_PROGRESS: 'En curso',
      COMPLETED: 'Conseguido',
      FAILED: 'No alcanzado',
    },
    FRIENDS_TITLE: 'Los retos de tus amigos',
    SEARCH_FRIEND: 'Buscar a un amigo',
    PROFIL_NO_GOAL_DESCRIPTION: 'Fija el número de libros que quieres leer este año.',
    PROFIL_NO_GOAL_BUTTON: 'Aceptar el reto',
    BOOKS_READ_TITLE: 'Libros leídos',
    BOOKS_READ_BUTTON: 'Ver todos los libros',
    SUCCESS_TITLE: '¡Enhorabuena, {{name}}!',
    SUCCESS_SUBTITLE: '¡Has completado tu reto de lectura!\nQué gran año de lectura.',
    SUCCESS_BOOKS_READ: {
      one: 'libro leído',
      other: 'libros leídos',
    },
    SUCCESS_BUTTON: 'Ver mi reto',
    HISTORY_OLD_CHALLENGES_TITLE: 'Retos de años anteriores',
    HISTORY_TITLE: 'Historial',
    HISTORY_UPDATE: 'Objetivo modificado',
    HISTORY_CREATE: 'Reto iniciado',
    HISTORY_SUCCESS: 'Reto conseguido',
    ADD_TO_BLACKLIST: {
      one: 'Este libro ya no cuenta para tu reto.',
      other: 'Estos libros ya no cuentan para tu reto.',
    },
    REMOVE_FROM_BLACKLIST: {
      one: 'Este libro vuelve a contar para tu reto.',
      other: 'Estos libros vuelven a contar para tu reto.',
    },
  },
  READING_TIME: {
    title: 'Tiempo de lectura',
    startRead: 'Inicio de la lectura',
    endRead: 'Fin de la lectura',
    bookNotTagged: 'Añade primero este libro a tu biblioteca para indicar tus fechas de lectura.',
    endReadBeforeStartRead: 'El fin de la lectura no puede ser anterior a su inicio.',
    startReadAfterEndRead: 'El inicio de la lectura no puede ser posterior a su fin.',
    infoUpdateEndRead: 'Fecha de fin de lectura actualizada.',
    infoUpdateStartRead: 'Fecha de inicio de lectura actualizada.',
  },
};
