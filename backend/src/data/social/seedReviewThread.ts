import type { StoredReply, StoredReview } from './types';

const HOUR = 3600 * 1000;

/** Another reader's review that many people answered: more replies than two pages hold. */
export const LONG_THREAD_REVIEW_ID = 'r200';
const LONG_THREAD_BOOK = '9782371031517';
const LONG_THREAD_OWNER = 'p-003';

/**
 * The replies, oldest first: [author, text, age in hours]. The owner answers in her own thread;
 * nobody the demo person blocked (or who blocked her) takes part, so she reads them all.
 */
const LONG_THREAD_REPLIES: readonly [string, string, number][] = [
  ['p-001', 'Il est dans ma pile depuis des mois, tu me décides.', 500],
  ['p-004', 'La scène de la première plongée m’a tenu éveillé toute la nuit.', 480],
  ['p-003', 'Oui ! Et le silence radio de la colonie, quelle tension.', 470],
  ['p-002', 'Je n’ai pas accroché au début, trop de termes techniques.', 450],
  ['p-005', 'Le glossaire à la fin aide beaucoup, je l’ai découvert trop tard.', 430],
  ['p-002', 'Merci, je vais lui redonner sa chance.', 420],
  ['p-006', 'La cartographe est mon personnage préféré de l’année.', 400],
  ['p-007', 'Quelqu’un sait si une suite est prévue ?', 380],
  ['p-003', 'L’auteur en parle dans une interview, rien d’officiel.', 370],
  ['p-008', 'Lu en audio, la lectrice est formidable.', 350],
  ['p-001', 'Commencé hier soir, déjà à la moitié.', 320],
  ['p-004', 'Attends de voir le chapitre des cheminées noires.', 310],
  ['p-001', 'Pas de divulgâchage, s’il te plaît !', 300],
  ['p-005', 'Les descriptions des fosses sont d’une précision folle.', 280],
  ['p-006', 'On sent que l’auteur s’est beaucoup documenté.', 260],
  ['p-007', 'La fin m’a un peu déçue, trop ouverte à mon goût.', 240],
  ['p-003', 'Je l’ai aimée justement pour ça.', 230],
  ['p-008', 'Pareil, elle laisse de la place à l’imagination.', 220],
  ['p-002', 'Finalement terminé : vous aviez raison, il est superbe.', 190],
  ['p-001', 'Terminé aussi, quel voyage.', 160],
  ['p-005', 'Je le prête à ma sœur ce week-end.', 130],
  ['p-004', 'Il mériterait un prix, franchement.', 100],
  ['p-006', 'Quelqu’un pour une lecture commune du prochain livre de l’auteur ?', 80],
  ['p-007', 'Je suis partante !', 60],
  ['p-008', 'Moi aussi, on crée une discussion ?', 40],
  ['p-003', 'Bonne idée, je m’en occupe.', 20],
  ['p-001', 'Merci pour ce fil, il m’a donné envie de relire le début.', 3],
];

/** The review and its replies, dated before `now`; the demo person has not liked it. */
export function seedReviewThread(now: number): { review: StoredReview; replies: StoredReply[] } {
  const review: StoredReview = {
    id: LONG_THREAD_REVIEW_ID,
    bookId: LONG_THREAD_BOOK,
    ownerId: LONG_THREAD_OWNER,
    title: 'Vertigineux',
    content:
      'Une plongée au fond des océans qui ne ressemble à rien de ce que j’ai lu. ' +
      'La cartographe avance dans le noir, et nous avec elle : impossible de le refermer.',
    createdOn: now - 520 * HOUR,
    lastUpdate: now - 510 * HOUR,
    privacy: 'PUBLIC',
    likers: ['p-001', 'p-004', 'p-006'],
  };
  const replies = LONG_THREAD_REPLIES.map(([ownerId, text, ageHours], index) => ({
    commentId: `sc${2001 + index}`,
    resourceId: review.id,
    ownerId,
    text,
    createdOn: now - ageHours * HOUR,
    lastUpdate: now - ageHours * HOUR,
  }));
  return { review, replies };
}
