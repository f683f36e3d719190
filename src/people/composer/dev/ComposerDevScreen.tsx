import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Work } from '../../../app/records';
import { Colors } from '../../../ui/styles/Colors';
import { Texte } from '../../../ui/text';
import { TextWriter } from '../TextWriter';

// A development page: its labels are for the developers and stay out of the translation tables.

type Sent = { key: number; text: string; work: Work | null };

const bookLabel = (work: Work) => `${work.title ?? ''} (${work.id ?? ''})`;

/** A composer as a chat holds it: "+" attaches one book, which then goes with the next send. */
function ComposerDevHome() {
  const [attached, setAttached] = useState<Work | null>(null);
  const [sent, setSent] = useState<readonly Sent[]>([]);

  const onSubmit = (text: string) => {
    setSent((list) => [...list, { key: list.length, text, work: attached }]);
    setAttached(null);
  };

  return (
    <View style={styles.page} testID="dev-composer-screen">
      <View style={styles.log}>
        <Texte testID="dev-composer-attached">
          {attached ? `Livre joint : ${bookLabel(attached)}` : 'Aucun livre joint'}
        </Texte>
        <View testID="dev-composer-sent" style={styles.sent}>
          {sent.map(({ key, text, work }) => (
            <Texte key={key} testID={`dev-composer-sent-${key}`}>
              {`Envoyé : « ${text} »${work ? ` avec ${bookLabel(work)}` : ''}`}
            </Texte>
          ))}
        </View>
      </View>
      <TextWriter
        placeHolder="Écrire un message"
        canSelectBook={attached === null}
        hasPayload={attached !== null}
        onWorkSelected={setAttached}
        onSubmit={onSubmit}
      />
    </View>
  );
}

type DevStackParamList = { ComposerDevHome: undefined };
const Stack = createNativeStackNavigator<DevStackParamList>();

/** The page at /dev/composer: a chat's composer, with what it sent listed above it. */
export function ComposerDevScreen() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ComposerDevHome" component={ComposerDevHome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: Colors.OFF_WHITE },
  log: { padding: 10, gap: 6 },
  sent: { gap: 6 },
});
