/*
 * Supplies the Spanish wording for app-wide situations: unavailable or refused content, permission
 * prompts, sharing and lost connection. It is a constant object with no logic, and the French
 * table is imported for its type alone, so nothing French is loaded at run time through this
 * import. Texts with double braces are templates: the marks stay in the string as written here and
 * are filled when a text is shown.
 */
import type { coreTexts as frCoreTexts } from '../../fr/screens/core';

/**
 * The annotation makes a missing key, an extra key or a missing plural form a type error, but it
 * does not look inside the wording. A placeholder's spelling and case therefore need care by hand:
 * SHARE_PROFILE_MSG mixes {{NICKNAME}} and {{URL}} with a lower-case {{count}}. Its forms go with
 * the number of books: 1 gives "contiene 1 libro", 12 gives "contiene 12 libros", and the zero
 * form leaves the number out and just invites the reader to the profile.
 */
export const coreTexts: typeof frCoreTexts = {
  BOOKSELLER_GPS_NOTFOUND: 'No se ha podido obtener tu ubicación.',
  PROFILE_UNAVAILABLE: 'Este perfil ya no está disponible.',
  CONTENT_UNAVAILABLE: 'Este contenido ya no está disponible.',
  PROFILE_ACCESS_DENIED: 'No tienes acceso a este perfil.',
  CONTENT_ACCESS_DENIED: 'No tienes acceso a este contenido.',
  PERM_COLLECT_TITLE: 'FOLIAN',
  PERM_COLLECT_TEXT:
    '¿Aceptas que Folian recopile datos anónimos sobre el uso que haces de la aplicación para mejorarla?',
  NO: 'No',
  PERM_DENIED_TITLE: 'Permiso denegado',
  PERM_DENIED_TEXT:
    "Para usar esta función, concede el permiso ' {{PERM_NAME}} ' en los ajustes de la aplicación",
  PERM_DENIED_OPENSETTING: 'Abrir ajustes',
  PERMNAME_GPS: 'Ubicación',
  PERMNAME_CAMERA: 'Cámara',
  PERMNAME_PHOTO: 'Fotos',
  SHARE_BOOK_MSG:
    'He descubierto «{{BOOK_TITLE}}» en Folian y me han entrado ganas de compartirlo: {{BOOK_SHARE_URL}}',
  SHARE_BOOK_TITLE: 'Más información sobre «{{BOOK_TITLE}}» de {{BOOK_AUTHORS}}',
  SHARE_PROFILE_TITLE: '{{NICKNAME}} ha creado su biblioteca en Folian',
  SHARE_PROFILE_MSG: {
    zero: 'Descubre el perfil de {{NICKNAME}} en Folian: {{URL}}',
    one: 'La biblioteca de {{NICKNAME}} contiene {{count}} libro en Folian. Descubre su perfil: {{URL}}',
    other:
      'La biblioteca de {{NICKNAME}} contiene {{count}} libros en Folian. 📚 Descubre su perfil: {{URL}}',
  },
  SHARE_COMMENT_TITLE: '¡Reseña literaria del libro "{{TITLE}}" de {{AUTHORS}}!',
  SHARE_COMMENT_MSG:
    'Lee la reseña de {{NICKNAME}} sobre el libro "{{TITLE}}" de {{AUTHORS}}: {{URL}}',
  TRY_TO_GET_CONNECTION: 'Conexión no disponible, reintentando...',
  SHELF_TITLE_NAME_CHRISTMAS: 'Mi lista de Navidad {{currentYear}}',
  SHELF_TITLE_DESCRIPTION_CHRISTMAS:
    'Los libros que me encantaría encontrar bajo el árbol este año. ¿Buscas una idea de regalo? ¡Elige aquí! 🎄',
  SHARE_META_TITLE: 'Folian: tu biblioteca, vayas donde vayas',
  SHARE_META_DESCRIPTION: 'Gestión de biblioteca virtual y comunidad de lectores',
};
