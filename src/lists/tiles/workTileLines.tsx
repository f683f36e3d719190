import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatPrice } from '../../app/utils';
import { I18n } from '../../i18n';
import { localization } from '../../platform/localization';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { RichText } from '../../ui/text/RichText';
import { Texte } from '../../ui/text/Texte';
import { useResellPrice } from './useResellPrice';

/** A date in the short form of the device's own locale (not the app language). */
export function shortDate(date: Date): string {
  return date.toLocaleDateString(localization.deviceLocale());
}

/**
 * The text of the date line, or null when the context draws none: the reading start in a
 * "reading" shelf, the reading span in a "read" one.
 */
export function dateLineText(
  tileContext: string | undefined,
  readingOn: Date | null | undefined,
  readOn: Date | null | undefined,
): string | null {
  if (tileContext === 'reading' && readingOn) {
    return I18n.t('SINCE', { date: shortDate(readingOn) });
  }
  if (tileContext === 'read' && readOn) {
    const start = readingOn ? shortDate(readingOn) : I18n.t('UNDEFINED');
    return `${start} - ${shortDate(readOn)}`;
  }
  return null;
}

export const DateLine = memo(function DateLine({ text }: { text: string }) {
  return (
    <View style={styles.line} testID="work-date-line">
      <SvgIcon name="calendar" size="xsmall" stroke={Colors.INK} strokeWidth={1.5} />
      <Texte style={styles.dateText}>{text}</Texte>
    </View>
  );
});

/** Drawn only in a resale shelf: it alone follows the price table, for its one book. */
export const ResaleLine = memo(function ResaleLine({ workId }: { workId: string }) {
  const price = useResellPrice(workId);
  return (
    <View style={styles.line} testID="work-resale-line">
      <SvgIcon name="recyclivre" size="xsmall" />
      {price !== null ? (
        <RichText
          i18nKey="POSSIBLE_RESALE"
          i18nOptions={{ price: formatPrice(price) }}
          style={styles.resaleText}
        />
      ) : (
        <RichText i18nKey="IMPOSSIBLE_RESALE" style={styles.resaleText} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.small },
  dateText: { fontSize: SharedStyles.fontSize.small, color: Colors.LABEL },
  resaleText: { fontSize: SharedStyles.fontSize.small, color: Colors.INK },
});
