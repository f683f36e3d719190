import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TextInput } from 'react-native';
import type { Work } from '../../app/records';
import { getWorkComment, setWorkComment } from '../../app/services/books';
import { startLoading, stopLoading } from '../../app/stores';
import { I18n } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import { paramsToProps } from '../../navigation/paramsToProps';
import { LargeButton } from '../../ui/button';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { comlinkError } from '../../ui/toast';

export type WorkNotepadScreenProps = {
  readonly work?: Work;
  readonly navigation?: { goBack?: () => void };
};

/**
 * How the note of one book came: known (the field holds it), or unknown after a failed load,
 * when saving would overwrite a note the user has not seen. None for the book shown: it is
 * still on its way.
 */
type NoteLoad =
  | { readonly work: Work | undefined; readonly outcome: 'loaded' }
  | { readonly work: Work | undefined; readonly outcome: 'failed'; readonly error: unknown };

const LINES = 10;
const LINE_HEIGHT = 20;

/** The user's private note on one book: read, written, replaced, or emptied to delete it. */
function WorkNotepadView({ work, navigation }: WorkNotepadScreenProps) {
  const [text, setText] = useState('');
  const [lastLoad, setLoad] = useState<NoteLoad | null>(null);
  const load = lastLoad?.work === work ? lastLoad : null;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const mounted = useRef(true);
  const saving = useRef(false);
  const bookId = work?.id ?? '';

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    startLoading();
    getWorkComment(bookId)
      .then(
        (note) => {
          if (!live) return;
          setText(typeof note === 'string' && note.length > 0 ? note : '');
          setLoad({ work, outcome: 'loaded' });
        },
        (error: unknown) => {
          if (!live) return;
          setText('');
          setLoad({ work, outcome: 'failed', error });
          comlinkError(error);
        },
      )
      .finally(stopLoading);
    return () => {
      live = false;
    };
    // Loaded again whenever the book handed over changes: a later load that succeeds lets SAVE
    // post again.
  }, [work, bookId]);

  const save = useCallback(async () => {
    if (load?.outcome === 'failed') {
      // The note on the server is unknown: an empty field would delete it unseen.
      comlinkError(load.error);
      return;
    }
    if (!load || saving.current) return;
    saving.current = true;
    startLoading();
    try {
      await setWorkComment(bookId, text);
    } catch (error) {
      stopLoading();
      saving.current = false;
      if (mounted.current) comlinkError(error);
      return;
    }
    stopLoading();
    // Saved: the screen leaves, once, and a press meanwhile sends nothing more. A user who
    // left during the save is not taken further back.
    if (!mounted.current) return;
    if (navigation?.goBack) navigation.goBack();
    else Navigate.goBack();
  }, [load, bookId, text, navigation]);

  return (
    <KeyboardAvoidingView
      testID="notepad-screen"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <TextInput
        testID="notepad-field"
        style={styles.field}
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={LINES}
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        placeholder={I18n.t('YOUR_NOTE_HERE')}
        placeholderTextColor={Colors.FIELD_PLACEHOLDER}
        accessibilityLabel={I18n.t('PERSONAL_NOTE')}
        returnKeyType="done"
        // Return closes the keyboard and adds no line break: on phones by the submit
        // behaviour, in a browser by blurring on submit.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={Keyboard.dismiss}
        editable={load?.outcome !== 'failed'}
      />
      <LargeButton
        testID="notepad-save"
        text={I18n.t('SAVE')}
        cb={() => void save()}
        fillColor={Colors.INK}
        textColor={Colors.WHITE}
        margin={styles.button}
      />
    </KeyboardAvoidingView>
  );
}

export const WorkNotepadScreen = paramsToProps(WorkNotepadView);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.OFF_WHITE,
    paddingHorizontal: SharedStyles.margin.large,
  },
  field: {
    height: LINES * LINE_HEIGHT + 2 * SharedStyles.margin.large,
    marginTop: SharedStyles.margin.large,
    marginBottom: SharedStyles.margin.large,
    paddingTop: SharedStyles.margin.large,
    paddingBottom: SharedStyles.margin.large,
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small,
    lineHeight: LINE_HEIGHT,
    color: Colors.INK,
  },
  button: { marginHorizontal: 0 },
});
