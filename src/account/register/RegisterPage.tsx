/*
 * Lays out a registration step from the parts its caller supplies: picture and texts on top,
 * fields in the middle, button and footer below, progress bar at the foot. The content is built
 * once and then placed in either a scrolling or a fixed container. The page keeps no state and
 * judges nothing; a press on the button goes straight to the caller.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { ImageResource } from '../../ui/assets';
import { LargeButton } from '../../ui/button';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { CustomSafeAreaScrollView, CustomSafeAreaView, TemplateLoginScreen } from '../layout';
import { RegisterProgressBar } from './RegisterProgressBar';

export type RegisterPageProps = {
  picture: ImageResource;
  title: string;
  subtitle: string;
  /** The step's fields. */
  children?: ReactNode;
  /** The fields move up with the keyboard. */
  avoidKeyboard?: boolean;
  buttonText: string;
  /**
   * Changes the colour only. A grey button can still be pressed, so onNext has to check the fields
   * itself, as the birth date step does.
   */
  buttonFill?: string;
  onNext: () => void;
  /** Below the button. */
  footer?: ReactNode;
  /**
   * A share from 0 to 1, handed to the bar, which treats a missing value as 0 and limits the rest:
   * 0.5 is announced as 50, and 1.2 as 100.
   */
  progress?: number;
  /** False: a page that does not scroll. */
  scrolls?: boolean;
  testID?: string;
};

/**
 * The picture and the fields share the free height two to one: of 300 spare units, about 200 go to
 * the picture and 100 to the fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  column: { ...SharedStyles.styles.registerContainer, justifyContent: 'space-between' },
  picture: { flex: 2, marginBottom: '5%' },
  subtitle: { marginTop: 10 },
  fields: { flex: 1, marginHorizontal: SharedStyles.margin.xlarge },
  actions: { marginHorizontal: SharedStyles.margin.xlarge },
});

/** The page every registration step shares: picture and texts, fields, button, progress. */
export function RegisterPage({
  picture,
  title,
  subtitle,
  children,
  avoidKeyboard = false,
  buttonText,
  buttonFill = Colors.INK,
  onNext,
  footer,
  progress,
  scrolls = true,
  testID,
}: RegisterPageProps) {
  // The padding behaviour applies on iOS only; on other platforms the wrapper is given none and
  // makes no adjustment. Both branches use the same style, so the layout matches while the
  // keyboard is closed.
  const fields = avoidKeyboard ? (
    <KeyboardAvoidingView
      style={styles.fields}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.fields}>{children}</View>
  );
  const content = (
    <>
      <View style={styles.picture}>
        <TemplateLoginScreen imagesrc={picture}>
          <Texte role="heading" style={SharedStyles.styles.loginTitle}>
            {title}
          </Texte>
          <Texte style={[SharedStyles.styles.loginSubtitle, styles.subtitle]}>{subtitle}</Texte>
        </TemplateLoginScreen>
      </View>
      {fields}
      <View style={styles.actions}>
        <LargeButton
          testID="register-next"
          text={buttonText}
          fillColor={buttonFill}
          textColor={Colors.OFF_WHITE}
          cb={onNext}
        />
        {footer}
      </View>
    </>
  );
  // The bar sits outside the container, so it stays in place while the content scrolls. In the
  // scrolling form, handled taps reach the button while the keyboard is open, instead of the first
  // tap only closing it. The title also names the bar for assistive technologies.
  return (
    <View style={styles.screen} testID={testID}>
      {scrolls ? (
        <CustomSafeAreaScrollView
          style={styles.screen}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.column}
        >
          {content}
        </CustomSafeAreaScrollView>
      ) : (
        <CustomSafeAreaView style={[styles.screen, styles.column]}>{content}</CustomSafeAreaView>
      )}
      <RegisterProgressBar progress={progress} label={title} />
    </View>
  );
}
