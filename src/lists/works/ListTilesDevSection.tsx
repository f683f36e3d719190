import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { People, Pymk, Shelf, Work, type ShelfData } from '../../app/records';
import { Navigate } from '../../navigation/Navigate';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { FollowStats } from '../people/FollowStats';
import { PeopleTile } from '../people/PeopleTile';
import { PymkTile } from '../people/PymkTile';
import { TagsComponent, type TagFlags } from '../tags/TagsComponent';
import HorizontalListWork from '../tiles/HorizontalListWork';
import ShelfTile, { ShelfTileWithOwner } from '../tiles/ShelfTile';
import { ClilIconLabelRect } from './ClilIconLabelRect';
import { DefaultWorkCover } from './DefaultWorkCover';
import { WorkTile } from './WorkTile';
import { devSectionStyles } from '../../ui/dev/devSectionStyles';

// A development page: its labels are for the developers and stay out of the translation tables.

const friends = ['Zoé', 'Ana', 'Marc', 'Bea', 'Lou'].map((nickname, index) => ({
  id: `dev-friend-${index}`,
  nickname,
}));

// A cover the development backend draws for its seeded books.
const withCover = new Work({
  id: '9782371000001',
  title: 'Un livre avec sa couverture',
  authors: 'Alice Autrice',
  publicationYear: 2021,
  focatid: '1',
  image: 'work-9782371000001',
});
/**
 * Has no image, a title long enough to be cut and five friends, so one record covers the generated
 * cover, the ellipsis and the friends row. It is reused below for the selection and grid forms.
 */
const withoutCover = new Work({
  id: 'dev-no-cover',
  title: 'Un livre sans couverture, au titre assez long pour être coupé',
  authors: 'Bruno Auteur',
  publicationYear: 1965,
  focatid: '4',
  friends,
});
/**
 * A friend who also follows the user, with all three counters above zero, so that both relations
 * and the counts have something to show.
 */
const friend = new People({
  id: 'dev-people-lou',
  nickname: 'Lou',
  firstname: 'Louise',
  lastname: 'Martin',
  friendStatus: 'friend',
  isFollower: true,
  more: { libraryCount: 42, follower: 12, followee: 3 },
});
/**
 * The follower count is zero on purpose for the display, next to a followee count of 8, and there
 * is no last name.
 */
const suggested = new Pymk({
  id: 'dev-pymk-sam',
  nickname: 'Sam',
  firstname: 'Samuel',
  more: { follower: 0, followee: 8 },
});

/**
 * Each height is also the React key of its cover, so the values must stay distinct. The width is
 * derived from the height through the shared book ratio. Only 112, 160 and 200 receive a title; 48
 * and 80 show the two bars.
 */
const COVER_HEIGHTS = [48, 80, 112, 160, 200] as const;

// Seeded books: the development backend draws their covers.
const SEEDED_COVERS = ['9782371000001', '9782371001374', '9782371002746', '9782371004115'].map(
  (id, index) => ({
    id,
    title: `Livre ${index + 1}`,
    authors: 'Alice Autrice',
    image: `work-${id}`,
  }),
);
/**
 * Shared by the sample shelves as their default owner, and shown by the entry that asks for the
 * owner form.
 */
const owner = { id: 'dev-people-olga', nickname: 'Olga' };

/**
 * Builds a sample shelf from common defaults, so that each entry below states only what makes it
 * different.
 */
function devShelf(data: ShelfData): Shelf {
  // The data is spread last, so any key it holds wins over the default, even one set to undefined.
  // Entries that pass no id share this one, which is why the list below is keyed by caption and
  // not by shelf id.
  return new Shelf({
    id: 'WORK_CUSTOM-dev-people-olga-dev',
    internalType: 'CUSTOM',
    privacy: 'PUBLIC',
    owner,
    booksCount: 4,
    followCount: 0,
    ...data,
  });
}

/**
 * One entry per case to look at. The caption is both the heading and the React key, so two entries
 * must not have the same one. The compact flag reaches the tile and also puts it in a slot of
 * fixed width; the owner flag picks the tile that shows the owner.
 */
const SHELVES: readonly {
  caption: string;
  shelf: Shelf;
  compact?: boolean;
  withOwner?: boolean;
}[] = [
  {
    caption: 'Étagère de statut (lus), avec ses couvertures',
    shelf: devShelf({
      id: 'WORK_TAG-dev-people-olga-read',
      internalType: 'TAG',
      name: 'read',
      icon: 'checkFilter',
      color: '#89DA8E',
      privacy: 'PRIVATE',
      booksCover: SEEDED_COVERS,
    }),
  },
  {
    caption: 'Étagère perso sans image, collaborative, suivie par 3 personnes',
    shelf: devShelf({
      name: 'Polars du Grand Nord',
      description: 'Des enquêtes dans le froid, de Reykjavik à Tromsø.',
      color: '#F97E60',
      collaborative: true,
      followCount: 3,
    }),
  },
  {
    caption: 'Étagère perso avec image et couvertures',
    shelf: devShelf({
      name: 'Vacances',
      color: '#7AB9FF',
      image: 'c101.jpg',
      booksCover: SEEDED_COVERS,
    }),
  },
  {
    caption: 'Étagère système avec image',
    shelf: devShelf({
      internalType: 'SYSTEM',
      name: 'Suggestions du jour',
      // A system shelf's description is a translation key.
      description: 'SUGGESTIONS.DESCRIPTION_FEED',
      color: '#D59AED',
      image: 'c101.jpg',
    }),
  },
  {
    caption: 'Étagère épinglée',
    shelf: devShelf({
      name: 'À relire un jour, quand le temps le permettra',
      color: '#FFC947',
      privacy: 'FRIENDS',
      isPinned: true,
    }),
  },
  {
    caption: 'Forme compacte (bandeaux), avec son propriétaire',
    compact: true,
    withOwner: true,
    shelf: devShelf({ name: 'Romans graphiques', color: '#92A4FF', booksCover: SEEDED_COVERS }),
  },
];

// A strip longer than the 20 it shows, so that the see-all arrow appears.
const STRIP_BOOKS = Array.from(
  { length: 25 },
  (_, index) =>
    new Work({
      id: `dev-strip-${index}`,
      title: `Livre ${index + 1}`,
      authors: 'Auteur du bandeau',
      focatid: String(index % 13),
    }),
);

/**
 * Takes a plain string only, so a caption with a computed part has to be built as one string
 * first.
 */
function Caption({ children }: { children: string }) {
  return <Texte style={devSectionStyles.caption}>{children}</Texte>;
}

/** The tiles and rows of the lists, each with the cases worth a look. */
export default function ListTilesDevSection() {
  // Read in another edition: tagging this one as read asks first.
  const [tags, setTags] = useState<TagFlags>({
    like: true,
    readOthers: [{ edition: 'Poche' }, { edition: 'Folio' }],
  });
  // The two chips read this one flag in opposite ways, so exactly one of them is filled at any
  // time and the link swaps them.
  const [selectedGenre, setSelectedGenre] = useState(true);
  // The name last opened, from a shelf or from the strip's arrow. The empty string means that
  // nothing has been opened yet.
  const [opened, setOpened] = useState('');
  // A shelf without a name stores the empty string, and the status line then reads as if no shelf
  // were open.
  const open = (shelf: Shelf) => setOpened(shelf.name ?? '');
  const [asked, setAsked] = useState('');
  // The development pages run without the app's navigator: a stand-in shows here the screen
  // a tile asks for (a shelf's followers, a book) instead of opening it.
  useEffect(() => {
    if (Navigate.hasNavigator()) return;
    Navigate.setTopLevelNavigator({
      dispatch(action) {
        // The payload is optional and loosely typed, hence the empty object and the cast. Only the
        // screen name and a possible shelf are read from it.
        const { name, params } = (action.payload ?? {}) as {
          name?: string;
          params?: { shelf?: Shelf };
        };
        const shelfName = params?.shelf?.name;
        // With a shelf called "Vacances" the text is the screen name followed by "(Vacances)";
        // without a shelf name it is the screen name alone. String() is needed because the name
        // may be undefined and the state holds a string.
        setAsked(shelfName ? `${name} (${shelfName})` : String(name));
      },
      // There is no navigation state on this page, so code asking for the root state gets
      // undefined.
      getRootState: () => undefined,
    });
  }, []);

  // The book and person tiles get handlers that do nothing, so pressing them leaves the page as it
  // is. The shelves and the strip's arrow report to the status lines instead.
  return (
    <View style={devSectionStyles.section} testID="list-tiles-section">
      <Texte style={devSectionStyles.title} accessibilityRole="header">
        Tuiles des listes
      </Texte>
      <Caption>Livre avec couverture, puis sans couverture (avec amis et options)</Caption>
      <WorkTile item={withCover} onPress={() => undefined} />
      <WorkTile item={withoutCover} onPress={() => undefined} onPressOption={() => undefined} />
      <Caption>En sélection, puis en grille</Caption>
      <WorkTile item={withoutCover} isSelectionMode onPress={() => undefined} />
      <View style={styles.row}>
        <WorkTile item={withCover} minimize onPress={() => undefined} />
        <WorkTile item={withoutCover} minimize onPress={() => undefined} />
      </View>
      <Caption>Couvertures générées par hauteur</Caption>
      <View style={styles.row}>
        {COVER_HEIGHTS.map((height) => (
          <DefaultWorkCover
            key={height}
            size={{ width: height / SharedStyles.workRatio, height }}
            clilId="4"
            title={height >= 112 ? 'Dune' : undefined}
            authors="Frank Herbert"
          />
        ))}
      </View>
      <Caption>Genre, choisi ou non</Caption>
      <View style={styles.row}>
        <ClilIconLabelRect clilId="6" isSelected={selectedGenre} />
        <ClilIconLabelRect clilId="6" isSelected={!selectedGenre} />
        <Texte
          accessibilityRole="button"
          onPress={() => setSelectedGenre((value) => !value)}
          style={devSectionStyles.link}
        >
          inverser
        </Texte>
      </View>
      <Caption>Personne (amie, vous suit), puis suggestion</Caption>
      <PeopleTile item={friend} onPress={() => undefined} />
      <PymkTile item={suggested} onPress={() => undefined} />
      <FollowStats followers={4} displayFollowStatus />
      <Caption>Étagères</Caption>
      <Texte style={devSectionStyles.caption} testID="dev-shelf-opened">
        {opened ? `Ouverte : ${opened}` : 'Aucune étagère ouverte'}
      </Texte>
      <Texte style={devSectionStyles.caption} testID="dev-screen-asked">
        {asked ? `Écran demandé : ${asked}` : 'Aucun écran demandé'}
      </Texte>
      {SHELVES.map(({ caption, shelf, compact, withOwner }) => (
        <View key={caption} style={compact ? styles.compactSlot : null}>
          <Caption>{caption}</Caption>
          {withOwner ? (
            <ShelfTileWithOwner item={shelf} compact={compact} onPress={open} />
          ) : (
            <ShelfTile item={shelf} compact={compact} onPress={open} />
          )}
        </View>
      ))}
      <Caption>Bandeau de 25 livres (20 montrés, puis la flèche)</Caption>
      <HorizontalListWork data={STRIP_BOOKS} onPressSeeAll={() => setOpened('tout le bandeau')} />
      <Caption>Statuts de lecture</Caption>
      <TagsComponent
        tags={tags}
        size="smedium"
        onSelectTag={(tag, value) => setTags((shown) => ({ ...shown, [tag]: !value }))}
      />
    </View>
  );
}

/**
 * Items wrap to a new line when the width runs out and are aligned on their bottom edge, so covers
 * from 48 to 200 high stand on a common base and are easy to compare.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 10 },
  // The width of a shelf slot in the strips.
  compactSlot: { width: 275 },
});
