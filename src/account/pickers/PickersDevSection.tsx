/*
 * Development page that mounts the birth-date field and the avatar chooser with their owner's
 * state kept in local hooks. The birth date makes a full loop: the field reports a new value, the
 * state takes it, and both the field and the caption below are drawn from it. The chooser exists
 * only while its state is not 'closed'; cancelling and cropping both pass through one closing
 * helper, which also records a line of text saying how it ended. A cropped picture is kept apart
 * from that text and drawn below the buttons.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/styles/Colors';
import { Texte } from '../../ui/text/Texte';
import { AvatarChooser } from './AvatarChooser';
import { BirthDatePicker } from './BirthDatePicker';
import { devSectionStyles } from '../../ui/dev/devSectionStyles';

// A development page: its labels are for the developers and stay out of the translation tables.

// A colour ramp given by its address, as a stored profile picture is: every platform draws it.
const STARTING_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAABlUlEQVR42g3LQQEAIQgAQStYwQpWsAIVqEAFK/jbtxWoQAUqUMG7+U9rjd4YjdlYDWlowxq7cRq34Y1oZKMar9Fap3dGZ3ZWRzrasc7unM7teCc62anO638Y9MEYzMEayEAHNtiDM7gDH8QgBzV44w+TPhmTOVkTmejEJntyJnfik5jkpCZv/mHRF2MxF2shC13YYi/O4i58EYtc1OKtPwhdGMIUliCCCiZs4QhXcCGEFEp48gelK0OZylJEUcWUrRzlKq6EkkopT/9gdGMY01iGGGqYsY1jXMONMNIo49kfNn0zNnOzNrLRjW325mzuxjexyU1t3v7DoR/GYR7WQQ56sMM+nMM9+CEOeajDO3+49Mu4zMu6yEUvdtmXc7kXv8QlL3V59w9Od4YzneWIo4452znOddwJJ51ynv8h6MEIZrACCTSwYAcnuIEHEWRQwYs/JD0ZyUxWIokmluzkJDfxJJJMKnn5h6IXo5jFKqTQwopdnOIWXkSRRRWv/vDoj/GYj/WQhz7ssR/ncR/+iEc+6vEeHxp+nxDouwqkAAAAAElFTkSuQmCC';

/** The account's two pickers, each held here as its owner would hold it. */
export default function PickersDevSection() {
  // Months count from 0, so this is 5 March 2000 and the caption starts as
  // 2000-03-05T00:00:00.000Z. It equals the initialBirthdate given below, so the field starts as
  // unchanged.
  const [birthdate, setBirthdate] = useState<number | null>(Date.UTC(2000, 2, 5));
  // One state says both whether the chooser is mounted and which picture it starts from, so it
  // cannot be open without a starting choice.
  const [chooser, setChooser] = useState<'closed' | 'empty' | 'picture'>('closed');
  // While this is empty no outcome caption is drawn.
  const [outcome, setOutcome] = useState('');
  // Outlives the chooser: cancelling a later opening leaves the last cropped picture on the page.
  const [cropped, setCropped] = useState<string | null>(null);

  const close = (what: string) => {
    // Unmounts the chooser, so the next opening mounts a new one with fresh state.
    setChooser('closed');
    setOutcome(what);
  };

  return (
    <View style={devSectionStyles.section} testID="pickers-section">
      <Texte style={devSectionStyles.title} accessibilityRole="header">
        Sélecteurs du compte
      </Texte>
      <BirthDatePicker
        birthdate={birthdate}
        onChange={setBirthdate}
        initialBirthdate={Date.UTC(2000, 2, 5)}
      />
      <Texte style={devSectionStyles.caption} testID="pickers-birthdate-value">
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
        <Texte style={devSectionStyles.caption} testID="pickers-avatar-outcome">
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
            // Stored before closing, since the chooser that supplied the address is about to be
            // unmounted.
            setCropped(uri);
            // Only the start of the address is shown, as a data address carries the whole picture:
            // 23 characters are just enough for a header such as "data:image/jpeg;base64,".
            close(`envoyé : ${uri.slice(0, 23)}…`);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
