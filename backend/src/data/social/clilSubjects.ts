/**
 * The second-level CLIL subject of each code the seeded books carry, by its label: what the
 * "clilSecond.libelle" sort orders by. A top-level code with no second level stands for
 * itself; an unknown code sorts as the subject-less "Sans catégorie".
 */
const SECOND_LEVEL: Readonly<Record<string, string>> = {
  '3443': 'Romans',
  '3446': 'Romans et nouvelles de genre',
  '3448': 'Romans et nouvelles de genre',
  '3452': 'Romans et nouvelles de genre',
  '3459': 'Romans et nouvelles de genre',
  '3466': 'Romans et nouvelles de genre',
  '3478': 'Romans et nouvelles de genre',
  '3488': 'Romans et nouvelles de genre',
  '3489': 'Romans et nouvelles de genre',
  '3633': 'Poésie',
  '3093': 'Sciences sociales',
  '3220': 'Informatique personnelle',
  '3377': 'Histoire',
  '3722': 'Jeunesse',
  '3730': 'Livres illustrés (+ de 3 ans)',
  '3792': 'Manga',
};

export function clilSecondLabel(code: string): string {
  return SECOND_LEVEL[code] ?? 'Sans catégorie';
}
