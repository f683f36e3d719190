/*
 * Draws the personal data notice with a pressable link at its end that opens the terms of use.
 */
import { StyleSheet } from 'react-native';
import { I18n } from '../../i18n';
import { SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { openTermsOfUse } from '../links/SupportLinks';

const styles = StyleSheet.create({
  more: { textDecorationLine: 'underline', paddingLeft: SharedStyles.margin.small },
});

/** The notice on personal data, running on into the link to the terms. */
export function PrivacyPolicyText() {
  // Nesting the link inside the outer text lets it wrap as part of the same paragraph, after the
  // space added to the notice.
  return (
    <Texte>
      {`${I18n.t('FINISH_RGPD_TEXT')} `}
      <Texte
        testID="register-privacy-more"
        accessibilityRole="link"
        style={styles.more}
        onPress={openTermsOfUse}
      >
        {I18n.t('FINISH_RGPD_TEXT_MORE')}
      </Texte>
    </Texte>
  );
}
