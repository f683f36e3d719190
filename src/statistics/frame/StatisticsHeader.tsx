/*
 * Draws a coloured band with an icon and a title and, when a period is given, a button whose menu
 * lists the periods. The component holds no state: the caller owns the period, and a press only
 * reports the new key through the callback. The menu entries are rebuilt on each render, so they
 * follow the period, the colour and the locale in force at that time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATISTICS_PERIOD, type StatisticsPeriod } from '../../app/constants/statisticsEnums';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { MenuBouton, type MenuAction } from '../../ui/menu';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type StatisticsHeaderProps = {
  /** Already translated. */
  title: string;
  /**
   * Paints the band and also the button's border, icon and label, as well as the current menu
   * entry.
   */
  color: string;
  icon: ReactNode;
  /**
   * Left undefined, it removes the whole period button.
   */
  period?: StatisticsPeriod;
  /**
   * Without it the menu still opens, but no entry has a press handler.
   */
  setPeriod?: (period: StatisticsPeriod) => void;
};

const TITLE_SCALE = 1.8;

/** One entry per period; the current one stands out in the header's colour and does nothing. */
function periodActions(
  current: StatisticsPeriod,
  color: string,
  setPeriod: ((period: StatisticsPeriod) => void) | undefined,
): MenuAction[] {
  // The menu keeps the order of STATISTICS_PERIOD.
  return STATISTICS_PERIOD.map((key) => {
    const text = I18n.t(`STATISTICS.PERIOD.${key}`);
    // The colour comes last in the style array, so it wins over the shared entry styles. With
    // "currentYear" as the period, that entry alone is bold and coloured, and it has no onPress.
    if (key === current) {
      return { text, textStyle: [styles.periodEntry, styles.currentEntry, { color }] };
    }
    // Spreading null adds no key, so onPress is absent rather than undefined.
    return {
      text,
      textStyle: styles.periodEntry,
      ...(setPeriod ? { onPress: () => setPeriod(key) } : null),
    };
  });
}

/** The coloured band at the top of a statistics category screen, with its period menu. */
export function StatisticsHeader({ title, color, icon, period, setPeriod }: StatisticsHeaderProps) {
  return (
    <View testID="statistics-header" style={[styles.row, { backgroundColor: color }]}>
      {icon}
      <Texte style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Texte>
      {period === undefined ? null : (
        <MenuBouton
          testID="statistics-period-button"
          actions={periodActions(period, color, setPeriod)}
          style={[styles.periodButton, { borderColor: color }]}
        >
          <SvgIcon name="filters" size="minSmall" stroke={color} />
          <Texte style={[styles.periodText, { color }]}>{I18n.t('PERIOD')}</Texte>
        </MenuBouton>
      )}
    </View>
  );
}

/**
 * Defined below the functions that use it, which works because they read it only when called,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SharedStyles.margin.medium,
    padding: SharedStyles.margin.large,
    borderRadius: SharedStyles.radius,
  },
  title: {
    flex: 1,
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xxsmall * TITLE_SCALE,
  },
  periodButton: {
    ...SharedStyles.styles.shadowed,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SharedStyles.margin.small,
    backgroundColor: Colors.WHITE,
    borderRadius: SharedStyles.radius,
    borderWidth: 1,
    paddingVertical: SharedStyles.margin.small,
    paddingHorizontal: 8,
  },
  periodText: { fontSize: SharedStyles.fontSize.medium },
  periodEntry: { fontSize: SharedStyles.fontSize.medium },
  currentEntry: { fontFamily: Fonts.FiraSansBold },
});
