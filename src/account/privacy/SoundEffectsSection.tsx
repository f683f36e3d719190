/*
 * A titled section with one switch, whose position comes from the mute prop and whose changes go
 * to the owner.
 */
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { BlockTitleButton } from '../../book/sections/BlockTitleButton';
import { I18n } from '../../i18n';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

type SoundEffectsSectionProps = {
  /** True: no sound effects. */
  mute: boolean;
  /**
   * Receives the wanted state. The owner must pass it back as mute, or the switch returns to its
   * former position.
   */
  onChange: (mute: boolean) => void;
};

/**
 * Keyed by the switch's value, where true means muted: the INK track marks silence, not sound.
 */
const TRACK = { false: Colors.SWITCH_TRACK_OFF, true: Colors.INK } as const;
// The web's switch takes the thumb of its on state from a prop of its own, teal unless given.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: Colors.SWITCH_THUMB } : {};

/** The device setting that silences the scan and message sounds. */
export function SoundEffectsSection({ mute, onChange }: SoundEffectsSectionProps) {
  // Shared by the visible text and the switch's accessibility label, so both say the same.
  const label = I18n.t('VOLUME').toUpperCase();
  return (
    <BlockTitleButton
      title={I18n.t('SOUNDS_APP')}
      hiddenButton
      isLeftAlign
      textStyle={styles.title}
    >
      <View style={styles.row}>
        <Texte style={styles.label}>{label}</Texte>
        <Switch
          testID="privacy-mute"
          accessibilityLabel={label}
          value={mute}
          onValueChange={onChange}
          thumbColor={Colors.SWITCH_THUMB}
          {...WEB_THUMB}
          trackColor={TRACK}
          style={styles.switch}
        />
      </View>
    </BlockTitleButton>
  );
}

/**
 * On Android the switch is drawn 1.4 times larger. A transform does not change the space reserved
 * in the layout, so the row keeps its height and the switch spreads beyond its own box.
 */
const styles = StyleSheet.create({
  title: { letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SharedStyles.margin.large,
    gap: SharedStyles.margin.medium,
  },
  label: { flexShrink: 1, color: Colors.INK, fontSize: SharedStyles.fontSize.small },
  switch: Platform.OS === 'android' ? { transform: [{ scale: 1.4 }] } : {},
});
