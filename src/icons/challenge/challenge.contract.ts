import { PENDING, STARTER, type GroupContract } from '../contract/IconContract';

// One row per name: what its drawing promises. PENDING marks the shared clear box.
export const challengeContract = {
  challenge: STARTER,
  noChallenge: PENDING,
  challengeBanner: PENDING,
  historyChallenge: PENDING,
  historyUpdate: PENDING,
  historyConfetti: PENDING,
  confetti: PENDING,
  flame: PENDING,
  rocket: PENDING,
  completed: PENDING,
  popularCrown: PENDING,
  fir: PENDING,
  gift: PENDING,
  giftWire: PENDING,
  sun: PENDING,
} satisfies GroupContract<'challenge'>;
