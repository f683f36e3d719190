/*
 * Draws the filter sheet of a shelf and reports each press to its parent, holding no filter state
 * itself. The parent passes in the active tags and challenge, receives the pressed entry or
 * challenge through a handler, and shows the result by rendering again with new props. It opens
 * the sheet through the forwarded ref, which goes straight to BasicBottomSheet. Tags are matched
 * by object identity and challenges by id, so the two kinds of active filter must be supplied
 * differently.
 */
import { forwardRef, memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CHALLENGE_COLOR } from '../../../app/constants';
import { I18n } from '../../../i18n';
import { challengeLabel, challengeYear } from '../../../search/sortFilter/FilterPills';
import { PillButton } from '../../../search/sortFilter/PillButton';
import { TagPill } from '../../../search/sortFilter/TagPill';
import { Accordion } from '../../../search/results/Accordion';
import { ProgressChallengeBar } from '../../../statistics/challenge/ProgressChallengeBar';
import type { GoalProgression } from '../../../statistics/services/readingGoalApi';
import { ItemSeparator } from '../../../ui/display/ItemSeparator';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { BasicBottomSheet, type BottomSheetHandle } from '../../../ui/sheet';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { getShelvesTagsFilters, type ShelfTagFilter } from './shelfTagFilters';

export type ShelfFiltersBottomSheetProps = {
  /** Entries of `getShelvesTagsFilters`, in the order chosen. */
  activeTagFilters: readonly ShelfTagFilter[];
  /**
   * Null or undefined means no challenge filter. It may be a different object from the one in
   * allChallenges, as long as the id is the same.
   */
  activeChallenge?: GoalProgression | null;
  /**
   * Called for an active tag as well as an inactive one; the parent decides whether the press adds
   * or removes it.
   */
  onPressTagFilter: (entry: ShelfTagFilter) => void;
  /**
   * Has to clear the tags and the challenge alike, since either one keeps the reset button
   * enabled.
   */
  resetFilters: () => void;
  /** The shelf's owner is the signed-in user. */
  isMe: boolean;
  /** The owner's nickname, or "". */
  ownerName: string;
  /**
   * Shows or hides the whole section. It does not touch activeChallenge, which still counts as a
   * filter for the reset button while the section is hidden.
   */
  showChallenge: boolean;
  /**
   * One card is drawn for each, in the order given; an empty list leaves the section with its
   * title and no cards.
   */
  allChallenges: readonly GoalProgression[];
  onPressChallenge: (challenge: GoalProgression) => void;
};

/** The challenge section's title, the same word in every language. */
const CHALLENGES_TITLE = 'Défis';
/** The challenge colour at 40 % opacity, as the ground of a challenge card. */
const CHALLENGE_CARD_GROUND = `${CHALLENGE_COLOR}66`;

/**
 * Compares ids because a reloaded challenge can be a new object with newer progress. With no
 * active challenge nothing matches.
 */
const sameChallenge = (a: GoalProgression | null | undefined, b: GoalProgression) =>
  a != null && a.id === b.id;

type ChallengeCardProps = {
  challenge: GoalProgression;
  active: boolean;
  isMe: boolean;
  ownerName: string;
  /**
   * Takes the challenge as an argument, so the sheet can hand the same function to every card
   * instead of building a closure for each, which would defeat the card's memo.
   */
  onPress: (challenge: GoalProgression) => void;
};

/**
 * Redrawn only when a prop changes by reference, so choosing another challenge redraws the card
 * that turns off and the one that turns on, provided the parent keeps its handler and challenge
 * objects stable.
 */
const ChallengeCard = memo(function ChallengeCard({
  challenge,
  active,
  isMe,
  ownerName,
  onPress,
}: ChallengeCardProps) {
  const year = challengeYear(challenge);
  // The user's own card reads like "My 2026 challenge", another's like "Challenge 2026 of bob".
  // The same text serves as the accessibility label.
  const title = isMe
    ? I18n.t('CHALLENGES.TITLE_CARD', { year })
    : challengeLabel(challenge, false, ownerName);
  // Announced as a checkbox, with active as its checked state. A missing goal or missing progress
  // is drawn as 0. In the style list later entries win, so the active border replaces the
  // transparent one.
  return (
    <Pressable
      testID="shelf-filter-challenge"
      role="checkbox"
      aria-checked={active}
      accessibilityLabel={title}
      onPress={() => onPress(challenge)}
      style={({ pressed }) => [styles.card, active && styles.activeCard, pressed && styles.pressed]}
    >
      <ProgressChallengeBar
        goal={challenge.goal ?? 0}
        currentPercent={challenge.goalProgress?.currentPercent ?? 0}
        currentValue={challenge.goalProgress?.currentValue ?? 0}
        titleLeftComponent={
          <View style={styles.cardTitle}>
            <SvgIcon
              name="challengeBanner"
              size="small"
              fill={CHALLENGE_COLOR}
              stroke={CHALLENGE_COLOR}
            />
            <Texte numberOfLines={1} style={styles.cardTitleText}>
              {title}
            </Texte>
          </View>
        }
      />
    </Pressable>
  );
});

/**
 * The filters of a shelf's content: this year's challenge on a "read" shelf, and the five
 * reading-status tags. Each press applies at once; the sheet stays open.
 */
export const ShelfFiltersBottomSheet = forwardRef<BottomSheetHandle, ShelfFiltersBottomSheetProps>(
  function ShelfFiltersBottomSheet(
    {
      activeTagFilters,
      activeChallenge,
      onPressTagFilter,
      resetFilters,
      isMe,
      ownerName,
      showChallenge,
      allChallenges,
      onPressChallenge,
    },
    ref,
  ) {
    // The pills below test activeTagFilters.includes(entry), which compares references. The parent
    // must therefore keep the entries it was handed, or take them from this same function; an
    // equal copy would leave its pill off.
    const entries = getShelvesTagsFilters(isMe);
    // True only when both kinds are empty. One tag with no challenge, or a challenge with no tags,
    // is enough to enable the reset button.
    const nothingFiltered = activeTagFilters.length === 0 && !activeChallenge;
    // The pill beside the challenge title only shows the active year and has no press handler, so
    // a challenge is chosen on its card. A card's key falls back to the year when the challenge
    // has no id.
    return (
      <BasicBottomSheet sheetRef={ref}>
        <View testID="shelf-filters-sheet" style={styles.sheet}>
          <View style={styles.titleRow}>
            <Texte accessibilityRole="header" style={styles.title}>
              {I18n.t('FILTER_ACTION').toUpperCase()}
            </Texte>
            <Pressable
              testID="shelf-filters-reset"
              accessibilityRole="button"
              accessibilityState={{ disabled: nothingFiltered }}
              disabled={nothingFiltered}
              onPress={resetFilters}
              style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
            >
              <Texte style={[styles.resetText, nothingFiltered && styles.resetDisabled]}>
                {I18n.t('RESET').toUpperCase()}
              </Texte>
            </Pressable>
          </View>
          {showChallenge ? (
            <>
              <Accordion
                testID="shelf-filters-challenges"
                title={CHALLENGES_TITLE}
                icon={<SvgIcon name="challenge" size="small" stroke={Colors.LABEL} />}
                headerStyle={styles.sectionHeader}
                titleStyle={styles.sectionTitle}
                titleExtra={
                  activeChallenge ? (
                    <PillButton
                      label={I18n.t('TAB_NAME_CHALLENGE', {
                        year: challengeYear(activeChallenge),
                      })}
                      color={CHALLENGE_COLOR}
                      active
                    />
                  ) : undefined
                }
              >
                <View style={styles.challenges}>
                  {allChallenges.map((challenge) => (
                    <ChallengeCard
                      key={challenge.id ?? challengeYear(challenge)}
                      challenge={challenge}
                      active={sameChallenge(activeChallenge, challenge)}
                      isMe={isMe}
                      ownerName={ownerName}
                      onPress={onPressChallenge}
                    />
                  ))}
                </View>
              </Accordion>
              <ItemSeparator />
            </>
          ) : null}
          <View style={styles.tagsTitle}>
            <SvgIcon name="types" size="small" stroke={Colors.LABEL} />
            <Texte style={styles.sectionTitle}>{I18n.t('TAGS')}</Texte>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tags}
          >
            {entries.map((entry) => (
              <TagPill
                key={entry.value}
                testID={`shelf-filter-${entry.value}`}
                tag={entry.value}
                label={I18n.t(entry.label, { name: ownerName })}
                icon={entry.icon}
                color={entry.color}
                isActive={activeTagFilters.includes(entry)}
                onPressTag={() => onPressTagFilter(entry)}
              />
            ))}
          </ScrollView>
        </View>
      </BasicBottomSheet>
    );
  },
);

/**
 * Taken out once here because the styles below build most of their spacing from multiples of these
 * margins.
 */
const { margin, fontSize } = SharedStyles;

/**
 * The reset button is positioned absolutely so that the title stays centred on the full row
 * whatever the button's width. Each card has a 2-point border from the start, transparent until
 * active, so turning it on changes the colour without moving the content.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 4 * margin.small, paddingBottom: 4 * margin.small },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
  },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: fontSize.medium, color: Colors.INK },
  reset: { position: 'absolute', right: 0, padding: margin.small },
  resetText: { fontSize: fontSize.small, color: Colors.INK },
  resetDisabled: { color: Colors.SECONDARY },
  pressed: { opacity: 0.7 },
  sectionHeader: { paddingHorizontal: 0 },
  sectionTitle: { fontFamily: Fonts.FiraSansBold, fontSize: fontSize.medium, color: Colors.INK },
  challenges: { gap: 2 * margin.small, paddingBottom: 4 * margin.small },
  card: {
    backgroundColor: CHALLENGE_CARD_GROUND,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    padding: 2 * margin.small,
  },
  activeCard: { borderColor: CHALLENGE_COLOR },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: margin.small, flexShrink: 1 },
  cardTitleText: { color: Colors.INK, fontSize: fontSize.small, flexShrink: 1 },
  tagsTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: margin.medium,
    paddingVertical: 2 * margin.medium,
  },
  tags: { gap: 2 * margin.small, paddingVertical: margin.small },
});
