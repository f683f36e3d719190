/*
 * Asks for confirmation before blocking someone, then turns the same page into the result.
 * Confirming sends the block through the service, removes the person from the search history, and
 * only then flips isBlocked, which swaps the picture, title, texts and buttons. A failure leaves
 * the question on screen and lets the user confirm again. The service is a prop, so a caller can
 * replace the app's own.
 */
import { useEffect, useRef, useState } from 'react';
import { I18n } from '../../i18n';
import { isCanceled, Requester } from '../../lists/requester/Requester';
import { paramsToProps } from '../../navigation/paramsToProps';
import { Images } from '../../ui/assets';
import { OutcomePage, useLeaveOnce } from '../report/OutcomePage';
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
  // A ref rather than state: it changes at once, so a second tap arriving before the next render
  // is already turned away.
  const busy = useRef(false);
  const requester = useRef(new Requester());
  useEffect(() => {
    // Leaving the screen cancels the pending request, so its outcome is no longer handled by a
    // view that is gone.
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
    // The tracked promise covers both the block and the history clean-up, so an error in either
    // keeps the question on screen. After success busy stays true, which is harmless because the
    // confirm button is no longer drawn. A cancelled request keeps it true as well, since
    // cancelling happens only on unmount. The loading indicator ends in every case.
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

  // Both ways out, cancel before the block and finish after it, are wrapped by this one function.
  const leave = useLeaveOnce();
  const name = { username: userName };
  return (
    <OutcomePage
      testID="block-user"
      picture={isBlocked ? Images.BlockUserDone : Images.BlockUserThink}
      pictureHeight="35%"
      title={isBlocked ? I18n.t('BLOCKED_TITLE') : I18n.t('BLOCK_USERNAME_TITLE', name)}
      texts={[
        I18n.t(isBlocked ? 'BLOCK_RESULT_TEXT' : 'BLOCK_WARNING_TEXT'),
        I18n.t(isBlocked ? 'BLOCK_INSTRUCTION_REVERSE_DECISION' : 'BLOCK_INSTRUCTION_REVERSE'),
      ]}
      buttons={
        isBlocked
          ? [
              {
                testID: 'block-finished',
                text: I18n.t('BUTTON_VALIDATED'),
                filled: true,
                onPress: leave(service.goToFeed),
              },
            ]
          : [
              { testID: 'block-cancel', text: I18n.t('CANCEL'), onPress: leave(service.goBack) },
              {
                testID: 'block-confirm',
                text: I18n.t('BLOCK_USERNAME_BUTTON', name),
                filled: true,
                onPress: switchToBlocked,
              },
            ]
      }
    />
  );
}

export const BlockUserScreen = paramsToProps(BlockUserView);
