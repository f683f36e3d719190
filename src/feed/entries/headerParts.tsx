import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { People } from '../../app/records';
import { timeSince } from '../../app/utils';
import { I18n } from '../../i18n';
import { PeopleCircular } from '../../ui/image';
import { Colors } from '../../ui/styles/Colors';
import type { FeedEntry } from './FeedEntry';

/** The person an entry is about: the header's person, an empty one when the server sent none. */
export function headerPerson(entry: FeedEntry): People {
  return new People(entry.raw.header?.people ?? {});
}

/** The name drawn in bold: a deleted account's reads as the anonymous user. */
export function personName(entry: FeedEntry): string {
  return headerPerson(entry).nickname;
}

/** The header person's avatar, ringed in white, with the kind's badge; it opens their profile. */
export function personAvatar(entry: FeedEntry, badgeType: string | null): ReactNode {
  return (
    <PeopleCircular
      people={headerPerson(entry)}
      size="small"
      minimize
      styleImage={styles.ring}
      badgeType={badgeType}
      // The badge is a button of its own: it needs a name even for a person without one.
      badgeLabel={
        badgeType ? personName(entry) || I18n.t('ACCESSIBILITY.PROFILE_PICTURE') : undefined
      }
      badgeSize={1.5}
    />
  );
}

/** How long ago the entry changed. */
export function entryAge(entry: FeedEntry): string {
  return timeSince(entry.lastUpdate);
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: Colors.WHITE },
});
