import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { LargeButton } from '../../../ui/button/LargeButton';
import { Colors, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';

export type EmptyListViewProps = {
  isRefreshing: boolean;
  hasGPSAccess: boolean;
  searchByGPS: () => void;
};

/**
 * Where no seller shows: blank while a search runs or once a position was had, otherwise the
 * invitation to search near the user, which asks for the position again.
 */
export function EmptyListView({ isRefreshing, hasGPSAccess, searchByGPS }: EmptyListViewProps) {
  if (isRefreshing || hasGPSAccess) return <View style={styles.centre} testID="buying-empty" />;
  return (
    <View style={styles.centre} testID="buying-empty">
      <Texte style={styles.text}>{I18n.t('BOOKSELLER_GPS_NOPERM')}</Texte>
      <LargeButton
        text={I18n.t('BOOKSELLER_GPS_NOPERM_TEXT')}
        iconKey="position"
        iconSize="small"
        cb={searchByGPS}
        buttonStyle={styles.button}
        testID="buying-gps-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SharedStyles.margin.large,
  },
  text: {
    textAlign: 'center',
    color: Colors.INK,
    fontSize: SharedStyles.fontSize.medium,
    marginBottom: SharedStyles.margin.large,
  },
  button: { alignSelf: 'stretch' },
});
