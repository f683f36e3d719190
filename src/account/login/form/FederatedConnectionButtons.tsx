/*
 * Draws a row of round picture buttons that start a federated sign-in or lead to the Facebook
 * migration screen. Apple and Google go through signInFederated with the service received as a
 * prop, whereas Facebook just navigates and never touches the service. The exported component is
 * memoized, so a parent that renders again with the same two props, as a form does on each
 * keystroke, does not redraw the row.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Navigate } from '../../../navigation/Navigate';
import { SCREENS_NAME } from '../../../navigation/SCREENS_NAME';
import { Images, type ImageResource } from '../../../ui/assets';
import { SharedStyles } from '../../../ui/styles';
import { appSignInService, signInFederated, type SignInService } from './signInFlow';

export type FederatedConnectionButtonsProps = {
  /** Former Facebook accounts are led to their migration; off outside the sign-in form. */
  showFacebook?: boolean;
  /**
   * Defaults to the app's own service; another one can be passed to observe or replace the sign-in
   * calls.
   */
  service?: SignInService;
};

const SIZE = 55;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    marginTop: SharedStyles.margin.medium,
    marginHorizontal: SharedStyles.margin.medium,
    marginBottom: SharedStyles.margin.large,
  },
  picture: { width: SIZE, height: SIZE },
});

function CircularButton({
  picture,
  onPress,
  testID,
  label,
}: {
  picture: ImageResource;
  onPress: () => void;
  testID: string;
  /**
   * Read out by assistive technologies, as the button holds a picture and no text.
   */
  label: string;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/** The round Apple and Google sign-in buttons, and the way out for former Facebook accounts. */
export const FederatedConnectionButtons = memo(function FederatedConnectionButtons({
  showFacebook = false,
  service = appSignInService,
}: FederatedConnectionButtonsProps) {
  // The press handlers discard the promise with void: nothing here waits for the sign-in or
  // catches its failure, so signInFederated has to report the outcome itself through the service.
  return (
    <View style={styles.row}>
      <CircularButton
        picture={Images.AppleCircularButton}
        onPress={() => void signInFederated('apple', service)}
        testID="federated-apple"
        label="Apple"
      />
      <CircularButton
        picture={Images.GoogleCircularButton}
        onPress={() => void signInFederated('google', service)}
        testID="federated-google"
        label="Google"
      />
      {showFacebook ? (
        <CircularButton
          picture={Images.FacebookCircularButton}
          onPress={() => Navigate.push(SCREENS_NAME.MigrateFacebookAccountScreen)}
          testID="federated-facebook"
          label="Facebook"
        />
      ) : null}
    </View>
  );
});
