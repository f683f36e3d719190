/*
 * Draws a horizontally scrolling strip with one pill for each active filter, after a thin vertical
 * rule. The bar holds no state: a close mark computes the shortened list and hands it to the
 * parent, which must pass it back as a prop for the pill to disappear. Filters come in two lists,
 * each with its own setter, and the challenge is a separate value with its own removal callback.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CHALLENGE_COLOR } from '../../app/constants';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { PillButton } from './PillButton';
import { isFilterTag, type FilterOption } from './sortOption';
import { TagPill } from './TagPill';

/** What the bar reads of an annual challenge used as a filter. */
export type ChallengeFilter = {
  /** Ends with "-" and the year. */
  readonly id?: string;
  readonly year?: number;
};

export type FilterPillsProps = {
  activeFilter?: readonly FilterOption[];
  activeFrontFilter?: readonly FilterOption[];
  challenge?: ChallengeFilter | null;
  /**
   * Receives the whole remaining list, not the option that was removed.
   */
  setActiveFilters?: (filters: FilterOption[]) => void;
  setActiveFrontFilters?: (filters: FilterOption[]) => void;
  removeChallengeFilter?: () => void;
  ownerName?: string;
  isMe?: boolean;
};

/**
 * One frozen list serves both defaults, so no array is created per render and an attempt to change
 * it throws.
 */
const NONE: readonly FilterOption[] = Object.freeze([]);

/** The challenge's year: its own field, else the last part of its id. */
export function challengeYear(challenge: ChallengeFilter): string {
  // The null test covers data that does not keep to the type. Comparing explicitly, not by
  // truthiness, also keeps a year of 0.
  if (challenge.year !== undefined && challenge.year !== null) return String(challenge.year);
  // 'u1-2026' splits into 'u1' and '2026', and the last part is kept. An id without "-" comes back
  // whole, and no id at all gives an empty string.
  return challenge.id?.split('-').pop() ?? '';
}

/** "challenge <year>" on the user's own list, "<name>'s challenge <year>" on another's. */
export function challengeLabel(challenge: ChallengeFilter, isMe: boolean, name: string): string {
  const key = isMe ? 'TAB_NAME_CHALLENGE' : 'TAB_OTHER_USER_CHALLENGE';
  return I18n.t(key, { year: challengeYear(challenge), name });
}

function FilterPillsComponent({
  activeFilter = NONE,
  activeFrontFilter = NONE,
  challenge,
  setActiveFilters,
  setActiveFrontFilters,
  removeChallengeFilter,
  ownerName = '',
  isMe = false,
}: FilterPillsProps) {
  const remove = (option: FilterOption) => () => {
    // Membership is tested by object identity, not by value, so two options with the same value in
    // different lists are still told apart. The filter builds a new array and leaves the prop as
    // it was.
    if (activeFrontFilter.includes(option)) {
      setActiveFrontFilters?.(activeFrontFilter.filter((kept) => kept !== option));
    } else {
      setActiveFilters?.(activeFilter.filter((kept) => kept !== option));
    }
  };
  const pill = (option: FilterOption) => {
    // This is also the React key. The two lists are rendered as separate arrays, so the same value
    // may occur once in each without a key clash.
    const testID = `filter-pill-${option.value}`;
    // A tag without its colour is drawn as a plain pill, but its label still names the owner.
    const label = I18n.t(option.label, { name: ownerName });
    // TagPill requires a colour, so a library tag is drawn by it only when the option brings one.
    if (isFilterTag(option.value) && option.color !== undefined) {
      return (
        <TagPill
          key={testID}
          testID={testID}
          tag={option.value}
          label={label}
          icon={option.icon}
          color={option.color}
          isActive
          onRemove={remove(option)}
        />
      );
    }
    return (
      <PillButton
        key={testID}
        testID={testID}
        label={label}
        color={option.color}
        active
        icon={
          option.icon ? <SvgIcon name={option.icon} size="small" stroke={Colors.WHITE} /> : null
        }
        onRemove={remove(option)}
      />
    );
  };
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {challenge ? (
          <PillButton
            testID="filter-pill-challenge"
            label={challengeLabel(challenge, isMe, ownerName)}
            color={CHALLENGE_COLOR}
            active
            onRemove={removeChallengeFilter}
          />
        ) : null}
        {activeFrontFilter.map(pill)}
        {activeFilter.map(pill)}
      </ScrollView>
    </View>
  );
}

/** The active filters as removable pills: the challenge first, then the others in order. */
export const FilterPills = memo(FilterPillsComponent);

const { margin } = SharedStyles;

/**
 * The rule stretches to the row's height while the pills are centred in it; the strip's gap spaces
 * the pills, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.SECONDARY,
    marginHorizontal: 2 * margin.small,
  },
  strip: { alignItems: 'center', gap: 2 * margin.small },
});
