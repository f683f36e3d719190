/*
 * Draws the lists' book rows and covers from fixed sample entries, one group for each form they
 * can take. The entries are built from the demo library when the module loads, and the component
 * only passes them on with different props. Presses on options or books are reported as a line of
 * text at the top, while the selectable rows share one selection held here. While mounted, the
 * section also puts one sample price into the shared resale store, and takes it back when it
 * leaves.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WorkRich, type WorkRichData } from '../../app/records/WorkRich';
import { WorkTags } from '../../app/records/WorkTags';
import { AppDispatcher } from '../../app/stores';
import { ResellActions, resellStore } from '../../library/resale/ResellStore';
import { Texte } from '../../ui/text/Texte';
import { PwrIconsLine } from '../tiles/PwrIconsLine';
import { SelectableWork } from '../tiles/SelectableWork';
import { WorkListComponent } from '../tiles/WorkListComponent';
import { WorkListCover, type WorkCoverSize } from '../tiles/WorkListCover';
import { demoLibrary } from './demoLibrary';
import { devSectionStyles } from '../../ui/dev/devSectionStyles';

// A development page: its labels are for the developers and stay out of the translation tables.

const DAY = 86400000;
/**
 * Read once when the module loads, so all the sample dates keep the same distances from each other
 * however often the page is drawn.
 */
const NOW = Date.now();

const BOOKS = Object.values(demoLibrary());

/** The demo book at this place as a library entry with these flags and dates. */
function entry(index: number, data: WorkRichData = {}): WorkRich {
  // The place wraps round the library: with fourteen books, 14 gives the first one again. The
  // given data is spread last below, so it wins over the book's own fields.
  const book = BOOKS[index % BOOKS.length];
  return new WorkRich({
    workRef: book?.id,
    title: book?.title,
    authors: book?.authors,
    focatid: book?.focatObj.id,
    ...data,
  });
}

// The development backend draws a cover for each book of its catalogue.
const cover = (index: number) => `work-${BOOKS[index % BOOKS.length]?.id ?? ''}`;

/**
 * Also the source of the covers drawn in each size at the end of the section.
 */
const PLAIN = entry(0, {
  own: true,
  like: true,
  pubYear: 2019,
  format: 'Broché',
  picture: cover(0),
});
const READING = entry(1, { reading: true, wish: true, readingOn: NOW - 12 * DAY, pubYear: 2022 });
/**
 * Started 40 days ago and finished 3 days ago, for the shelf row that shows both dates. The next
 * entry has no start date, for the row that shows the end alone.
 */
const READ = entry(2, {
  read: true,
  own: true,
  comment: { text: 'Superbe' },
  rating: 4,
  readingOn: NOW - 40 * DAY,
  readOn: NOW - 3 * DAY,
});
const READ_END_ONLY = entry(3, { read: true, readOn: NOW - 90 * DAY, format: 'Poche' });
/**
 * The effect below stores its price under this entry's workRef. The unpriced entry must therefore
 * stay another book, or its row would find that price too.
 */
const PRICED = entry(4, { own: true, picture: cover(4) });
const UNPRICED = entry(5, { own: true });
const BLACKLISTED = entry(6, { read: true, readOn: NOW - 20 * DAY, blacklisted: true });
const FOLLOWED_ONLY = entry(7, { follow: true, pubYear: 2015 });
const BARE = new WorkRich({ workRef: 'dev-bare', title: 'Un livre sans auteur ni année' });
/**
 * Here the index is the book's place in the library, not its position in this array: 0, 2, 8 and
 * 10 get a picture, 1 and 9 none. When the grid is drawn, the index is the position, so the last
 * three, 8, 9 and 10, are shown in selection.
 */
const GRID = [0, 1, 2, 8, 9, 10].map((index) =>
  entry(index, index % 2 ? {} : { picture: cover(index) }),
);
/**
 * Three different books are needed, since their workRef serves both as the row's key and as its
 * mark in the selection.
 */
const SELECTABLE = [11, 12, 13].map((index) => entry(index, { own: true, pubYear: 2020 }));
const ALL_TAGS = new WorkTags({
  own: true,
  wish: true,
  reading: true,
  read: true,
  like: true,
  comment: true,
  rated: true,
  follow: true,
});
const COVER_SIZES: readonly WorkCoverSize[] = ['micro', 'xsmall', 'small', 'large'];
/**
 * One shared object, because the effect's cleanup recognises its own price by identity. An equal
 * copy made on each render would not be recognised.
 */
const PRICE = { price: 4.2, updatedOn: NOW };

function Caption({ children }: { children: string }) {
  return <Texte style={devSectionStyles.caption}>{children}</Texte>;
}

function Link({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Texte accessibilityRole="button" onPress={onPress} style={devSectionStyles.link}>
      {children}
    </Texte>
  );
}

/** The book rows and covers of the user's lists, in each of their forms. */
export default function WorkTilesDevSection() {
  const [asked, setAsked] = useState('');
  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<readonly string[]>([]);

  // One resale price for one book, for this page only: the table is not written to the device.
  useEffect(() => {
    // The price travels through the dispatcher as if it had been read from storage. The action
    // carries the whole table, so each dispatch must include the prices that are to remain.
    const ean = PRICED.workRef;
    const dispatch = (resellPriceDict: typeof resellStore.resellPriceDict) =>
      AppDispatcher.dispatch({ type: ResellActions.SET_PRICE_FROM_STORAGE, resellPriceDict });
    // A price already known for this book is left alone, both now and when the page closes.
    const had = Object.hasOwn(resellStore.resellPriceDict, ean);
    if (!had) dispatch({ ...resellStore.resellPriceDict, [ean]: PRICE });
    return () => {
      // Removes only what this effect added: if another price has taken its place in the meantime,
      // that one stays.
      if (had || resellStore.resellPriceDict[ean] !== PRICE) return;
      // The table is read again at this moment rather than kept from the mount, so prices added
      // while the page was open survive the removal.
      const { [ean]: _ours, ...rest } = resellStore.resellPriceDict;
      dispatch(rest);
    };
  }, []);

  // Takes the name first and returns the handler: option('exclu') gives a function that shows
  // "Options de « exclu »" when pressed.
  const option = useCallback((name: string) => () => setAsked(`Options de « ${name} »`), []);
  // Selecting any row turns the selection mode on. Deselecting the last one does not turn it off:
  // the count falls to 0 and the mode lasts until the link is pressed.
  const toggle = useCallback((item: WorkRich) => {
    setSelectionMode(true);
    // Works from the latest selection React holds, so the callback needs no dependencies and two
    // quick presses both count. Pressing A, B, then A again leaves only B.
    setSelected((shown) =>
      shown.includes(item.workRef)
        ? shown.filter((id) => id !== item.workRef)
        : [...shown, item.workRef],
    );
  }, []);
  const open = useCallback((item: WorkRich) => setAsked(`Ouvrir « ${item.title ?? ''} »`), []);
  const optionOf = useCallback(
    (item: WorkRich) => setAsked(`Options de « ${item.title ?? ''} »`),
    [],
  );
  // Both are cleared together; otherwise the next selection would begin with the former rows still
  // in it.
  const leaveSelection = () => {
    setSelectionMode(false);
    setSelected([]);
  };

  return (
    <View style={devSectionStyles.section} testID="work-tiles-section">
      <Texte style={devSectionStyles.title} accessibilityRole="header">
        Lignes et couvertures des livres
      </Texte>
      <Texte style={devSectionStyles.caption} testID="dev-work-asked">
        {asked || 'Aucune action demandée'}
      </Texte>
      <Caption>Ligne simple (possédé, aimé), avec ses options</Caption>
      <WorkListComponent item={PLAIN} onPressOption={option('ligne simple')} />
      <Caption>Sans auteur, année ni format ; puis seulement suivi (aucune icône)</Caption>
      <WorkListComponent item={BARE} />
      <WorkListComponent item={FOLLOWED_ONLY} />
      <Caption>Étagère « en cours » : depuis quand</Caption>
      <WorkListComponent item={READING} tileContext="reading" />
      <Caption>Étagère « lus » : début et fin, puis fin seule</Caption>
      <WorkListComponent item={READ} tileContext="read" />
      <WorkListComponent item={READ_END_ONLY} tileContext="read" />
      <Caption>Étagère à revendre : un prix connu, puis aucun</Caption>
      <WorkListComponent item={PRICED} tileContext="to_sell" />
      <WorkListComponent item={UNPRICED} tileContext="to_sell" />
      <Caption>Exclu du défi (estompé, options intactes)</Caption>
      <WorkListComponent item={BLACKLISTED} tileContext="read" onPressOption={option('exclu')} />
      <Caption>En sélection (options masquées)</Caption>
      <WorkListComponent item={PLAIN} isSelectionMode onPressOption={option('sélection')} />
      <WorkListComponent item={READ} isSelectionMode tileContext="read" />
      <Caption>Grille (couvertures seules), puis en sélection</Caption>
      <View style={styles.grid} testID="dev-work-grid">
        {GRID.map((item, index) => (
          <WorkListComponent key={item.workRef} item={item} minimize isSelectionMode={index >= 3} />
        ))}
      </View>
      <Caption>Lignes sélectionnables : un appui long commence la sélection</Caption>
      <View style={styles.row}>
        <Texte style={devSectionStyles.caption} testID="dev-work-selected">
          {selectionMode ? `${selected.length} sélectionné(s)` : 'Pas de sélection'}
        </Texte>
        {selectionMode ? <Link onPress={leaveSelection}>quitter la sélection</Link> : null}
      </View>
      {SELECTABLE.map((item) => (
        <SelectableWork
          key={item.workRef}
          item={item}
          selectionMode={selectionMode}
          isSelected={selected.includes(item.workRef)}
          onPress={open}
          onSelect={toggle}
          onPressOption={optionOf}
        />
      ))}
      <Caption>Icônes des statuts, seules</Caption>
      <PwrIconsLine workTags={ALL_TAGS} />
      <Caption>Couvertures par taille (un appui ouvre le livre)</Caption>
      <View style={styles.row}>
        {COVER_SIZES.map((size, index) => (
          <WorkListCover
            key={size}
            workId={PLAIN.workRef}
            picture={index % 2 ? '' : PLAIN.picture}
            title={PLAIN.title}
            authors={PLAIN.authors}
            clilId={PLAIN.focatObj.id}
            size={size}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read only when it
 * renders, once the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 10 },
  // The grid's cover size is reckoned from the window's width: out of the page's and the
  // section's paddings (10 each), three covers lie in a row as in a list.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -20 },
});
