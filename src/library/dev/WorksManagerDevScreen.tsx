import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  SHELVES_INTERNAL_TYPE,
  WORKS_MANAGER_CONTEXT,
  type WorksManagerContextName,
} from '../../app/constants';
import { Work, type Shelf } from '../../app/records';
import { getBooksPwrByEans, getWorkProfile, type BookPwr } from '../../app/services/books';
import { getPeopleProfile } from '../../app/services/people';
import { getUserShelvesRecursive } from '../../app/services/shelves';
import { changeUser } from '../../app/stores';
import { BuyingScreen, ReservationScreen, WorkNotepadScreen } from '../../book/bookScreens';
import { PeopleWhoTagScreen } from '../../lists/community/PeopleWhoTagScreen';
import { demoLibrary } from '../../lists/dev/demoLibrary';
import { goToPeopleWhoTag, goToWorkCommunityComment } from '../../navigation/goTo';
import { SHARED_ROUTE_OPTIONS, StackOptions, type HeaderProps } from '../../navigation/headers';
import { Navigate } from '../../navigation/Navigate';
import type { ShelfEditorParams, TabStackParamList } from '../../navigation/params';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { CommentScreen, CommunityCommentScreen } from '../../people/peopleScreens';
import { RoundedButton } from '../../ui/button';
import { devSectionStyles } from '../../ui/dev/devSectionStyles';
import type { BottomSheetHandle } from '../../ui/sheet';
import { Colors } from '../../ui/styles/Colors';
import { Texte } from '../../ui/text';
import { ShelfEditorScreen } from '../shelf-editor/ShelfEditorScreen';
import { WorksManagerBottomSheet } from '../works-manager';

// A development page: its labels are for the developers and stay out of the translation tables.

const DEMO_BOOKS = Object.values(demoLibrary()).slice(0, 3);
const CONTEXTS = Object.values(WORKS_MANAGER_CONTEXT) as WorksManagerContextName[];
const COUNTS = [1, 3] as const;
const READERS_CONTEXT = { subject: 'NONE', defaultSorter: 'friendStatus' } as const;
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

// The local calendar day, as the date picker gave it.
const day = (date: Date | null) =>
  date
    ? [date.getFullYear(), date.getMonth() + 1, date.getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('-')
    : '—';

/** What the server holds of one book of the selection: the line the page shows for it. */
function stateLine(pwr: BookPwr | undefined, work: Work): string {
  if (!pwr) return 'hors de la bibliothèque';
  const tags = ['own', 'wish', 'reading', 'read', 'like'].filter((tag) => pwr[tag] === true);
  const shelves = pwr.shelfIds?.length ?? 0;
  const dates = `lecture ${day(work.readingOn)} → ${day(work.readOn)}`;
  const challenge = work.blacklisted ? 'hors du défi' : 'compte dans le défi';
  return `dans la bibliothèque · ${tags.join(', ') || 'aucun statut'} · ${shelves} étagère(s) · ${dates} · ${challenge}`;
}

/** The editor's values for one of the user's shelves, as the shelf's own screen opens it. */
function editorParams(shelf: Shelf): ShelfEditorParams {
  return {
    id: shelf.miniId,
    name: shelf.name,
    description: shelf.description,
    color: shelf.color,
    picture: shelf.picture || null,
    typeShelf: shelf.type,
    privacy: shelf.privacy,
    collaborative: shelf.collaborative,
    topShelf: 'TOP_10',
  };
}

/**
 * The works manager sheet over one or three books of the demo library, in the context picked,
 * as the content screen of one of the user's shelves holds it. The lines show what the server
 * holds of the books; they are read again when the sheet hands back the books it changed.
 */
function WorksManagerDevHome() {
  const sheet = useRef<BottomSheetHandle>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [context, setContext] = useState<WorksManagerContextName>(WORKS_MANAGER_CONTEXT.PWR);
  const [count, setCount] = useState<(typeof COUNTS)[number]>(1);
  const [userId, setUserId] = useState('');
  const [shelves, setShelves] = useState<Shelf[]>([]);
  const [shelvesLoading, setShelvesLoading] = useState(true);
  const [pwrs, setPwrs] = useState<Record<string, BookPwr>>({});
  const [books, setBooks] = useState<Work[]>(DEMO_BOOKS);
  const [refreshed, setRefreshed] = useState<string[] | null>(null);

  const works = useMemo(() => books.slice(0, count), [books, count]);

  // The books as the server holds them for the user, reading dates and exclusion included,
  // so the sheet opens on what was saved.
  const readState = useCallback(async () => {
    const ids = DEMO_BOOKS.map((book) => book.id ?? '');
    const [answer, records] = await Promise.all([
      getBooksPwrByEans(ids),
      Promise.all(ids.map((id) => getWorkProfile(id))),
    ]);
    setPwrs(Object.fromEntries(answer.map((pwr) => [pwr.id, pwr])));
    setBooks(records.map((record) => new Work(record)));
  }, []);

  const readShelves = useCallback(async (id: string) => {
    const page = await getUserShelvesRecursive(id);
    setShelves(page.data);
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
        if (live) await readShelves(people.id ?? '');
      } catch {
        if (live) setStatus('signedOut');
      } finally {
        if (live) setShelvesLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [readState, readShelves]);

  const editShelf = useCallback(
    (shelf: Shelf) =>
      Navigate.push(SCREENS_NAME.ShelfEditorScreen, {
        ...editorParams(shelf),
        onRequestClose: (_saved: Shelf, goBack: () => void) => {
          goBack();
          readShelves(userId).catch((error: unknown) =>
            console.warn('The shelves could not be read', error),
          );
        },
      }),
    [readShelves, userId],
  );
  const ownShelves = shelves.filter(
    (shelf) => shelf.internalType === SHELVES_INTERNAL_TYPE.SHELF_CUSTOM,
  );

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
          {books.map((book, index) => (
            <View key={book.id} style={styles.bookLine}>
              <Texte
                style={[
                  devSectionStyles.caption,
                  styles.bookState,
                  index >= count && styles.unselected,
                ]}
                testID={`book-state-${book.id}`}
              >{`${book.title ?? ''} : ${stateLine(pwrs[book.id ?? ''], book)}`}</Texte>
              {/* The readers of the book, as its page lists them. */}
              <Choice
                label="Lecteurs"
                selected={false}
                onPress={() => goToPeopleWhoTag(book, { context: READERS_CONTEXT })}
                testID={`dev-people-who-tag-${book.id ?? ''}`}
              />
              {/* Its reviews, as the see-all of its page lists them. */}
              <Choice
                label="Avis"
                selected={false}
                onPress={() => goToWorkCommunityComment(book)}
                testID={`dev-reviews-${book.id ?? ''}`}
              />
            </View>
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
        <View style={devSectionStyles.section}>
          <Texte style={devSectionStyles.title} accessibilityRole="header">
            Étagères
          </Texte>
          <Texte style={devSectionStyles.caption}>
            Les étagères de l’utilisateur, à modifier comme depuis leur propre écran.
          </Texte>
          {ownShelves.map((shelf) => (
            <View key={shelf.miniId} style={styles.shelf} testID={`dev-shelf-${shelf.miniId}`}>
              {shelf.picture ? (
                <Image
                  source={{ uri: shelf.picture }}
                  style={styles.banner}
                  testID={`dev-shelf-banner-${shelf.miniId}`}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <Texte style={[devSectionStyles.caption, styles.shelfName]}>
                {`${shelf.name ?? ''} · ${shelf.booksCount ?? 0} livre(s) · ${shelf.privacy ?? ''}`}
              </Texte>
              <Choice
                label="Modifier"
                selected={false}
                onPress={() => editShelf(shelf)}
                testID={`edit-shelf-${shelf.miniId}`}
              />
            </View>
          ))}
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

type DevStackParamList = {
  WorksManagerDevHome: undefined;
  ShelfEditorScreen: ShelfEditorParams;
  PeopleWhoTagScreen: TabStackParamList['PeopleWhoTagScreen'];
  CommunityCommentScreen: TabStackParamList['CommunityCommentScreen'];
  CommentScreen: TabStackParamList['CommentScreen'];
  WorkNotepadScreen: TabStackParamList['WorkNotepadScreen'];
  BuyingScreen: TabStackParamList['BuyingScreen'];
  ReservationScreen: TabStackParamList['ReservationScreen'];
};

/** A shared route with the header it has in the app's stacks. */
const appHeader =
  (name: Exclude<keyof DevStackParamList, 'WorksManagerDevHome' | 'ShelfEditorScreen'>) =>
  (props: HeaderProps) => ({
    ...StackOptions.screenOptions(props),
    headerShown: true,
    ...SHARED_ROUTE_OPTIONS[name](props),
  });

const Stack = createNativeStackNavigator<DevStackParamList>();

/**
 * The page in a stack of its own, as the app's screens are: the shelf editor opens over it
 * from the sheet's shelf picker or from a shelf's line, and the readers and the reviews of a
 * book from its line (a review from the list); each goes back to it.
 */
export function WorksManagerDevScreen() {
  const [ref] = useState(() => createNavigationContainerRef<DevStackParamList>());
  useEffect(() => () => Navigate.setTopLevelNavigator(null), []);
  return (
    <NavigationContainer
      ref={ref}
      onReady={() => Navigate.setTopLevelNavigator(ref)}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {/* Its title names it on the back button of the screens above it. */}
        <Stack.Screen
          name="WorksManagerDevHome"
          component={WorksManagerDevHome}
          options={{ title: 'Gestionnaire de livres' }}
        />
        <Stack.Screen name="ShelfEditorScreen" component={ShelfEditorScreen} />
        <Stack.Screen
          name="PeopleWhoTagScreen"
          component={PeopleWhoTagScreen}
          options={appHeader('PeopleWhoTagScreen')}
        />
        <Stack.Screen
          name="CommunityCommentScreen"
          component={CommunityCommentScreen}
          options={appHeader('CommunityCommentScreen')}
        />
        <Stack.Screen
          name="CommentScreen"
          component={CommentScreen}
          options={appHeader('CommentScreen')}
        />
        {/* The sheet's note and buy actions open these. */}
        <Stack.Screen
          name="WorkNotepadScreen"
          component={WorkNotepadScreen}
          options={appHeader('WorkNotepadScreen')}
        />
        <Stack.Screen
          name="BuyingScreen"
          component={BuyingScreen}
          options={appHeader('BuyingScreen')}
        />
        <Stack.Screen
          name="ReservationScreen"
          component={ReservationScreen}
          options={appHeader('ReservationScreen')}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  content: { padding: 10, gap: 10 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  choice: { marginHorizontal: 0 },
  unselected: { opacity: 0.5 },
  shelf: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shelfName: { flex: 1 },
  bookLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bookState: { flex: 1 },
  banner: { width: 80, height: 40, borderRadius: 4 },
});
