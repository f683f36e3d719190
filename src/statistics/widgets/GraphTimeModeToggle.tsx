/*
 * Shows a chart's time mode as a RoundToggle, monthly on the left and yearly on the right. It
 * keeps no state: a press only calls setMode, and the block moves once the parent passes the new
 * mode back.
 */
import { StyleSheet, View } from 'react-native';
import { GRAPH_TIME_MODE } from '../../app/constants/statisticsEnums';
import { I18n } from '../../i18n';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { RoundToggle } from './RoundToggle';

/**
 * The union of the values in GRAPH_TIME_MODE, so a value added there is accepted here and drawn as
 * yearly.
 */
export type GraphTimeMode = (typeof GRAPH_TIME_MODE)[keyof typeof GRAPH_TIME_MODE];

export type GraphTimeModeToggleProps = {
  mode: GraphTimeMode;
  setMode: (mode: GraphTimeMode) => void;
};

/** The monthly / yearly switch under a statistics chart; yearly unless monthly is asked. */
export function GraphTimeModeToggle({ mode, setMode }: GraphTimeModeToggleProps) {
  const monthly = mode === GRAPH_TIME_MODE.MONTHLY;
  // The current label turns white because the dark block stands behind it.
  const label = (key: string, current: boolean) => (
    <Texte style={[styles.label, current && styles.current]}>{I18n.t(key)}</Texte>
  );
  return (
    <View style={styles.box}>
      <RoundToggle
        position={monthly ? 'left' : 'right'}
        left={label('MONTHLY', monthly)}
        right={label('YEARLY', !monthly)}
        onPressLeft={() => {
          // RoundToggle reports presses on the current half too, so this test keeps setMode from
          // being called with the mode already set.
          if (!monthly) setMode(GRAPH_TIME_MODE.MONTHLY);
        }}
        onPressRight={() => {
          if (monthly) setMode(GRAPH_TIME_MODE.YEARLY);
        }}
        leftTestID="graph-time-monthly"
        rightTestID="graph-time-yearly"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '50%', alignSelf: 'center' },
  label: {
    color: Colors.LABEL,
    fontSize: SharedStyles.fontSize.small,
    paddingVertical: SharedStyles.margin.medium,
    textAlign: 'center',
  },
  current: { color: Colors.WHITE },
});
