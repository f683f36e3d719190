/*
 * Builds the Spanish groups of shared texts, mixing fixed wording with a few values taken from the
 * build settings. Control runs once, on first import: the settings are read, the mail prefix is
 * made from them, and the table is then filled using both. Only EXTERNAL_LINKS depends on the
 * settings; the other groups are constants. Position and key spelling matter as much as wording:
 * month_names has a filler in slot 0, so Enero is at index 1 and Diciembre at index 12, and the
 * WARNING keys are codes to be matched, so only their values may be translated.
 */
import { getBuildSettings } from '../../../app/config/buildSettings';
import type { shared as frShared } from '../fr/shared';

/**
 * Read at module load, because the table below is a plain constant and not a function. TermsUrlEs,
 * PrivacyUrlEs and SupportEmail are copied into it at that moment, so a later change to the
 * settings does not reach these texts. The build settings must be ready before the first import of
 * this module; if the call throws, the import fails and no shared Spanish text is available. This
 * line must also stay above mailTo and the table, since using a const before its declaration has
 * run throws a ReferenceError.
 */
const settings = getBuildSettings();
/**
 * Common start of both mail links, ending right after "subject=" so that each link only appends
 * its own subject. Filling happens in two stages: the dollar-brace parts are replaced here at
 * load, while {{nickname}} and {{id}} stay as literal text until the link is used. With a
 * SupportEmail of X, the connection link becomes "mailto:X?subject=Problema de conexion de
 * Folian", complete at once, and the contact link still has its two marks to fill. Since the
 * subject comes last, a further mail field such as a body would have to follow the subject text,
 * joined with an ampersand.
 */
const mailTo = `mailto:${settings.SupportEmail}?subject=`;

/** The groups of keys that many screens share, in Spanish. */
export const shared: typeof frShared = {
  date: {
    formats: {
      dmy: '%d/%m/%Y',
      ordinal_day: '%d %B %Y',
    },
    month_names: [
      '',
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
  },
  EXTERNAL_LINKS: {
    TERMS_OF_USE: settings.TermsUrlEs,
    PRIVACY_POLICY: settings.PrivacyUrlEs,
    MAIL_TO_FOLIAN: `${mailTo}Solicitud de contacto de {{nickname}} [{{id}}]`,
    MAIL_TO_FOLIAN_CONNECTION: `${mailTo}Problema de conexion de Folian`,
  },
  PUBLIC_COMMENT: {
    NO_CHANGE_TITLE: 'Cambios sin guardar',
    NO_CHANGE_TEXT: 'Si cierras ahora, perderás los cambios.',
    NO_CHANGE_CANCEL: 'Seguir editando',
    SHARE_TITLE: 'Reseña publicada',
    SHARE_TEXT: 'Tu reseña ya está publicada. ¿Quieres compartirla?',
    NO_SHARE: 'Ahora no',
    SHARE: 'Compartir',
  },
  DISCUSSALERT: {
    title: 'Cuenta privada',
    text: 'La cuenta de {{username}} es privada. Envíale una solicitud de amistad para poder chatear.',
  },
  ELEMENTS: {
    Work: { one: 'un libro', other: '{{count}} libros' },
    People: { one: 'una persona', other: '{{count}} personas' },
    Pymk: { one: 'una persona', other: '{{count}} personas' },
    Community: { one: 'una persona', other: '{{count}} personas' },
  },
  // The server sends the three sentence codes in French to Spanish users too.
  WARNING: {
    NotExist: 'Este documento ya no existe',
    NotAthenticated: 'No has iniciado sesión.',
    ISBN_INCORRECT: 'este libro no se reconoce',
    Unknown: 'se ha producido un error',
    WRONG_LOGIN_PASSWORD: 'Comprueba tus datos o prueba otro método de inicio de sesión',
    'Les comptes Facebook ne sont pas autorisé à se connecter par ce biais':
      'Las cuentas de Facebook no están autorizadas a conectarse de esta forma',
    'Cet identifiant est déjà pris': 'Este seudónimo ya está en uso',
    'Le pseudo que vous avez choisi est déjà attribué':
      'El seudónimo que quieres usar ya está asignado',
    EmailAlreadyExist:
      'Ya existe un perfil asociado a este correo electrónico.\nInicia sesión con el mismo método que usaste al registrarte (Facebook...).',
    EmailAlreadyExistInFolian:
      'Ya existe un perfil asociado a este correo electrónico. Inicia sesión con tu contraseña.',
    EmailAlreadyExistInfacebook:
      'Esta dirección está asociada a una cuenta creada con Facebook. Inicia sesión con Facebook.',
    EmailAlreadyExistInsigninwithapple:
      'Esta dirección está asociada a una cuenta creada con Apple. Inicia sesión con Apple.',
    EmailAlreadyExistIngoogle:
      'Esta dirección está asociada a una cuenta creada con Google. Inicia sesión con Google.',
    AlreadyFriends: 'ya sois amigos',
    RequestAlreadyExist: 'solicitud ya enviada',
    TransactionAlreadyAnswered: 'respuesta ya registrada',
    UserNotConfirmedException:
      'Tu cuenta aún no está confirmada. Abre el enlace del correo de confirmación y vuelve a iniciar sesión.',
    LimitExceededException:
      'Demasiados intentos de inicio de sesión. Espera unos minutos antes de volver a intentarlo.',
    SignInStepRequired:
      'Tu cuenta necesita un paso más para iniciar sesión. Restablece tu contraseña con «¿Has olvidado tu contraseña?» o contáctanos.',
  },
  ERROR: {
    UNKNOWN: 'se ha producido un error',
  },
  FRIEND_REQUEST: {
    SENDING: 'Enviando la solicitud de amistad...',
    SENT: 'Solicitud de amistad enviada',
  },
  PEOPLE_PROFILE: {
    ME: {
      WISHLIST: 'Mi lista de deseos',
      LOVE: 'Mis favoritos',
      FRIENDS: 'Mis amigos',
      SHELVES: { zero: 'Mis estanterías', one: 'Mi estantería', other: 'Mis estanterías' },
      RATING: 'Mis valoraciones',
    },
    OTHER: {
      WISHLIST: 'La lista de deseos de {{name}}',
      LOVE: 'Los favoritos de {{name}}',
      FRIENDS: 'Los amigos de {{name}}',
      SHELVES: {
        zero: 'Las estanterías de {{name}}',
        one: 'La estantería de {{name}}',
        other: 'Las estanterías de {{name}}',
      },
    },
  },
  POST_SCAN: {
    SELECT_EDIT: 'Libros para añadir',
    CLASSIFY: {
      zero: 'Ningún libro para clasificar',
      one: 'Libro para clasificar',
      other: 'Libros para clasificar',
    },
  },
  MONTHS: {
    JANUARY: 'Enero',
    FEBRUARY: 'Febrero',
    MARCH: 'Marzo',
    APRIL: 'Abril',
    MAY: 'Mayo',
    JUNE: 'Junio',
    JULY: 'Julio',
    AUGUST: 'Agosto',
    SEPTEMBER: 'Septiembre',
    OCTOBER: 'Octubre',
    NOVEMBER: 'Noviembre',
    DECEMBER: 'Diciembre',
  },
  ORDER_LIBRARIAN_PROFILE_BOOK: {
    YOUR_COMMAND: 'Tu reserva',
    YOU_HAVE_ORDERED: 'Reservaste este libro el {{date}} en {{library}}.',
    I_WANT_TO_ORDER: 'Reservar de nuevo',
    COMMAND_OKAY: '¡El libro ha sido reservado!',
  },
  RESERVATION: {
    WORK_HEADER: 'Vas a reservar...',
    SELLER_HEADER: 'En...',
    EMAIL_RECEPT: 'Se enviará un correo de confirmación a {{mail}}',
    REQUEST_SEND: 'Reserva en curso...',
  },
  SORTABLE_LISTE_TITLE: {
    CommunityComment: {
      NONE: 'Lectores de {{title}}',
      FEED: 'Hablan de {{title}}',
    },
    People: {
      NONE: 'Personas',
      ME: 'Mis amigos',
      FRIEND: 'Amigos de {{name}}',
      COMMUNITY: 'Lectores de este libro',
      LIKE: 'Les ha gustado esta reseña',
    },
    Pymk: {
      NONE: 'Quizás los conozcas',
      ME: 'Sugerencias de amistad',
      FRIEND: 'Amigos de {{name}} que quizás conozcas',
      WORK: 'Lectores de este libro que quizás conozcas',
    },
    Work: {
      NONE: '{{name}}',
      ME: 'Mis libros',
      FRIEND: 'Biblioteca de {{name}}',
      WORK: 'En torno a este libro',
    },
  },
  PASSWORD_CHANGE: {
    opassword: 'Contraseña actual',
    npassword: 'Nueva contraseña',
    rpassword: 'Confirmar contraseña',
  },
  SUGGESTIONS: {
    SUGGESTIONS: 'Sugerencias',
    NOT_INTERESTED: 'No me interesa',
    ADD_TO_WISHLIST: 'Añadir a mi lista de deseos',
    SPONSORED: 'Patrocinado',
    DESCRIPTION_FEED: 'Cada día, libros elegidos para ti según tus lecturas.',
    ONLY_FOR_YOU: 'Solo para ti',
    ALL_TREATED: 'Has revisado todas tus sugerencias de hoy. ¡Vuelve mañana!',
    GETTING_SUGGESTIONS: 'Preparando tus sugerencias...',
    DONE: 'Listo',
  },
  time: {
    since: '{{interval}}',
    year: { one: '1 año', other: '{{count}} años', min: '{{count}} a' },
    month: { one: '1 mes', other: '{{count}} meses', min: '{{count}} me' },
    day: { one: '1 día', other: '{{count}} días', min: '{{count}} d' },
    hour: { one: '1 hora', other: '{{count}} horas', min: '{{count}} h' },
    minute: { one: '1 minuto', other: '{{count}} minutos', min: '{{count}} min' },
    second: { zero: 'Ahora mismo', one: '1 seg', other: '{{count}} seg', min: '{{count}} s' },
  },
  REGISTER_ERROR: {
    CGU: 'Acepta las condiciones de uso',
    CONF: 'Acepta la política de privacidad',
    CHECKBOXREGISTEROPTIONAL: 'Indica tus preferencias de comunicación',
    FIRSTNAME: 'Nombre incorrecto',
    SURNAME: 'Apellido incorrecto',
    EMAIL: {
      INCORRECT: 'Correo electrónico incorrecto',
      INEXISTANT: 'Introduce un correo electrónico',
    },
    PASSWORD: {
      INCORRECT: 'Contraseña incorrecta',
      INEXISTANT: 'Introduce una contraseña',
    },
    NICKNAME: {
      INCORRECT: 'Seudónimo incorrecto',
      INEXISTANT: 'Introduce un seudónimo',
    },
  },
  VERSION_NON_COMPATIBLE: {
    title: 'Actualización necesaria',
    texte: 'Esta versión de Folian ya no es compatible. Instala la última versión para continuar.',
    goToStore: 'Actualizar',
  },
  SORTER: {
    SHELF: {
      LAST_ADDED: 'Último añadido',
      NAME: 'Nombre (A-Z)',
      NAME_DESC: 'Nombre (Z-A)',
      CREATED_ON: 'Fecha de creación',
      PIN: 'Fijar',
    },
    WORK: {
      LAST_ADDED: 'Último añadido',
      RELEASE_DATE: 'Fecha de publicación',
      NAME: 'Título - Alfabético',
      NAME_DESC: 'Título - Alfabético inverso',
      AUTHORS: 'Por autor',
      KIND: 'Por género',
    },
    PEOPLE: {
      NICKNAME: 'Seudónimo',
      FIRSTNAME: 'Nombre',
      LASTNAME: 'Apellido',
    },
    LIBRARY_COUNT: 'Número de libros',
    FOLLOWERS: 'Seguidores',
    RELEVANCE: 'Relevancia',
  },
  FILTER: {
    ME: {
      all: 'Todos mis libros',
      pal: 'Mis pendientes de leer',
      own: 'Lo tengo',
      wish: 'Lo quiero',
      reading: 'Leyendo',
      read: 'Leído',
      like: 'Favorito',
      follow: 'Seguido',
      friends: 'Libros de mis amigos',
      'rating-5': '5 estrellas',
      'rating-4': '4 estrellas',
      'rating-3': '3 estrellas',
      'rating-2': '2 estrellas',
      'rating-1': '1 estrella',
      sales: 'Tus libros a la venta',
      sold: 'Tus libros vendidos - {{date}}',
    },
    OTHERS: {
      all: 'Todos los libros de {{name}}',
      pal: 'Los pendientes de leer de {{name}}',
      own: '{{name}} los tiene',
      wish: '{{name}} los quiere',
      reading: '{{name}} los está leyendo',
      read: '{{name}} los ha leído',
      like: 'A {{name}} le encantan',
    },
    OMNISEARCH: {
      with_photo: 'con foto',
      with_name: 'con nombre',
      with_followers: 'con seguidores',
      with_books: 'con libros',
    },
  },
  NO_BOOKS_SHELF_CONTENT: {
    ME: 'Todavía no has añadido ningún libro a esta estantería.',
    OTHER: '{{name}} todavía no ha añadido ningún libro a esta estantería.',
  },
  CAROUSEL_TEXT: {
    SCANNER: 'Escanea el código de barras de tu libro',
    LIBRARY: 'Gestiona tu biblioteca',
    SUGGESTION: 'Recibe recomendaciones de libros personalizadas',
    SHARE: 'Comparte tus libros favoritos con la comunidad',
    FIND: 'Encuentra libros cerca de ti',
  },
  SHARE_SHELF: {
    ME: {
      TITLE: '{{SHELF_TITLE}}',
      MESSAGE:
        'He creado mi estantería «{{SHELF_TITLE}}» en Folian. Descúbrela: {{SHELF_SHARE_URL}}',
    },
    OTHER: {
      TITLE: '{{SHELF_TITLE}}',
      MESSAGE:
        'Descubre la estantería «{{SHELF_TITLE}}» de {{SHELF_OWNER}} en Folian: {{SHELF_SHARE_URL}}',
    },
  },
  TUTORIAL_WORKPROFILE_TITLE: {
    ONE: 'Varias ediciones',
    TWO: 'Elige tu edición',
  },
  TUTORIAL_WORKPROFILE_DESCRIPTION: {
    ONE: 'Desliza para ver las distintas ediciones de este libro.',
    TWO: 'Toca una edición para ver sus datos y añadirla a tu biblioteca.',
  },
  PROFILE_COMPLETION: {
    COMPLETE_PROFILE: 'Completa tu perfil',
    BOOKS: {
      title: 'Añade tus libros',
      subtitle: 'Clasifica tus 3 últimas lecturas para recibir sugerencias',
    },
    BIRTHDAY: {
      title: 'Añade tu cumpleaños',
      subtitle: 'Y recibe buenos regalos',
    },
    PICTURE: {
      title: 'Añade una foto',
      subtitle: 'Muestra a los demás quién eres',
    },
    TAGLINE: {
      title: 'Escribe tu biografía',
      subtitle: 'Preséntate en pocas palabras',
    },
    SHELF: {
      title: 'Crea una estantería',
      subtitle: 'Ordena tus libros como quieras',
    },
    COMMENT: {
      title: 'Escribe una reseña',
      subtitle: 'Comparte tu opinión sobre tus lecturas',
    },
  },
  AFFINITY: {
    SUBSCRIPTION: {
      RATING_75_100: {
        TITLE: 'Una afinidad perfecta',
        DESCRIPTION: 'Según tus lecturas, este libro tiene todo para gustarte.',
      },
      RATING_50_75: {
        TITLE: 'Podría cautivarte',
        DESCRIPTION: 'Este libro coincide con buena parte de tus gustos de lectura.',
      },
      RATING_25_50: {
        TITLE: 'Merece tu atención',
        DESCRIPTION: 'Este libro tiene algunos puntos en común con tus lecturas.',
      },
      RATING_0_25: {
        TITLE: 'Quizás no sea tu estilo',
        DESCRIPTION: 'Este libro se aleja de tus lecturas habituales.',
      },
      RATING_LESS_0: {
        TITLE: 'Ninguna afinidad',
        DESCRIPTION: 'No hemos encontrado ninguna relación entre este libro y tus lecturas.',
      },
    },
  },
  PREMIUM_PLAN: {
    SHELF_RECOS: {
      text: 'Sugerencias temáticas',
    },
  },
  PREMIUM_SHELVES: {
    EMPTY_TITLE: 'Aún no hay sugerencias',
    EMPTY_SUBTITLE: 'Añade libros a esta estantería para recibir sugerencias sobre el mismo tema.',
  },
  FO_CATEGORIES: {
    FICTION: 'Ficción',
    CHILDRENS: 'Infantil',
    YOUNG_ADULTS: 'Juvenil',
    ROMANCE: 'Romántica',
    CRIME_MYSTERY_THRILLER: 'Novela negra, misterio y thriller',
    FANTASY_SCIENCE_FICTION: 'Fantasía y ciencia ficción',
    CLASSICS_POETRY_THEATER: 'Clásicos, poesía y teatro',
    COMICS_GRAPHIC_NOVELS: 'Cómics y novelas gráficas',
    MANGA: 'Manga',
    HEALTH_LIFESTYLE: 'Salud y estilo de vida',
    ART_CULTURE_SOCIETY: 'Arte, cultura y sociedad',
    EDUCATION_LEARNING: 'Educación y aprendizaje',
    OTHER: 'Otros',
  },
  ACCESSIBILITY: {
    CLEAR_FIELD: 'Borrar el campo',
    CLEAR_NAMED_FIELD: 'Borrar el campo {{label}}',
    SHOW_PASSWORD: 'Mostrar la contraseña',
    HIDE_PASSWORD: 'Ocultar la contraseña',
    BACK: 'Volver',
    CLOSE: 'Cerrar',
    MORE_OPTIONS: 'Más opciones',
    WELCOME_CAROUSEL: 'Presentación de la aplicación',
    GROUP: 'Grupo',
    PROFILE_PICTURE: 'Foto de perfil',
    PUBLISHER_LOGO: 'Logotipo de la editorial',
    TAKE_PHOTO: 'Hacer una foto',
    PICK_PHOTO: 'Elegir una foto de la fototeca',
    ROTATE_PHOTO: 'Girar la foto',
    BACK_TO_TOP: 'Volver al principio de la lista',
    SHOW_AS_GRID: 'Mostrar en cuadrícula',
    SHOW_AS_LIST: 'Mostrar en lista',
    LIST_LOADING: 'Cargando la lista',
    REMOVE_FILTER: 'Quitar el filtro {{label}}',
    TORCH: 'Linterna',
    PREVIOUS_EDITION: 'Edición anterior',
    NEXT_EDITION: 'Edición siguiente',
    PREVIOUS_SUGGESTION: 'Sugerencia anterior',
    NEXT_SUGGESTION: 'Sugerencia siguiente',
  },
};
