import type { Person } from '../seed';
import { DEMO_PERSON_ID } from '../seedIds';
import type { PeopleRelations } from './peopleRelations';

/**
 * A reading club whose members all carry "plume" in their nickname: the one search text
 * that finds more people than the people tab keeps (30), with and without a photo, a
 * name, books or followers, some of them the demo person's friends or followees. The club
 * also owns shelves named "Plume…" of both types, classic and Christmas (seedSocial).
 *
 * The demo person's other ties (her blocks, her friends' strip) stay as they were seeded
 * before the club. A fresh account has no ties at all (its friends come from requests it sends or accepts),
 * so the browser tests make theirs. The names keep clear of the texts other tests search
 * for ("ro", "rou", "léa", "margaux"…).
 */
export const CLUB_QUERY = 'plume';

type Member = [nickname: string, firstname: string, lastname: string, withPhoto: boolean];

const MEMBERS: readonly Member[] = [
  ['plume.anais', 'Anaïs', 'Aubert', true],
  ['plume.basile', 'Basile', 'Bailly', false],
  ['plume.celine', 'Céline', 'Chevalier', true],
  ['plume.denis', 'Denis', 'Duval', true],
  ['plume.elise', 'Élise', 'Fontaine', false],
  ['plume.fanny', 'Fanny', 'Gilbert', true],
  ['plume.gilles', 'Gilles', 'Hamel', false],
  ['plume.helene', 'Hélène', 'Jacquet', true],
  ['plume.ivan', 'Ivan', 'Klein', true],
  ['plume.julie', 'Julie', 'Lemaire', false],
  ['plume.karim', 'Karim', 'Marchand', true],
  ['plume.lina', 'Lina', 'Olivier', false],
  ['plume.maelle', 'Maëlle', 'Picard', true],
  ['plume.noe', 'Noé', 'Collin', true],
  ['plume.odile', 'Odile', 'Dumas', false],
  ['plume.pascal', 'Pascal', 'Leclerc', true],
  ['plume.sylvie', 'Sylvie', 'Meunier', true],
  ['plume.tanguy', 'Tanguy', 'Vidal', false],
  ['plume.ulysse', 'Ulysse', 'Barbier', true],
  ['plume.valentin', 'Valentin', 'Gaillard', false],
  ['plume.wendy', 'Wendy', 'Huet', true],
  ['plume.yasmine', 'Yasmine', 'Joly', true],
  ['plume.zacharie', 'Zacharie', 'Langlois', false],
  ['plume.agathe', 'Agathe', 'Masson', true],
  ['plume.benoit', 'Benoît', 'Navarre', false],
  ['plume.capucine', 'Capucine', 'Perret', true],
  ['plume.diane', 'Diane', 'Renaud', true],
  ['plume.emile', 'Émile', 'Schmitt', false],
  ['plume.flavie', 'Flavie', 'Tessier', true],
  ['plume.gaspard', 'Gaspard', 'Vincent', false],
  ['plume.hortense', 'Hortense', 'Weber', true],
  ['plume.igor', 'Igor', 'Baudin', true],
  ['plume.josephine', 'Joséphine', 'Charpentier', false],
  ['plume.kevin', 'Kévin', 'Delmas', true],
  // Members without a first or last name: kept out by "with_name".
  ['plume.lou', '', '', true],
  ['plume.mila', 'Mila', '', false],
  ['plume.nina', '', 'Ferrand', true],
  ['plume.oscar', 'Oscar', 'Guillot', true],
  ['plume.pia', 'Pia', 'Hubert', false],
  ['plume.quitterie', 'Quitterie', 'Étienne', true],
];

export const CLUB_IDS: readonly string[] = MEMBERS.map((_, index) => `p-plume-${index + 1}`);

const clubId = (index: number) => CLUB_IDS[index] as string;

/** Of the demo person: friends (some followed too) and people she only follows. */
export const CLUB_FRIENDS_OF_DEMO = [0, 2, 5].map(clubId);
export const CLUB_FOLLOWED_BY_DEMO = [0, 3, 7, 11].map(clubId);
/** Within the club, so that "with_followers" has something to tell apart. */
const CLUB_FOLLOWS: [number, number][] = [
  [1, 0],
  [2, 0],
  [4, 3],
  [6, 8],
  [10, 12],
  [13, 15],
  [20, 22],
];
/** Blocking between two members: neither finds the other. */
const CLUB_BLOCKS: [number, number][] = [[32, 33]];

const DAY = 24 * 60 * 60 * 1000;

/** The club's people; every third one holds no books. */
export function seedClubPeople(): Person[] {
  return MEMBERS.map(([nickname, firstname, lastname, withPhoto], index) => {
    const libraryCount = index % 3 === 2 ? 0 : 5 + ((index * 7) % 40);
    return {
      id: clubId(index),
      nickname,
      firstname,
      lastname,
      email: `${nickname}@exemple.folian.app`,
      lang: 'fr',
      picture: withPhoto ? nickname.replace('.', '-') : '',
      libVisibility: 'PUBLIC',
      chatPrivacy: 'FRIENDS',
      isFederated: false,
      acceptedTermsOfUse: true,
      createdOn: Date.UTC(2024, 2, 1) + index * 5 * DAY,
      more: {
        tagline: '',
        libraryCount,
        stats: { read: libraryCount, like: 0, own: libraryCount, reading: 0, wish: 0 },
        mainCat: [],
        cats: {},
      },
    };
  });
}

/** The club's ties with the demo person and among its members. */
export function seedClubRelations(relations: PeopleRelations, now: number): void {
  for (const id of CLUB_FRIENDS_OF_DEMO) relations.befriend(DEMO_PERSON_ID, id);
  for (const id of CLUB_FOLLOWED_BY_DEMO) relations.follow(DEMO_PERSON_ID, id);
  for (const [a, b] of CLUB_FOLLOWS) relations.follow(clubId(a), clubId(b));
  for (const [a, b] of CLUB_BLOCKS) relations.block(clubId(a), clubId(b), now - 12 * DAY);
}
