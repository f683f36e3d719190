import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { removeLongPressTutorial, settingsStore } from '../../app/stores';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Alert } from '../../ui/modal/Alert';
import { Colors } from '../../ui/styles/Colors';

export type LongPressTutorialProps = {
  /** Distance of the tip from the top of the area it covers. */
  positionFromTop?: number;
};

function LongPressTutorialComponent({ positionFromTop = 0 }: LongPressTutorialProps) {
  // Read once: the tip shown stays until its own cross closes it.
  const [shown, setShown] = useState(() => !settingsStore.tutorialAlreadyDisplayed);
  if (!shown) return null;
  const close = () => {
    removeLongPressTutorial();
    setShown(false);
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="long-press-tutorial">
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="long-press-tutorial-layer" />
      <Alert
        title={I18n.t('TIPS')}
        text={I18n.t('LONG_PRESS_TUTORIAL')}
        icon={<SvgIcon name="info" size="small" stroke={Colors.APRICOT} />}
        cancel={close}
        positionFromTop={positionFromTop}
        cursor
      />
    </View>
  );
}

/** The one-time tip that a long press on a book starts picking several. */
export const LongPressTutorial = memo(LongPressTutorialComponent);

const styles = StyleSheet.create({
  layer: { backgroundColor: Colors.INK, opacity: 0.55 },
});
