import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { I18n } from '../../../i18n';
import { goToShelfCreate, type OnShelfCreated } from '../../../navigation/goTo';
import { RoundedButton } from '../../../ui/button';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';

/** Once the new shelf is saved, the editor gives way to the statistics again. */
const backToStatistics: OnShelfCreated = (_shelf, goBack) => goBack();

function openShelfEditor() {
  goToShelfCreate(backToStatistics);
}

function CreateShelfButtonComponent() {
  const label = I18n.t('CREATE_A_SHELF');
  return (
    <RoundedButton
      testID="shelves-create-button"
      text={label}
      accessibilityLabel={label.toUpperCase()}
      icon={<SvgIcon name="plus" size="small" stroke={Colors.LABEL} strokeWidth={2} />}
      borderColor={Colors.LABEL}
      textColor={Colors.LABEL}
      style={styles.button}
      cb={openShelfEditor}
    />
  );
}

/** The pill that opens the shelf editor on a first shelf. */
export const CreateShelfButton = memo(CreateShelfButtonComponent);

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
