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

/**
 * The top-level CLIL subject of each code the seeded books carry: what a person's genre counts
 * (`cats` of a profile) are kept by, so that a library draws a few broad subjects.
 */
const TOP_LEVEL: Readonly<Record<string, string>> = {
  '3443': '3435',
  '3446': '3435',
  '3448': '3435',
  '3452': '3435',
  '3459': '3435',
  '3466': '3435',
  '3478': '3435',
  '3488': '3435',
  '3489': '3435',
  '3633': '3435',
  '3093': '3080',
  '3220': '3193',
  '3377': '3377',
  '3722': '3722',
  '3730': '3722',
  '3792': '3771',
};

/** The top-level subject of a code; a code this list lacks stands for itself. */
export function clilTopLevel(code: string): string {
  return TOP_LEVEL[code] ?? code;
}
