import { NativeBackButton, RoundedButton } from '../../ui/button';
import { I18n } from '../../i18n';
import { HEADER_TINT } from './headerLook';
import { Colors } from '../../ui/styles/Colors';

/** The review screen's own back handling when it has set one, else a plain back. */
export function CommentBackButton({
  quit,
  navigation,
}: {
  quit?: () => void;
  navigation: { goBack(): void };
}) {
  return (
    <NativeBackButton
      tintColor={HEADER_TINT}
      testID="comment-back"
      onPress={() => (quit ? quit() : navigation.goBack())}
    />
  );
}

/** Disabled and grey until the review screen has handed its publish action. */
export function PublishButton({ rightClick }: { rightClick?: () => void }) {
  const ready = rightClick !== undefined;
  return (
    <RoundedButton
      text={I18n.t('PUBLISH')}
      cb={rightClick}
      disabled={!ready}
      borderColor={ready ? Colors.WHITE : Colors.SECONDARY}
      textColor={ready ? Colors.INK : Colors.SECONDARY}
      backgroundColor={ready ? Colors.WHITE : Colors.INK}
      testID="comment-publish"
    />
  );
}
