import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { RESOURCE_TYPE_REPORT } from '../../app/constants';
import type { People } from '../../app/records';
import { I18n } from '../../i18n';
import { goToBlockUserScreen } from '../../navigation/goTo/goToAccount';
import { goToReport } from '../../navigation/goTo/goToReport';
import { DefaultHeaderRight } from '../../navigation/headers/DefaultHeaderRight';
import { SvgIcon } from '../../ui/icon';
import { MenuBouton, type MenuAction } from '../../ui/menu';
import { Colors, SharedStyles } from '../../ui/styles';

export type HeaderRightPeopleOptionsProps = { people?: People | null };

function peopleActions(people: People): MenuAction[] {
  const id = people.id ?? '';
  const nickname = people.nickname;
  return [
    {
      text: I18n.t('ALERT_COMMENT', { username: nickname }),
      icon: <SvgIcon name="warning" size="small" stroke={Colors.INK} />,
      // No skipReport: the report ends on the offer to block.
      onPress: () => goToReport(RESOURCE_TYPE_REPORT.PEOPLE, id, nickname, id),
    },
    {
      text: I18n.t('BLOCK_USER', { username: nickname }),
      icon: <SvgIcon name="ban" size="small" stroke={Colors.INK} strokeWidth={1} />,
      onPress: () => goToBlockUserScreen(id, nickname),
    },
  ];
}

/**
 * The right of another person's profile header: the report and block menu once the person is
 * known, then the signed-in user's avatar. The own profile has nothing to report or block.
 */
export function HeaderRightPeopleOptions({ people }: HeaderRightPeopleOptionsProps) {
  const actions = useMemo(() => (people && !people.isMe ? peopleActions(people) : null), [people]);
  return (
    <DefaultHeaderRight>
      {actions ? (
        <MenuBouton
          testID="people-options"
          menu="ContextualMenu"
          actions={actions}
          accessibilityLabel={I18n.t('ACCESSIBILITY.MORE_OPTIONS')}
          style={styles.menu}
        >
          <SvgIcon name="more" size="medium" stroke={Colors.OFF_WHITE} />
        </MenuBouton>
      ) : null}
    </DefaultHeaderRight>
  );
}

const styles = StyleSheet.create({
  menu: { marginRight: SharedStyles.margin.small },
});
