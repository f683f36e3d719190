import { bookContract } from '../book/book.contract';
import { brandsContract } from '../brands/brands.contract';
import { challengeContract } from '../challenge/challenge.contract';
import { clilContract } from '../clil/clil.contract';
import { genresContract } from '../genres/genres.contract';
import { logosContract } from '../logos/logos.contract';
import { navigationContract } from '../navigation/navigation.contract';
import { paginationContract } from '../pagination/pagination.contract';
import { peopleContract } from '../people/people.contract';
import { scanningContract } from '../scanning/scanning.contract';
import { sortContract } from '../sort/sort.contract';
import { statusContract } from '../status/status.contract';
import type { IconGroup } from '../iconNames';
import type { GroupContract } from './IconContract';

/** Every group's contract file, read by the drawing test. */
export const GROUP_CONTRACTS: { readonly [G in IconGroup]: GroupContract<G> } = {
  pagination: paginationContract,
  navigation: navigationContract,
  book: bookContract,
  status: statusContract,
  people: peopleContract,
  sort: sortContract,
  challenge: challengeContract,
  scanning: scanningContract,
  logos: logosContract,
  brands: brandsContract,
  clil: clilContract,
  genres: genresContract,
};
