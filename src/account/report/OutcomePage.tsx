/*
 * Draws a result page with a picture, a title and texts in the upper part and a column of buttons
 * at the bottom, and supplies a guard against leaving twice. The page hands each onPress to its
 * button unchanged. A caller that wants a single departure wraps its handlers with the function
 * that useLeaveOnce returns.
 */
import { useRef } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { LargeButton } from '../../ui/button';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { CustomSafeAreaView, TemplateLoginScreen } from '../layout';
import type { TemplateLoginScreenProps } from '../layout/TemplateLoginScreen';

export type OutcomeButton = {
  /**
   * Also the React key of the button, so it must be unique within one page.
   */
  testID: string;
  text: string;
  /** Filled dark with a white label; otherwise outlined dark. */
  filled?: boolean;
  onPress: () => void;
};

export type OutcomePageProps = {
  testID: string;
  picture: TemplateLoginScreenProps['imagesrc'];
  pictureHeight: DimensionValue;
  title: string;
  /**
   * Each text serves as its own key, so the same text must not appear twice on one page.
   */
  texts: readonly string[];
  buttons: readonly OutcomeButton[];
};

/**
 * Runs one leave only: a second quick press would go back past the screen that opened the
 * report or the block.
 */
export function useLeaveOnce(): (go: () => void) => () => void {
  // A ref changes at once, without waiting for a render, so a second press in the same instant
  // already sees it. Handlers wrapped through one call of the hook share it: after one has run,
  // the others do nothing either, until the component is mounted anew.
  const left = useRef(false);
  return (go) => () => {
    if (left.current) return;
    // Set before go runs, so a press that arrives during go is refused as well.
    left.current = true;
    go();
  };
}

/** The page of the report result and of the block screen: a picture, texts, buttons below. */
export function OutcomePage({
  testID,
  picture,
  pictureHeight,
  title,
  texts,
  buttons,
}: OutcomePageProps) {
  return (
    <CustomSafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.top}>
        <TemplateLoginScreen imagesrc={picture} height={pictureHeight} widthImage="90%">
          <Texte role="heading" style={[SharedStyles.styles.loginTitle, look.title]}>
            {title}
          </Texte>
          {texts.map((text) => (
            <Texte key={text} style={look.text}>
              {text}
            </Texte>
          ))}
        </TemplateLoginScreen>
      </View>
      <View style={styles.bottom}>
        {buttons.map(({ testID: buttonID, text, filled, onPress }) => (
          <LargeButton
            key={buttonID}
            testID={buttonID}
            text={text}
            {...(filled
              ? { fillColor: Colors.INK, textColor: Colors.WHITE }
              : { borderColor: Colors.INK, textColor: Colors.INK })}
            buttonStyle={look.button}
            textStyle={look.label}
            cb={onPress}
          />
        ))}
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * The height of 45 includes the padding, so a vertical padding of zero leaves all of it to the
 * label.
 */
const look = StyleSheet.create({
  button: { height: 45, paddingVertical: 0 },
  label: {
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small * 1.18,
    fontWeight: '400',
    letterSpacing: 0.6,
  },
  title: { color: Colors.INK, marginTop: SharedStyles.margin.large },
  text: {
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small * 1.15,
    color: Colors.LABEL,
    textAlign: 'center',
    marginTop: SharedStyles.margin.medium,
  },
});

/**
 * The top part takes the height the buttons leave, which keeps them at the lower edge.
 */
const styles = StyleSheet.create({
  // The header already keeps clear of the notch.
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE, paddingTop: 0 },
  top: { flex: 1 },
  bottom: { paddingBottom: SharedStyles.margin.large },
});
