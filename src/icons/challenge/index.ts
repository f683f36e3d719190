import { EmptyIcon } from '../frame/EmptyIcon';
import type { GroupDrawings } from '../types';
import { ChallengeIcon } from './ChallengeIcon';

// A name on EmptyIcon draws a clear box until its drawing lands in this folder.
export const challengeIcons = {
  challenge: ChallengeIcon,
  noChallenge: EmptyIcon,
  challengeBanner: EmptyIcon,
  historyChallenge: EmptyIcon,
  historyUpdate: EmptyIcon,
  historyConfetti: EmptyIcon,
  confetti: EmptyIcon,
  flame: EmptyIcon,
  rocket: EmptyIcon,
  completed: EmptyIcon,
  popularCrown: EmptyIcon,
  fir: EmptyIcon,
  gift: EmptyIcon,
  giftWire: EmptyIcon,
  sun: EmptyIcon,
} satisfies GroupDrawings<'challenge'>;
