/*
 * Sums up the report being written in one sentence, with the person and the category in bold, and
 * holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

/**
 * abuseType is a translation key, not a text to show: HARASSMENT is looked up when rendering.
 */
type Props = { reportedUsername: string; abuseType: string };

/** Who is reported, and for which category, in one sentence. */
export function ReportSubjectCard({ reportedUsername, abuseType }: Props) {
  // JSX drops a line break between elements, so the blank after the username is written out.
  return (
    <View style={[styles.card, SharedStyles.styles.shadowed]} testID="report-subject">
      <Texte style={styles.text}>
        {I18n.t('CONTENT_OF')} <Texte style={styles.bold}>{reportedUsername}</Texte>{' '}
        {I18n.t('PUBLISHED_ON')} <Texte style={styles.bold}>{I18n.t(abuseType)}</Texte>
      </Texte>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: SharedStyles.margin.large,
    marginVertical: SharedStyles.margin.medium,
  },
  text: { color: Colors.LABEL, lineHeight: 21 },
  bold: { fontFamily: Fonts.FiraSansBold },
});
