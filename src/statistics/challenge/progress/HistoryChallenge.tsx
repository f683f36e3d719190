/*
 * Shows the history of a challenge as a title followed by one block per day, each with its events
 * as an icon and a line of text. Choosing, ordering and grouping the events is left to
 * challengeHistorySections, and the order it returns is the order on screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { SvgIcon } from '../../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import type { GoalProgression } from '../../services';
import { challengeHistorySections } from './challengeHistory';

export type HistoryChallengeProps = { goalProgression: GoalProgression | null | undefined };

/** The dated events of the user's own challenge, newest day first. */
function HistoryChallengeComponent({ goalProgression }: HistoryChallengeProps) {
  // A missing record gives an empty list, so the title is then shown alone.
  const sections = challengeHistorySections(goalProgression);
  // The keys are unique by construction: events of the same shown date are merged into one
  // section, and each kind of event, hence each text key, is added at most once.
  return (
    <View testID="challenge-history">
      <Texte style={styles.title}>{I18n.t('CHALLENGES.HISTORY_TITLE').toUpperCase()}</Texte>
      {sections.map((section) => (
        <View key={section.date} style={styles.section} testID="challenge-history-section">
          <Texte style={styles.date}>{section.date.toUpperCase()}</Texte>
          {section.events.map((event) => (
            <View key={event.textKey} style={styles.event} testID="challenge-history-event">
              <SvgIcon name={event.icon} size="small" />
              <Texte style={styles.eventText}>{I18n.t(event.textKey)}</Texte>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Renders again when the record is a different object; changing the same record in place would not
 * refresh the list.
 */
export const HistoryChallenge = memo(HistoryChallengeComponent);

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.smedium,
    color: Colors.INK,
    marginBottom: SharedStyles.margin.medium,
  },
  section: { marginBottom: SharedStyles.margin.medium },
  date: {
    color: Colors.LABEL,
    fontSize: SharedStyles.fontSize.xsmall,
    marginBottom: SharedStyles.margin.small,
  },
  event: { flexDirection: 'row', alignItems: 'center', marginBottom: SharedStyles.margin.small },
  eventText: { marginLeft: SharedStyles.margin.medium, color: Colors.INK },
});
