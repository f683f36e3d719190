/*
 * Gathers the group's drawings into one lookup from icon name to component, so that callers can
 * pick a drawing by its key. The keys match those of challengeContract, and an icon added to or
 * removed from one needs the same change in the other.
 */
import type { GroupDrawings } from '../types';
import { ChallengeBannerIcon } from './ChallengeBannerIcon';
import { ChallengeIcon } from './ChallengeIcon';
import { CompletedIcon } from './CompletedIcon';
import { ConfettiIcon } from './ConfettiIcon';
import { FirIcon } from './FirIcon';
import { FlameIcon } from './FlameIcon';
import { GiftIcon } from './GiftIcon';
import { GiftWireIcon } from './GiftWireIcon';
import { HistoryChallengeIcon } from './HistoryChallengeIcon';
import { HistoryConfettiIcon } from './HistoryConfettiIcon';
import { HistoryUpdateIcon } from './HistoryUpdateIcon';
import { NoChallengeIcon } from './NoChallengeIcon';
import { PopularCrownIcon } from './PopularCrownIcon';
import { RocketIcon } from './RocketIcon';
import { SunIcon } from './SunIcon';

/**
 * Using satisfies checks the map against the group's type yet keeps its own inferred type, from
 * which the tests derive their union of names.
 */
export const challengeIcons = {
  challenge: ChallengeIcon,
  noChallenge: NoChallengeIcon,
  challengeBanner: ChallengeBannerIcon,
  historyChallenge: HistoryChallengeIcon,
  historyUpdate: HistoryUpdateIcon,
  historyConfetti: HistoryConfettiIcon,
  confetti: ConfettiIcon,
  flame: FlameIcon,
  rocket: RocketIcon,
  completed: CompletedIcon,
  popularCrown: PopularCrownIcon,
  fir: FirIcon,
  gift: GiftIcon,
  giftWire: GiftWireIcon,
  sun: SunIcon,
} satisfies GroupDrawings<'challenge'>;
