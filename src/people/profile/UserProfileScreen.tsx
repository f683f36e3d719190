import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { People } from '../../app/records';
import { getPeopleProfile } from '../../app/services/people/profileLoads';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SpinnerAnimation } from '../../ui/display';
import { PeopleCircular } from '../../ui/image';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { usePersonById } from './usePersonById';

export type UserProfileViewProps = {
  /** Opened from an address: the person is loaded by this id. */
  id?: string;
  /** Opened from the app: the person is known already. */
  people?: People;
  navigation?: { setParams(params: { people: People }): void };
  load?: (id: string) => Promise<People>;
};

/**
 * Stands for another person's profile until it is drawn: the person's picture and nickname.
 * It loads the person when opened by id and hands the record to its route, so that the
 * header shows the report and block menu.
 */
export function UserProfileView({
  id,
  people,
  navigation,
  load = getPeopleProfile,
}: UserProfileViewProps) {
  const given = people instanceof People ? people : null;
  const [person, setPerson] = useState<People | null>(given);

  usePersonById(
    given ? undefined : id,
    (loaded) => {
      setPerson(loaded);
      navigation?.setParams({ people: loaded });
    },
    { load },
  );

  if (!person) {
    return (
      <View style={styles.screen} testID="user-profile-loading">
        <SpinnerAnimation />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="user-profile">
      <PeopleCircular people={person} size="large" minimize onPress={() => undefined} />
      <Texte role="heading" style={styles.nickname} testID="user-profile-nickname">
        {person.nickname}
      </Texte>
      {/* Development scaffolding, as the other placeholder screens: not a translated text. */}
      <Texte style={styles.note} testID="user-profile-note">
        UserProfileScreen · the full profile comes later
      </Texte>
    </View>
  );
}

export const UserProfileScreen = paramsToProps(UserProfileView);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SharedStyles.margin.large,
    backgroundColor: Colors.OFF_WHITE,
  },
  nickname: {
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.large,
    color: Colors.INK,
    marginTop: SharedStyles.margin.large,
    textAlign: 'center',
  },
  note: {
    fontSize: SharedStyles.fontSize.small,
    color: Colors.LABEL,
    marginTop: SharedStyles.margin.medium,
    textAlign: 'center',
  },
});
