import { useCallback, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Work } from '../../app/records';
import { onDemandScreen } from '../../navigation/onDemandScreen';
import type { AcquisitionScreen } from '../../search/acquisition';
import { DefaultFooter, DefaultModal } from '../../ui/modal';
import { Colors } from '../../ui/styles';

export type WorkPickerProps = {
  isVisible: boolean;
  /** Receives the picked book, or nothing when the picker is closed without one. */
  exitCall: (work?: Work) => void;
};

type PickingProps = ComponentProps<typeof AcquisitionScreen>;

// The acquisition screen comes in the same piece as the search tab's, fetched on first use,
// so that the screens holding a composer do not carry the whole search.
const PickingScreen = onDemandScreen<PickingProps>(() =>
  import('../../search/acquisition/AcquisitionScreen').then((m) => m.AcquisitionScreen),
);

/** Fetches the picker's search, so that it draws at once when the picker opens. */
export const loadWorkPicker = (): Promise<unknown> => PickingScreen.load();

/** The modal in which a book is picked, by search or by scanning, for a message. */
export function WorkPicker({ isVisible, exitCall }: WorkPickerProps) {
  const { height, width } = useWindowDimensions();
  // A close of any kind (backdrop, back button, CANCEL) hands on no book.
  const close = useCallback(() => exitCall(undefined), [exitCall]);
  const pick = useCallback((work: Work) => exitCall(work), [exitCall]);
  return (
    <DefaultModal visible={isVisible} onRequestClose={close} animationType="slide">
      <View
        testID="work-picker"
        style={[styles.box, { height: height * 0.85, width: width * 0.9 }]}
      >
        <View style={styles.search}>
          <PickingScreen getWorkForChat={pick} />
        </View>
        <View testID="work-picker-cancel">
          <DefaultFooter onCancel={close} />
        </View>
      </View>
    </DefaultModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.OFF_WHITE, overflow: 'hidden' },
  search: { flex: 1 },
});
