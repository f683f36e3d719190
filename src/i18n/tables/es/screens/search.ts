import type { searchTexts as frSearchTexts } from '../../fr/screens/search';

/** Texts of the search, its result tabs and filters, and the barcode scanner. */
export const searchTexts: typeof frSearchTexts = {
  FRIEND: 'Amigos',
  RELATION: 'Relación',
  CONTENT: 'Contenido',
  SCAN_OVERLAY_NOT_AUTHORIZED_TEXT: 'Cámara no autorizada.',
  SCAN_OVERLAY_TEXT:
    'Coloca uno o varios códigos de barras dentro del marco: se leen automáticamente.',
  PROFILE: 'Perfil',
  TIPS: 'Consejo',
  I_FOLLOW: 'Siguiendo',
  RECENT_SEARCHES: 'Búsquedas recientes',
  OMNISEARCH_HINT: 'Usa la búsqueda para encontrar libros, virudavez, autores o estanterías.',
  OMNISEARCH_SUBMIT: 'Ver todos los resultados',
  BOOKS_LABEL: 'libros',
  PEOPLES_LABEL: 'virudavez',
  AUTHORS_LABEL: 'autores',
  SHELVES_LABEL: 'estanterías',
  FILTERS: 'filtros',
  SORT: 'ordenar',
};
