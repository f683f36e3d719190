import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import type { Work } from '../../app/records';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { avatarDiameter } from '../../ui/image/avatarSize';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { loadWorkPicker, WorkPicker } from './WorkPicker';

/** What the composer hands its owner through `innerRef`. */
export type TextWriterHandle = {
  /** The field, kept from the first time it is there; owners focus it through this. */
  readonly refTextInput: TextInput | null;
  /** What the field holds now. */
  readonly text: string;
  /** Puts a text in the field, such as one whose sending failed. */
  setText(text: string): void;
};

export type TextWriterProps = {
  /** The field's first content, read once. */
  msg?: string;
  placeHolder?: string;
  /** Receives the trimmed text, once the field is empty again. */
  onSubmit?: (text: string) => void;
  /** Something besides the text is attached: an empty text may be sent. */
  hasPayload?: boolean;
  /** The "+" button may attach a book. */
  canSelectBook?: boolean;
  onWorkSelected?: (work: Work) => void;
  /** Drawn at the left instead of the "+" button. */
  leftAvatar?: ReactElement | null;
  readOnly?: boolean;
  autoFocus?: boolean;
  /** Receives the composer after each of its updates, not at its first drawing. */
  innerRef?: ((composer: TextWriterHandle) => void) | null;
};

const MAX_FIELD_HEIGHT = 130;
const BUTTON_SIZE = avatarDiameter('xsmall');
const noop = () => {};

/** Whether the composer may send: a payload, or a text that is not blank. */
export function canBeSend(text: string, hasPayload: boolean): boolean {
  return hasPayload || text.trim() !== '';
}

/** The composer under a conversation: a left element, a growing field and a send button. */
export function TextWriter({
  msg = '',
  placeHolder,
  onSubmit = noop,
  hasPayload = false,
  canSelectBook = false,
  onWorkSelected,
  leftAvatar = null,
  readOnly = false,
  autoFocus = false,
  innerRef = null,
}: TextWriterProps) {
  const [text, setText] = useState(msg);
  const [fieldHeight, setFieldHeight] = useState<number | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const latestWorkSelected = useRef(onWorkSelected);
  // Each send bumps it: the text goes out once the emptied field has been drawn.
  const [submission, setSubmission] = useState(0);
  const sending = useRef<string | null>(null);
  const kept = useRef<TextInput | null>(null);
  const textNow = useRef(text);
  const latestSubmit = useRef(onSubmit);
  // First of the effects: the ones below and the owner read what this drawing holds.
  useEffect(() => {
    textNow.current = text;
    latestSubmit.current = onSubmit;
    latestWorkSelected.current = onWorkSelected;
  });

  const keepField = useCallback((input: TextInput | null) => {
    if (input && !kept.current) kept.current = input;
  }, []);

  const handle = useMemo<TextWriterHandle>(
    () => ({
      get refTextInput() {
        return kept.current;
      },
      get text() {
        return textNow.current;
      },
      setText: (next: string) => setText(next),
    }),
    [],
  );

  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    innerRef?.(handle);
  });

  // Only a new send hands the text over.
  useEffect(() => {
    const outgoing = sending.current;
    if (outgoing === null) return;
    sending.current = null;
    latestSubmit.current(outgoing.trim());
  }, [submission]);

  const sendable = canBeSend(text, hasPayload);
  const sendEnabled = sendable && !readOnly;

  const submit = () => {
    if (!sendEnabled) return;
    sending.current = text;
    setText('');
    setSubmission((count) => count + 1);
  };

  const searchWork = () => {
    setOpening((count) => count + 1);
    setModalVisible(true);
  };

  // Each opening answers once: a second answer (a scan read twice) or a late one (a book
  // still loading when the picker was closed) hands on nothing.
  const answeredOpening = useRef(0);
  const workSelected = useCallback(
    (work?: Work) => {
      if (answeredOpening.current >= opening) return;
      answeredOpening.current = opening;
      setModalVisible(false);
      if (work?.id) latestWorkSelected.current?.(work);
    },
    [opening],
  );

  // The picker's search is fetched once a book may be picked, to draw at once when asked for.
  const bookEnabled = canSelectBook && !readOnly;
  useEffect(() => {
    if (bookEnabled && leftAvatar === null) loadWorkPicker().catch(noop);
  }, [bookEnabled, leftAvatar]);

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setFieldHeight(Math.min(event.nativeEvent.contentSize.height, MAX_FIELD_HEIGHT));

  const sendLook = readOnly ? styles.sendReadOnly : sendable ? styles.sendReady : styles.sendIdle;
  const arrow = readOnly || sendable ? Colors.WHITE : Colors.SECONDARY;

  return (
    <View testID="text-writer" style={[styles.sheet, SharedStyles.styles.shadowed]}>
      {leftAvatar ?? (
        <Pressable
          testID="text-writer-plus"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('ADD_BOOK_LABEL')}
          accessibilityState={{ disabled: !bookEnabled }}
          disabled={!bookEnabled}
          onPress={searchWork}
          style={[styles.round, { borderColor: bookEnabled ? Colors.INK : Colors.SECONDARY }]}
        >
          <SvgIcon name="plus" size="medium" stroke={bookEnabled ? Colors.INK : Colors.SECONDARY} />
        </Pressable>
      )}
      <TextInput
        ref={keepField}
        testID="text-writer-input"
        accessibilityLabel={placeHolder}
        value={text}
        onChangeText={setText}
        multiline
        editable={!readOnly}
        autoFocus={autoFocus}
        placeholder={placeHolder}
        placeholderTextColor={Colors.SECONDARY}
        onContentSizeChange={onContentSizeChange}
        style={[
          styles.field,
          fieldHeight === undefined ? null : { height: fieldHeight },
          { fontFamily: text !== '' || readOnly ? Fonts.FiraSans : Fonts.FiraSansItalic },
          readOnly ? styles.centred : null,
        ]}
      />
      <Pressable
        testID="text-writer-send"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('SEND')}
        accessibilityState={{ disabled: !sendEnabled }}
        disabled={!sendEnabled}
        onPress={submit}
        style={[styles.round, sendLook]}
      >
        <SvgIcon name="send" size="xsmall" stroke={arrow} strokeWidth={4} />
      </Pressable>
      {/* Mounted only while open: each opening starts a fresh search. */}
      {modalVisible ? <WorkPicker key={opening} isVisible exitCall={workSelected} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: SharedStyles.margin.medium,
    paddingVertical: SharedStyles.margin.small,
  },
  round: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    maxHeight: MAX_FIELD_HEIGHT,
    marginHorizontal: SharedStyles.margin.medium,
    paddingVertical: SharedStyles.margin.small,
    // iOS draws the last line against the field's edge without it.
    paddingBottom: Platform.OS === 'ios' ? SharedStyles.margin.medium : SharedStyles.margin.small,
    color: Colors.INK,
    fontSize: SharedStyles.fontSize.small,
  },
  centred: { textAlign: 'center' },
  sendReady: { backgroundColor: Colors.INK, borderColor: Colors.INK },
  sendIdle: { backgroundColor: 'transparent', borderColor: Colors.SECONDARY },
  sendReadOnly: { backgroundColor: Colors.SECONDARY, borderColor: Colors.SECONDARY },
});
