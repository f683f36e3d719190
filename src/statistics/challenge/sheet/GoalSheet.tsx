import { useCallback, type Ref } from 'react';
import { Keyboard } from 'react-native';
import { BasicBottomSheet, type BottomSheetHandle } from '../../../ui/sheet';
import { ChallengeBottomSheet, type ChallengeBottomSheetProps } from './ChallengeBottomSheet';

export type GoalSheetProps = ChallengeBottomSheetProps & {
  sheetRef: Ref<BottomSheetHandle>;
  /** The host's unsaved-changes rule, run once the sheet has closed, however it was closed. */
  onClose: () => void;
};

/** The goal sheet as a host lays it out: closed at start, over the host's content. */
export function GoalSheet({ sheetRef, onClose, ...content }: GoalSheetProps) {
  const closed = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);
  return (
    <BasicBottomSheet sheetRef={sheetRef} onClose={closed}>
      <ChallengeBottomSheet {...content} />
    </BasicBottomSheet>
  );
}
