/*
 * Shows the form that creates or edits a shelf and keeps its unsaved values in a single state
 * object. That state is built from the opener's params; the controls change it through the
 * functions of shelfEditorState, and validating sends it with saveShelf. Picking a picture and
 * saving are asynchronous, so each checks that the screen is still mounted before it touches the
 * state. While a save runs, a veil covers the form and a ref refuses a second one. When the save
 * succeeds, the opener gets the shelf together with the function that leaves the editor.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Shelf } from '../../app/records';
import { useIsMounted } from '../../app/utils/useIsMounted';
import { I18n } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import type { ShelfEditorParams } from '../../navigation/params';
import { paramsToProps } from '../../navigation/paramsToProps';
import { showAlert } from '../../platform/alert';
import { Animations } from '../../ui/assets';
import { LargeButton } from '../../ui/button';
import { AnimationPlayer } from '../../ui/display';
import { ClearValidTextInput } from '../../ui/form';
import { KeyboardAwareScrollView } from '../../ui/keyboard';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { comlinkError, toaster } from '../../ui/toast';
import { getActionsHeader } from './paletteMenu';
import { pickShelfPicture, type PictureSource } from './pickShelfPicture';
import { saveShelf } from './saveShelf';
import { ShelfEditorHeader } from './ShelfEditorHeader';
import {
  changeColor,
  changePrivacy,
  changeType,
  checkIfUpdate,
  getStateFromProps,
  type ShelfEditorState,
} from './shelfEditorState';
import { ShelfPrivacySection } from './ShelfPrivacySection';
import { ShelfTypeCards } from './ShelfTypeCards';

export type ShelfEditorProps = ShelfEditorParams;

/** The navigator's object, when the screen is registered in one. */
type NavigationHost = { navigation?: { goBack?: () => void } };

/**
 * Stands in for the opener's callback when none is given, so a save can call it without a check.
 */
const doNothing = () => undefined;
// Lines of the description shown before it scrolls within its field.
const DESCRIPTION_MAX_HEIGHT = 8 * SharedStyles.fontSize.medium * 1.3;

/**
 * Upper-cased here after translation, so the translated texts can keep their normal case.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <Texte accessibilityRole="header" style={styles.sectionTitle}>
      {text.toUpperCase()}
    </Texte>
  );
}

/**
 * Has to be the last child of the screen: being absolutely positioned, it then covers the form and
 * the footer and takes their touches.
 */
function SavingVeil() {
  return (
    <View testID="shelf-editor-veil" style={styles.veil}>
      <AnimationPlayer
        source={Animations.LoadingAnimation}
        loop
        autoPlay
        style={styles.veilAnimation}
      />
    </View>
  );
}

/**
 * Creates a shelf or edits one. After a save it hands the shelf and a way back to its opener,
 * which decides where to go; it never leaves by itself.
 */
function ShelfEditor(props: ShelfEditorProps & NavigationHost) {
  const {
    id,
    name,
    description,
    color,
    privacy,
    collaborative,
    typeShelf,
    topShelf,
    onRequestClose = doNothing,
    navigation,
  } = props;
  // Passed as a function so that it runs once per mount. A new shelf draws a random colour, which
  // would otherwise be drawn again, for nothing, on each render.
  const [state, setState] = useState<ShelfEditorState>(() => getStateFromProps(props));
  const isMounted = useIsMounted();
  const insets = useSafeAreaInsets();
  // Lets the delayed restart read the newest props without having the whole props object, new on
  // each render, among its dependencies.
  const latestProps = useRef(props);
  // Kept for the recomputation below, which runs after this in the same commit.
  useEffect(() => {
    latestProps.current = props;
  });

  // Uses the navigator's own object when the screen was given one, else the app-wide navigation.
  const goBack = useCallback(() => {
    if (navigation?.goBack) navigation.goBack();
    else Navigate.goBack();
  }, [navigation]);

  // New values from the opener start the editor again from them, dropping unsaved edits.
  const opened = useRef(true);
  // The first run is skipped because useState has already built the state from the same props; a
  // restart then would draw a new shelf's colour a second time. Later runs wait for a timer of 0
  // ms, and the cleanup cancels one still pending, so changes in quick succession restart the form
  // once, from the latest props.
  useEffect(() => {
    if (opened.current) {
      opened.current = false;
      return undefined;
    }
    const timer = setTimeout(() => setState(getStateFromProps(latestProps.current)), 0);
    return () => clearTimeout(timer);
  }, [color, name, privacy, collaborative, description, id, typeShelf, topShelf]);

  // This setter and those below work from the state React hands them, not from the one seen at
  // render. They need no dependencies, keep their identity, and do not lose a change made just
  // before.
  const onChangeType = useCallback((type: string) => setState((s) => changeType(s, type)), []);
  const onPressStateColor = useCallback((hue: string) => setState((s) => changeColor(s, hue)), []);
  const onPressStateVisibility = useCallback(
    (value: string) => setState((s) => changePrivacy(s, value)),
    [],
  );
  const onChangeName = useCallback((text: string) => setState((s) => ({ ...s, name: text })), []);
  const onChangeDescription = useCallback(
    (text: string) => setState((s) => ({ ...s, description: text })),
    [],
  );

  const handlePicture = useCallback(
    async (source: PictureSource) => {
      // Null stands for no picture obtained, such as a refusal or a cancelled pick, and leaves the
      // current one alone. The picker can stay open for long, so the screen may be gone by the
      // time it answers.
      const picture = await pickShelfPicture(source);
      if (picture !== null && isMounted()) setState((s) => ({ ...s, picture }));
    },
    [isMounted],
  );

  // Rebuilt when the colour or the type changes: the colour decides which entry is ticked, and a
  // type with template pictures offers no camera or gallery.
  const paletteActions = useMemo(
    () =>
      getActionsHeader({
        color: state.color,
        hasPictureMapping: state.shelfTypeDefaultValues.pictureMapping !== undefined,
        onPickColor: onPressStateColor,
        // `void` drops the promise, as a menu action has nobody to wait for it.
        takePicture: () => void handlePicture('camera'),
        selectPicture: () => void handlePicture('library'),
      }),
    [state.color, state.shelfTypeDefaultValues, onPressStateColor, handlePicture],
  );

  const onCancel = () => {
    // Compares the form with what the opener gave. A new shelf already differs by its drawn
    // colour, so closing it untouched still asks.
    if (!checkIfUpdate(props, state)) {
      goBack();
      return;
    }
    showAlert(
      I18n.t('SHELF_EDITOR_POPUP_TITLE'),
      I18n.t('SHELF_EDITOR_POPUP_TEXT'),
      [
        { text: I18n.t('SHELF_EDITOR_POPUP_CANCEL'), style: 'cancel' },
        { text: I18n.t('SHELF_EDITOR_POPUP_OKAY'), onPress: goBack },
      ],
      { cancelable: true },
    );
  };

  // The veil stops a touch, not the keyboard or a screen reader: one save at a time.
  const saving = useRef(false);
  const onValidate = async () => {
    // A ref and not `isRefreshing`, because a ref changes at once: a second press before the next
    // render would still see the old state.
    if (saving.current) return;
    // A name of spaces is a name: only an empty one is refused.
    if (!state.name) {
      toaster.error(I18n.t('NAME_SHELF_NOT_FOUND'));
      return;
    }
    // Set only after the name check; a refused name returns without reaching the `finally` and
    // would otherwise block later saves.
    saving.current = true;
    setState((s) => ({ ...s, isRefreshing: true }));
    let shelf: Shelf;
    let bannerFailed: boolean;
    try {
      // The parentheses are needed: a statement that starts with a brace would be read as a block.
      // What is saved is the state at the time of the press.
      ({ shelf, bannerFailed } = await saveShelf(state));
    } catch (error) {
      // Only the veil is removed, so the edits stay and can be sent again. The error is shown even
      // if the screen has been left.
      if (isMounted()) setState((s) => ({ ...s, isRefreshing: false }));
      comlinkError(error);
      return;
    } finally {
      // Runs on failure too, before the `return` above takes effect, so the button can save again
      // in both cases.
      saving.current = false;
    }
    // Left meanwhile (the back button): the opener's next step has no editor to leave.
    if (!isMounted()) return;
    setState((s) => ({ ...s, isRefreshing: false }));
    // The shelf is saved either way: it goes back to the opener, without its picture.
    if (bannerFailed) toaster.warn(I18n.t('SHELF_BANNER_NOT_SENT'));
    onRequestClose(shelf, goBack);
  };

  // Only an existing shelf has an id in the state; it decides the title and the text of the
  // button.
  const isEditing = state.id !== null;
  // Set by types that impose their privacy, such as CHRISTMAS, which offers only the public
  // option; undefined leaves the choice open.
  const fixedPrivacy = state.shelfTypeDefaultValues.privacy;
  return (
    <View style={styles.screen} testID="shelf-editor">
      <KeyboardAwareScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        bottomOffset={SharedStyles.margin.large}
      >
        <ShelfEditorHeader
          color={state.color}
          picture={state.picture}
          name={state.name}
          isEditing={isEditing}
          paletteActions={paletteActions}
          onCancel={onCancel}
          onChangeName={onChangeName}
        />
        <View style={styles.section}>
          <SectionTitle text={I18n.t('TYPE_SHELF')} />
          <ShelfTypeCards
            typeShelf={state.typeShelf}
            color={state.color}
            onChangeType={onChangeType}
          />
        </View>
        <View style={styles.section}>
          <SectionTitle text={I18n.t('DESCRIPTION_SHELF')} />
          <View style={styles.field}>
            <ClearValidTextInput
              testID="shelf-editor-description"
              textLabel={I18n.t('DESCRIPTION_SHELF_PLACEHOLDER')}
              value={state.description ?? ''}
              onChangeText={onChangeDescription}
              multiline
              noReset
              isValid={null}
              maxLength={SharedStyles.maxLength.shelf.description}
              textStyle={styles.description}
            />
          </View>
        </View>
        <View style={styles.section}>
          <SectionTitle text={I18n.t('SHELF_VISIBILITY')} />
          <ShelfPrivacySection
            privacy={state.privacy}
            color={state.color}
            fixedPrivacy={fixedPrivacy}
            onChangePrivacy={onPressStateVisibility}
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + SharedStyles.margin.medium }]}>
        <LargeButton
          testID="shelf-editor-validate"
          text={I18n.t(isEditing ? 'VALIDATE' : 'NEXT')}
          fillColor={state.color}
          textColor={Colors.WHITE}
          cb={() => void onValidate()}
        />
      </View>
      {state.isRefreshing ? <SavingVeil /> : null}
    </View>
  );
}

export const ShelfEditorScreen = paramsToProps(ShelfEditor);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1 },
  section: { marginTop: SharedStyles.margin.large },
  sectionTitle: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
    marginHorizontal: SharedStyles.margin.large,
    marginBottom: SharedStyles.margin.small,
  },
  field: { paddingHorizontal: SharedStyles.margin.large },
  description: { maxHeight: DESCRIPTION_MAX_HEIGHT },
  footer: { paddingHorizontal: SharedStyles.margin.large, paddingTop: SharedStyles.margin.medium },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.WAIT_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilAnimation: { width: 80 },
});
