/*
 * Supplies the two controls of the note screen's header, back and trash. Both go through
 * `confirmInHeader` first, so nothing is saved or left until the user confirms. A confirmed back
 * only leaves, while a confirmed deletion runs `deleteNote`, which holds the loading overlay
 * during the save and leaves only once it has succeeded.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { Work } from '../../app/records';
import { setWorkComment } from '../../app/services/books';
import { I18n } from '../../i18n';
import { startLoading, stopLoading } from '../../app/stores';
import { NativeBackButton } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { comlinkError } from '../../ui/toast';
import { SharedStyles } from '../../ui/styles';
import { confirmInHeader } from './confirmInHeader';
import { HEADER_TINT } from './headerLook';

type GoBack = { goBack(): void };

/** Leaving the note asks first: what was typed is dropped. */
export function NotepadBackButton({ navigation }: { navigation: GoBack }) {
  return (
    <NativeBackButton
      tintColor={HEADER_TINT}
      testID="notepad-back"
      onPress={() =>
        confirmInHeader({
          title: 'PERSONAL_NOTE_EDIT_CANCEL_TITLE',
          message: 'PERSONAL_NOTE_EDIT_CANCEL_TEXT',
          confirmKey: 'OK',
          onConfirm: () => navigation.goBack(),
        })
      }
    />
  );
}

/**
 * Saves the empty text as the note, then leaves; a failed save says so, as a failed save of
 * the text does, and keeps the screen open.
 */
export async function deleteNote(work: Work, navigation: GoBack): Promise<void> {
  startLoading();
  try {
    await setWorkComment(work.id ?? '', '');
  } catch (error) {
    // This branch returns early and never reaches the `stopLoading` below, so it must lift the
    // overlay itself or the screen would stay covered.
    stopLoading();
    comlinkError(error);
    return;
  }
  stopLoading();
  // Kept outside the `try`, so an error thrown while leaving is not reported as a failed save.
  navigation.goBack();
}

export function NotepadTrashButton({ work, navigation }: { work?: Work; navigation: GoBack }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t('PERSONAL_NOTE_DELETE_CONFIRM_TITLE')}
      testID="notepad-trash"
      style={({ pressed }) => [styles.trash, pressed ? styles.pressed : null]}
      onPress={() =>
        confirmInHeader({
          title: 'PERSONAL_NOTE_DELETE_CONFIRM_TITLE',
          message: 'PERSONAL_NOTE_DELETE_CONFIRM_TEXT',
          confirmKey: 'DELETE',
          onConfirm: () => {
            // Without a work, confirming does nothing and the screen stays. The promise can be
            // dropped because `deleteNote` handles a failed save itself.
            if (work) void deleteNote(work, navigation);
          },
        })
      }
    >
      <SvgIcon name="trash" size="small" stroke={HEADER_TINT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trash: { marginHorizontal: SharedStyles.margin.medium },
  pressed: { opacity: 0.7 },
});
