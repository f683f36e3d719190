/*
 * Draws a fixed, centred block with a translated hint above a picture; it takes no props and
 * reacts to nothing.
 */
import { Image, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets/Images';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

/** What the search tab shows before the first search: a hint and a picture. */
export function OmnisearchPlaceholder() {
  // The picture is decoration, so it is kept from being an accessibility element and the hint
  // alone carries the message.
  return (
    <View style={styles.block} testID="omnisearch-placeholder">
      <Texte style={[SharedStyles.styles.titleProfile, styles.hint]}>
        {I18n.t('OMNISEARCH_HINT')}
      </Texte>
      <Image source={Images.Login} style={styles.picture} resizeMode="contain" accessible={false} />
    </View>
  );
}

/**
 * The contain mode fits the whole picture into this 250 by 200 frame without stretching it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  hint: { color: Colors.MID_GREY },
  picture: { width: 250, height: 200 },
});
