/*
 * Renders one sample of each text field variant and a checkbox, with most values held in local
 * state. A keystroke goes through onChangeText into that state, and the next render hands back the
 * new value together with a verdict worked out from it. The verdicts are never stored, so they
 * can't lag behind the text. Nothing is submitted or kept: unmounting the section drops everything
 * typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '../../form/Checkbox';
import { ClearValidTextInput } from '../../form/ClearValidTextInput';
import { Fonts } from '../../styles/Fonts';
import { Texte } from '../../text/Texte';
import { Colors } from '../../styles/Colors';

// A development page: its labels are for the developers and stay out of the translation tables.

const NICKNAME_MAX = 25;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The form widgets in their states, each field held here as a form would hold it. */
export function FormSection() {
  const [nickname, setNickname] = useState('');
  // Starts as an unfinished address so that the invalid state and its message show from the first
  // render; the test counts on this.
  const [email, setEmail] = useState('lecteur@');
  const [password, setPassword] = useState('');
  const [search, setSearch] = useState('');
  // Same text as the field's initialValue below; change the two together, along with the label
  // that quotes it.
  const [firstname, setFirstname] = useState('Anne');
  const [birthdate, setBirthdate] = useState('12 mai 2000');
  const [accepted, setAccepted] = useState(false);

  // Three outcomes: null means no verdict yet, for an empty or blank nickname. Otherwise the
  // untrimmed length is compared, so surrounding spaces count: 'Bonjour' gives 7 <= 25, hence
  // true.
  const nicknameValid = nickname.trim() === '' ? null : nickname.length <= NICKNAME_MAX;
  // Only a truly empty address gets null here; a single space is already tested against the
  // pattern and gives false.
  const emailValid = email === '' ? null : EMAIL.test(email);

  // The disabled field has a fixed value and no handler, and the dark one gets neither value nor
  // handler, which is why they have no state above.
  return (
    <View style={styles.section} testID="form-section">
      <Texte style={styles.title} accessibilityRole="header">
        Champs de formulaire
      </Texte>
      <ClearValidTextInput
        testID="form-nickname"
        textLabel="Pseudo"
        value={nickname}
        onChangeText={setNickname}
        isValid={nicknameValid}
        maxLength={NICKNAME_MAX}
        showMaxLength
        doNotNeedAutoCorrect
      />
      <ClearValidTextInput
        testID="form-email"
        textLabel="E-mail"
        value={email}
        onChangeText={setEmail}
        isValid={emailValid}
        invalidTextBottom="Adresse e-mail invalide"
        keyboardType="email-address"
        capitalize={false}
        doNotNeedAutoCorrect
      />
      <ClearValidTextInput
        testID="form-password"
        textLabel="Mot de passe"
        value={password}
        onChangeText={setPassword}
        isPassword
        returnKeyType="send"
      />
      <ClearValidTextInput
        testID="form-firstname"
        textLabel="Prénom (valeur de départ : Anne)"
        value={firstname}
        initialValue="Anne"
        onChangeText={setFirstname}
        isValid
      />
      <ClearValidTextInput
        testID="form-search"
        textLabel="Chercher dans la liste"
        value={search}
        onChangeText={setSearch}
        type="search"
        notAnimated
        doNotNeedAutoCorrect
      />
      <ClearValidTextInput
        testID="form-birthdate"
        textLabel="Date de naissance"
        value={birthdate}
        onChangeText={setBirthdate}
        type="birthdate"
      />
      <ClearValidTextInput
        testID="form-disabled"
        textLabel="E-mail du compte"
        value="anne@folian.fr"
        disabled
      />
      <View style={styles.dark}>
        <ClearValidTextInput testID="form-dark" textLabel="Sur fond sombre" useWhiteColor />
      </View>
      <View style={styles.row}>
        <Checkbox
          testID="form-terms"
          isChecked={accepted}
          accessibilityLabel="J'accepte les conditions"
          onClick={() => setAccepted((value) => !value)}
        />
        <Texte style={styles.caption}>
          {accepted ? "J'accepte les conditions (coché)" : "J'accepte les conditions"}
        </Texte>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 10, gap: 8 },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: 17, color: Colors.INK },
  dark: { backgroundColor: Colors.INK, paddingHorizontal: 10, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: Colors.LABEL },
});
