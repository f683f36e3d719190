import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { RESOURCE_TYPE_REPORT } from '../../../app/constants';
import { I18n } from '../../../i18n';
import { goToBlockUserScreen } from '../../../navigation/goTo/goToAccount';
import { goToReport } from '../../../navigation/goTo/goToReport';
import { Navigate } from '../../../navigation/Navigate';
import { showAlert } from '../../../platform/alert';
import { SvgIcon } from '../../../ui/icon';
import { MenuBouton, type MenuAction } from '../../../ui/menu';
import { Colors, SharedStyles } from '../../../ui/styles';
import { toaster } from '../../../ui/toast';
import type { Discussion } from '../../records';
import { leaveDiscussion } from '../../services';

export type DiscussionHeaderProps = { discussion?: Discussion | null };

const ICON_COLOUR = Colors.INK;

/** Leaves the chat once the user confirms; the screen goes back whether it worked or not. */
export function confirmLeaving(discussion: Discussion): void {
  const first = discussion.participants[0];
  const leave = () => {
    leaveDiscussion(discussion.id)
      .then(
        () => toaster.info(I18n.t('DISCUSSION_DELETED'), undefined, 'top'),
        () => toaster.error(I18n.t('WARNING.Unknown')),
      )
      .finally(() => Navigate.goBack());
  };
  showAlert(
    I18n.t('DISCUSSION_DELETE_TITLE'),
    I18n.t('DISCUSSION_DELETE_CONTENT', {
      count: discussion.participants.length,
      nickname: first?.nickname ?? '',
    }),
    [
      { text: I18n.t('CANCEL'), style: 'cancel' },
      { text: I18n.t('LEAVE'), style: 'destructive', onPress: leave },
    ],
    { cancelable: true },
  );
}

// The people drawn in the header are the ones counted: a chat just created names its
// participants without the id list, and its count would then say one whatever their number.
function discussionActions(discussion: Discussion): MenuAction[] {
  const participants = discussion.participants;
  const only = participants.length === 1 ? participants[0] : undefined;
  const actions: MenuAction[] = [
    {
      text: I18n.t('DISCUSSION_DELETE'),
      icon: <SvgIcon name="trash" size="small" stroke={ICON_COLOUR} />,
      onPress: () => confirmLeaving(discussion),
    },
  ];
  if (only) {
    const id = only.id ?? '';
    const nickname = only.nickname;
    actions.push(
      {
        text: I18n.t('ALERT_COMMENT', { username: nickname }),
        icon: <SvgIcon name="warning" size="small" stroke={ICON_COLOUR} />,
        // The report ends on the offer to block that person.
        onPress: () => goToReport(RESOURCE_TYPE_REPORT.DISCUSSION, discussion.id, nickname, id),
      },
      {
        text: I18n.t('BLOCK_USER', { username: nickname }),
        icon: <SvgIcon name="ban" size="small" stroke={ICON_COLOUR} strokeWidth={1} />,
        onPress: () => goToBlockUserScreen(id, nickname),
      },
    );
  } else {
    const name = I18n.t('THE_DISCUSSION');
    actions.push({
      text: I18n.t('ALERT_COMMENT', { username: name }),
      icon: <SvgIcon name="warning" size="small" stroke={ICON_COLOUR} />,
      // A group has nobody to block: the report stops at the report.
      onPress: () =>
        goToReport(
          RESOURCE_TYPE_REPORT.DISCUSSION_GROUP,
          discussion.id,
          name,
          participants[0]?.id ?? '',
          true,
        ),
    });
  }
  return actions;
}

/** The right of the chat's header: the settings menu to leave, report or block. */
export function DiscussionHeader({ discussion }: DiscussionHeaderProps) {
  const actions = useMemo(() => (discussion ? discussionActions(discussion) : null), [discussion]);
  if (!actions) return null;
  return (
    <MenuBouton
      testID="discussion-header-menu"
      menu="ContextualMenu"
      actions={actions}
      accessibilityLabel={I18n.t('ACCESSIBILITY.MORE_OPTIONS')}
      style={styles.menu}
    >
      <SvgIcon name="settings" size="small" stroke={Colors.WHITE} />
    </MenuBouton>
  );
}

const styles = StyleSheet.create({
  menu: { marginRight: SharedStyles.margin.medium },
});
