import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WORKS_MANAGER_CONTEXT, type WorksManagerContextName } from '../../app/constants';
import type { Shelf } from '../../app/records';
import { getBooksPwrByEans, type BookPwr } from '../../app/services/books';
import { getPeopleProfile } from '../../app/services/people';
import { getUserShelvesRecursive } from '../../app/services/shelves';
import { changeUser } from '../../app/stores';
import { demoLibrary } from '../../lists/dev/demoLibrary';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { RoundedButton } from '../../ui/button';
import { devSectionStyles } from '../../ui/dev/devSectionStyles';
import type { BottomSheetHandle } from '../../ui/sheet';
import { Colors } from '../../ui/styles/Colors';
import { Texte } from '../../ui/text';
import { WorksManagerBottomSheet } from '../works-manager';

// A development page: its labels are for the developers and stay out of the translation tables.

const BOOKS = Object.values(demoLibrary()).slice(0, 3);
const CONTEXTS = Object.values(WORKS_MANAGER_CONTEXT) as WorksManagerContextName[];
const COUNTS = [1, 3] as const;
// The page stands in for the content screen of one of the user's shelves.
const SCREEN_NAME = SCREENS_NAME.ShelfWorkListScreen;

type Status = 'loading' | 'signedOut' | 'ready';

function Choice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <RoundedButton
      text={label}
      cb={onPress}
      testID={testID}
      borderColor={Colors.INK}
      backgroundColor={selected ? Colors.INK : 'transparent'}
      textColor={selected ? Colors.WHITE : Colors.INK}
      style={styles.choice}
    />
  );
}

/** What the server holds of one book of the selection: the line the page shows for it. */
function stateLine(pwr: BookPwr | undefined): string {
  if (!pwr) return 'hors de la bibliothèque';
  const tags = ['own', 'wish', 'reading', 'read', 'like'].filter((tag) => pwr[tag] === true);
  const shelves = pwr.shelfIds?.length ?? 0;
  return `dans la bibliothèque · ${tags.join(', ') || 'aucun statut'} · ${shelves} étagère(s)`;
}

/**
 * The works manager sheet over one or three books of the demo library, in the context picked,
 * as the content screen of one of the user's shelves holds it. The lines show what the server
 * holds of the books; they are read again when the sheet hands back the books it changed.
 */
export function WorksManagerDevScreen() {
  const sheet = useRef<BottomSheetHandle>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [context, setContext] = useState<WorksManagerContextName>(WORKS_MANAGER_CONTEXT.PWR);
  const [count, setCount] = useState<(typeof COUNTS)[number]>(1);
  const [userId, setUserId] = useState('');
  const [shelves, setShelves] = useState<Shelf[]>([]);
  const [shelvesLoading, setShelvesLoading] = useState(true);
  const [pwrs, setPwrs] = useState<Record<string, BookPwr>>({});
  const [refreshed, setRefreshed] = useState<string[] | null>(null);

  const works = useMemo(() => BOOKS.slice(0, count), [count]);

  const readState = useCallback(async () => {
    const answer = await getBooksPwrByEans(BOOKS.map((book) => book.id ?? ''));
    setPwrs(Object.fromEntries(answer.map((pwr) => [pwr.id, pwr])));
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      // The page runs outside the app's start-up: it loads the signed-in reader itself.
      try {
        const people = await getPeopleProfile();
        changeUser(people);
        if (!live) return;
        setUserId(people.id ?? '');
        setStatus('ready');
        await readState();
        const page = await getUserShelvesRecursive(people.id ?? '');
        if (live) setShelves(page.data);
      } catch {
        if (live) setStatus('signedOut');
      } finally {
        if (live) setShelvesLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [readState]);

  const refresh = useCallback(
    (ids: string[]) => {
      setRefreshed(ids);
      readState().catch((error: unknown) => console.warn('The books could not be read', error));
    },
    [readState],
  );
  const close = useCallback(() => sheet.current?.close(), []);
  // A recommendation context needs the shelf the books are recommended for: the first of the
  // user's own.
  const recommendedFor = context === WORKS_MANAGER_CONTEXT.PERSONAL_RECOS ? shelves[0] : undefined;
  // The read context shows the challenge of the year.
  const challengeId =
    context === WORKS_MANAGER_CONTEXT.READ ? `${userId}-${new Date().getFullYear()}` : undefined;

  return (
    <View style={styles.page} testID="works-manager-dev-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={devSectionStyles.section}>
          <Texte style={devSectionStyles.title} accessibilityRole="header">
            Gestionnaire de livres
          </Texte>
          <Texte style={devSectionStyles.caption}>
            {`Tenu comme par l’écran d’une étagère de l’utilisateur (${SCREEN_NAME}), sur les livres choisis ci-dessous, dans le contexte choisi.`}
          </Texte>
          {status === 'loading' ? (
            <Texte style={devSectionStyles.caption}>Chargement…</Texte>
          ) : null}
          {status === 'signedOut' ? (
            <Texte style={devSectionStyles.caption} testID="works-manager-signed-out">
              Connectez-vous dans l’application pour agir sur ces livres.
            </Texte>
          ) : null}
          <View style={styles.choices} accessibilityLabel="Contexte">
            {CONTEXTS.map((name) => (
              <Choice
                key={name}
                label={name}
                selected={name === context}
                onPress={() => setContext(name)}
                testID={`context-${name}`}
              />
            ))}
          </View>
          <View style={styles.choices} accessibilityLabel="Nombre de livres">
            {COUNTS.map((value) => (
              <Choice
                key={value}
                label={value === 1 ? 'Un livre' : 'Trois livres'}
                selected={value === count}
                onPress={() => setCount(value)}
                testID={`count-${value}`}
              />
            ))}
          </View>
          {BOOKS.map((book, index) => (
            <Texte
              key={book.id}
              style={[devSectionStyles.caption, index >= count && styles.unselected]}
              testID={`book-state-${book.id}`}
            >{`${book.title ?? ''} : ${stateLine(pwrs[book.id ?? ''])}`}</Texte>
          ))}
          {refreshed ? (
            <Texte style={devSectionStyles.caption} testID="works-manager-refreshed">
              {`Rendus par la feuille : ${refreshed.join(', ')}`}
            </Texte>
          ) : null}
          <RoundedButton
            text="Ouvrir le gestionnaire"
            cb={() => sheet.current?.expand()}
            disabled={status !== 'ready'}
            testID="open-works-manager"
            borderColor={Colors.INK}
            backgroundColor={Colors.INK}
          />
        </View>
      </ScrollView>
      <WorksManagerBottomSheet
        ref={sheet}
        context={context}
        selectedWorks={works}
        closeSheet={close}
        screenName={SCREEN_NAME}
        refresh={refresh}
        onFinish={close}
        shelfList={shelves}
        setShelfList={setShelves}
        isShelfListLoading={shelvesLoading}
        shelfId={recommendedFor?.miniId}
        shelfName={recommendedFor?.name}
        challengeId={challengeId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  content: { padding: 10, gap: 10 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  choice: { marginHorizontal: 0 },
  unselected: { opacity: 0.5 },
});
