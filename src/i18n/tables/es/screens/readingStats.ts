import type { readingStatsTexts as frReadingStatsTexts } from '../../fr/screens/readingStats';

/**
 * Texts of the reading statistics and the reading challenge. Several are words that follow a
 * number drawn apart (BOOK, DAY_LABEL, VIRUDAVEZ) or that fill the placeholders of the
 * statistics sentences (FOLLOWERS, FOLLOWEES, RATING), so they carry no count of their own.
 */
export const readingStatsTexts: typeof frReadingStatsTexts = {
  DAY_LABEL: {
    zero: 'días',
    one: 'día',
    other: 'días',
  },
  BOOK: {
    zero: 'libros',
    one: 'libro',
    other: 'libros',
  },
  QUIT: 'Salir',
  FEED_NOT_YET_DATA: 'No hay datos disponibles',
  FOLLOWERS: {
    zero: 'seguidores',
    one: 'seguidor',
    other: 'seguidores',
  },
  FOLLOWEES: {
    zero: 'suscripciones',
    one: 'suscripción',
    other: 'suscripciones',
  },
  SAVE_IMAGE: 'Guardar imagen',
  IMAGE_SAVED: 'Imagen guardada en tu galería',
  I_HAVE_READ_WITHOUT_LOVING: 'Leído sin gustarme',
  MONTHLY: 'Mensual',
  RATING: {
    zero: 'valoraciones',
    one: 'valoración',
    other: 'valoraciones',
  },
  UNSAVED_CHANGES_TITLE: 'Cambios sin guardar',
  UNSAVED_CHANGES_CONFIRM: 'Si sales ahora, perderás los cambios. ¿Seguro que quieres salir?',
  PERIOD: 'Periodo',
  YEARLY: 'Anual',
  VIRUDAVEZ: {
    zero: 'rovodira',
    one: 'rovodira',
    other: 'virudavez',
  },
  THE_VIRUDAVEZ: 'Los folianers',
};
