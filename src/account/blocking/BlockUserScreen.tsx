import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { isCanceled, Requester } from '../../lists/requester/Requester';
import { paramsToProps } from '../../navigation/paramsToProps';
import { Images } from '../../ui/assets';
import { LargeButton } from '../../ui/button';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { CustomSafeAreaView, TemplateLoginScreen } from '../layout';
import { resultButtonLook as look } from '../report/resultButtonLook';
import { appBlockingService, type BlockingService } from './blockingService';

export type BlockUserViewProps = {
  userId: string;
  userName: string;
  service?: BlockingService;
};

/** Asks before blocking a person, then says what the block changes. */
export function BlockUserView({
  userId,
  userName,
  service = appBlockingService,
}: BlockUserViewProps) {
  const [isBlocked, setIsBlocked] = useState(false);
  const busy = useRef(false);
  const requester = useRef(new Requester());
  useEffect(() => {
    const current = requester.current;
    return () => current.cancelAll();
  }, []);

  const switchToBlocked = () => {
    if (busy.current) return;
    busy.current = true;
    service.startLoading();
    const request = service.blockUser(userId).then(() => {
      // Only once the server has taken the block: a failed one leaves the history alone.
      service.forgetInSearchHistory(userId);
    });
    requester.current
      .addRequest(request)
      .then(
        () => setIsBlocked(true),
        (failure: unknown) => {
          // Nothing to show: the screen stays as it was and the user may try again.
          if (!isCanceled(failure)) busy.current = false;
        },
      )
      .finally(service.stopLoading);
  };

  // One leave only: a second quick press of "Cancel" would go back past the opener.
  const left = useRef(false);
  const leave = (go: () => void) => () => {
    if (left.current) return;
    left.current = true;
    go();
  };

  return (
    <CustomSafeAreaView style={styles.screen} testID="block-user">
      <View style={styles.top}>
        <TemplateLoginScreen
          imagesrc={isBlocked ? Images.BlockUserDone : Images.BlockUserThink}
          height="35%"
          widthImage="90%"
        >
          <Texte role="heading" style={[SharedStyles.styles.loginTitle, look.title]}>
            {isBlocked
              ? I18n.t('BLOCKED_TITLE')
              : I18n.t('BLOCK_USERNAME_TITLE', { username: userName })}
          </Texte>
          <Texte style={look.text}>
            {I18n.t(isBlocked ? 'BLOCK_RESULT_TEXT' : 'BLOCK_WARNING_TEXT')}
          </Texte>
          <Texte style={look.text}>
            {I18n.t(isBlocked ? 'BLOCK_INSTRUCTION_REVERSE_DECISION' : 'BLOCK_INSTRUCTION_REVERSE')}
          </Texte>
        </TemplateLoginScreen>
      </View>
      <View style={styles.bottom}>
        {isBlocked ? (
          <LargeButton
            testID="block-finished"
            text={I18n.t('BUTTON_VALIDATED')}
            fillColor={Colors.INK}
            textColor={Colors.WHITE}
            buttonStyle={look.button}
            textStyle={look.label}
            cb={leave(service.goToFeed)}
          />
        ) : (
          <>
            <LargeButton
              testID="block-cancel"
              text={I18n.t('CANCEL')}
              borderColor={Colors.INK}
              textColor={Colors.INK}
              buttonStyle={look.button}
              textStyle={look.label}
              cb={leave(service.goBack)}
            />
            <LargeButton
              testID="block-confirm"
              text={I18n.t('BLOCK_USERNAME_BUTTON', { username: userName })}
              fillColor={Colors.INK}
              textColor={Colors.WHITE}
              buttonStyle={look.button}
              textStyle={look.label}
              cb={switchToBlocked}
            />
          </>
        )}
      </View>
    </CustomSafeAreaView>
  );
}

export const BlockUserScreen = paramsToProps(BlockUserView);

const styles = StyleSheet.create({
  // The header already keeps clear of the notch.
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE, paddingTop: 0 },
  top: { flex: 1 },
  bottom: { paddingBottom: SharedStyles.margin.large },
});
