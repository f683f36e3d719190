import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STATISTICS_PERIOD, type StatisticsPeriod } from '../../app/constants/statisticsEnums';
import { I18n } from '../../i18n';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type StatisticsPeriodSelectorProps = {
  period: StatisticsPeriod;
  setPeriod: (period: StatisticsPeriod) => void;
};

function StatisticsPeriodSelectorComponent({ period, setPeriod }: StatisticsPeriodSelectorProps) {
  return (
    // One choice among the periods: a group of radio buttons, which the web build marks as
    // checked where a selected button would be marked as nothing.
    <View style={styles.row} role="radiogroup" aria-label={I18n.t('PERIOD')}>
      {STATISTICS_PERIOD.map((key) => {
        const selected = key === period;
        return (
          <Pressable
            key={key}
            testID={`statistics-period-${key}`}
            role="radio"
            accessibilityState={{ checked: selected, disabled: selected }}
            // The web build writes aria-checked from this alone, "false" included: a radio
            // must say whether it is checked.
            aria-checked={selected}
            // The current period is already shown: choosing it again would do nothing.
            disabled={selected}
            onPress={() => setPeriod(key)}
            style={[styles.chip, selected ? styles.currentChip : null]}
          >
            <Texte style={[styles.label, selected ? styles.currentLabel : null]}>
              {I18n.t(`STATISTICS.PERIOD.${key}`)}
            </Texte>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The period chips at the top of a statistics screen that holds a period. */
export const StatisticsPeriodSelector = memo(StatisticsPeriodSelectorComponent);

// Rounded ends at the chip's height.
const CHIP_RADIUS = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SharedStyles.margin.medium,
  },
  chip: {
    backgroundColor: Colors.PERIOD_CHIP,
    borderRadius: CHIP_RADIUS,
    paddingVertical: SharedStyles.margin.small * 2,
    paddingHorizontal: SharedStyles.margin.large,
  },
  currentChip: { backgroundColor: Colors.INK },
  label: { color: Colors.INK, fontSize: SharedStyles.fontSize.small },
  currentLabel: { color: Colors.WHITE, fontFamily: Fonts.FiraSansBold },
});
