import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../ui/assets/Images';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { Texte } from '../../ui/text/Texte';
import { AvatarChooser } from './AvatarChooser';
import { BirthDatePicker } from './BirthDatePicker';

// A development page: its labels are for the developers and stay out of the translation tables.

const STARTING_PICTURE = Image.resolveAssetSource(Images.Welcome).uri;

/** The account's two pickers, each held here as its owner would hold it. */
export default function PickersDevSection() {
  const [birthdate, setBirthdate] = useState<number | null>(Date.UTC(2000, 2, 5));
  const [chooser, setChooser] = useState<'closed' | 'empty' | 'picture'>('closed');
  const [outcome, setOutcome] = useState('');
  const [cropped, setCropped] = useState<string | null>(null);

  const close = (what: string) => {
    setChooser('closed');
    setOutcome(what);
  };

  return (
    <View style={styles.section} testID="pickers-section">
      <Texte style={styles.title} accessibilityRole="header">
        Sélecteurs du compte
      </Texte>
      <BirthDatePicker
        birthdate={birthdate}
        onChange={setBirthdate}
        initialBirthdate={Date.UTC(2000, 2, 5)}
      />
      <Texte style={styles.caption} testID="pickers-birthdate-value">
        {birthdate === null ? 'aucune date' : new Date(birthdate).toISOString()}
      </Texte>
      <View style={styles.row}>
        {(['empty', 'picture'] as const).map((start) => (
          <Pressable
            key={start}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => setChooser(start)}
          >
            <Texte style={styles.buttonLabel}>
              {start === 'empty' ? 'Photo de profil, sans photo' : 'Photo de profil, avec photo'}
            </Texte>
          </Pressable>
        ))}
      </View>
      {outcome !== '' ? (
        <Texte style={styles.caption} testID="pickers-avatar-outcome">
          {outcome}
        </Texte>
      ) : null}
      {cropped ? (
        <Image
          testID="pickers-avatar-cropped"
          accessibilityIgnoresInvertColors
          source={{ uri: cropped }}
          style={styles.cropped}
        />
      ) : null}
      {chooser !== 'closed' ? (
        <AvatarChooser
          image={chooser === 'picture' ? STARTING_PICTURE : ''}
          onCancel={() => close('fermé sans envoi')}
          onImageCropped={(uri) => {
            setCropped(uri);
            close(`envoyé : ${uri.slice(0, 23)}…`);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 10, gap: 8 },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: 17, color: Colors.INK },
  caption: { fontSize: 12, color: Colors.LABEL },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: {
    backgroundColor: Colors.INK,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  buttonLabel: { color: Colors.OFF_WHITE, fontSize: 12 },
  cropped: { width: 100, height: 100, borderRadius: 50 },
});
