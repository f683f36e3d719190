/*
 * Lays out a centred card inside the shared modal: close cross, title, optional text, the caller's
 * children, the main button and an optional cancel link. It keeps no state: the parent decides
 * `visible`, and each control only calls back, so the card stays up until the parent hides it.
 * `disableButton` governs the main button and the cancel link together, while the cross and the
 * backdrop go on answering. The two button looks at the end are constants spread onto the button
 * according to that same flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { LargeButton } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { DefaultModal } from '../../ui/modal';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type WorkActionModalProps = {
  /**
   * Neither the main button nor the cancel link changes this; a caller that wants the card gone
   * after a press has to set it to false in its own callback.
   */
  visible: boolean;
  /** The close cross, the backdrop and the back button ask for this. */
  onRequestClose: () => void;
  title: string;
  /**
   * When left out, the line is not drawn and the title loses the margin that sets it apart from
   * the text.
   */
  text?: string;
  /** Shown centred between the texts and the button. */
  children?: ReactNode;
  buttonLabel: string;
  buttonCallback: () => void;
  /** The main button, and the cancel link with it, cannot be pressed. */
  disableButton?: boolean;
  /** Both given: a link below the main button. */
  cancelLabel?: string;
  /**
   * With only one of the label and the callback given, no link is drawn.
   */
  cancelCallback?: () => void;
};

/**
 * Used twice: it sets the cross in from the corner, and it is added to the card's top padding so
 * that the title starts lower than the cross's offset.
 */
const CORNER_GAP = 2 * SharedStyles.margin.small;

/** A card over the dimmed screen that asks one thing about a book before an action. */
export function WorkActionModal({
  visible,
  onRequestClose,
  title,
  text,
  children,
  buttonLabel,
  buttonCallback,
  disableButton = false,
  cancelLabel,
  cancelCallback,
}: WorkActionModalProps) {
  // The cross takes the same callback as the modal, so the parent has a single place to handle
  // closing.
  return (
    <DefaultModal visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.card} testID="work-action-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('ACCESSIBILITY.CLOSE')}
          testID="work-action-modal-close"
          onPress={onRequestClose}
          hitSlop={SharedStyles.margin.medium}
          style={styles.close}
        >
          <SvgIcon name="close" size="small" strokeWidth={1} stroke={Colors.SECONDARY} />
        </Pressable>
        <Texte accessibilityRole="header" style={[styles.title, text ? styles.titleAbove : null]}>
          {title}
        </Texte>
        {text ? <Texte style={styles.text}>{text}</Texte> : null}
        <View style={styles.children}>{children}</View>
        <LargeButton
          text={buttonLabel}
          cb={buttonCallback}
          disabled={disableButton}
          testID="work-action-modal-button"
          {...(disableButton ? DISABLED_LOOK : ENABLED_LOOK)}
        />
        {cancelLabel && cancelCallback ? (
          <Pressable
            accessibilityRole="button"
            disabled={disableButton}
            onPress={cancelCallback}
            style={disableButton ? styles.cancelDisabled : null}
          >
            <Texte style={styles.cancel}>{cancelLabel}</Texte>
          </Pressable>
        ) : null}
      </View>
    </DefaultModal>
  );
}

/**
 * Has to come before the two button looks below, which read `styles.buttonText` as soon as the
 * module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 2 * SharedStyles.margin.medium,
    paddingTop: 2 * SharedStyles.margin.medium + CORNER_GAP,
  },
  close: { position: 'absolute', top: CORNER_GAP, right: CORNER_GAP, zIndex: 1 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.medium,
    color: Colors.BLACK,
  },
  titleAbove: { marginBottom: 2 * SharedStyles.margin.small },
  text: { textAlign: 'center', fontSize: SharedStyles.fontSize.medium, color: Colors.BLACK },
  children: { alignItems: 'center', marginVertical: SharedStyles.margin.large },
  cancel: {
    textAlign: 'center',
    fontFamily: Fonts.FiraSansBoldItalic,
    color: Colors.LABEL,
  },
  cancelDisabled: { opacity: 0.5 },
  buttonText: { fontSize: SharedStyles.fontSize.mediumLarge },
});

/**
 * The transparent border has a counterpart in the grey one of the disabled look, so the button
 * changes its colours between the two states and not its set of parts.
 */
const ENABLED_LOOK = {
  fillColor: Colors.INK,
  borderColor: 'transparent',
  textColor: Colors.WHITE,
  buttonStyle: SharedStyles.styles.shadowed,
  textStyle: styles.buttonText,
} as const;

// The same label size either way: the card keeps its size when the button turns enabled.
const DISABLED_LOOK = {
  borderColor: Colors.SECONDARY,
  textColor: Colors.SECONDARY,
  textStyle: styles.buttonText,
} as const;
