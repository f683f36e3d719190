/*
 * Shows a row of menu buttons, each fed a list of actions that say what an entry displays and what
 * its press does. Most entries only raise a toast with their own name, so their lists are
 * constants outside the component. The sort menu is the exception: its choice lives in state, and
 * its actions are rebuilt at each render to mark the current entry.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../icon/SvgIcon';
import type { MenuAction } from '../../menu/MenuAction';
import { MenuBouton } from '../../menu/MenuBouton';
import { Fonts } from '../../styles/Fonts';
import { Texte } from '../../text/Texte';
import { toaster } from '../../toast/toaster';
import { Colors } from '../../styles/Colors';

// A development page: its labels are for the developers and stay out of the translation tables.

const chosen = (what: string) => () => toaster.info(what);

/**
 * Shared by the plain, the forced-anchor and the disabled buttons, so those three differ only in
 * their props.
 */
const MORE: MenuAction[] = [
  { text: 'Signaler', onPress: chosen('Signaler') },
  { text: 'Bloquer', onPress: chosen('Bloquer') },
  { text: 'Masquer', onPress: chosen('Masquer') },
];

/**
 * The first entry is the initial sort. The texts are also what the state stores and compares, so
 * they must be distinct or two entries would be marked together.
 */
const SORTS = ['Titre', 'Auteur', 'Date d’ajout'] as const;

/**
 * A coloured disc used as an entry's icon; 18 wide with a radius of 9 makes it a full circle.
 */
function Swatch({ color }: { color: string }) {
  return <View style={[styles.swatch, { backgroundColor: color }]} />;
}

const COLOURS: MenuAction[] = [
  { text: 'Corail', icon: <Swatch color={Colors.CORAL} />, onPress: chosen('Corail') },
  { text: 'Bleu', icon: <Swatch color={Colors.SKY} />, onPress: chosen('Bleu') },
];

/**
 * An entry that draws its own row through render. It has no onPress of its own, so the toast is
 * raised inside the row.
 */
const CUSTOM: MenuAction[] = [
  {
    text: 'custom',
    render: ({ onPressAction }) => (
      <Texte
        style={styles.custom}
        onPress={() => {
          // The row handles its own press, so it has to tell the menu about it through this
          // callback; without the call the menu would not learn that the entry was chosen.
          onPressAction();
          toaster.info('Rangée sur mesure');
        }}
      >
        Une rangée dessinée par l’appelant
      </Texte>
    ),
  },
];

/**
 * Places a caption under a button. For the sort sample the caption carries the current choice,
 * which is where the test reads the result.
 */
function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      {children}
      <Texte style={styles.caption}>{label}</Texte>
    </View>
  );
}

/** The contextual menu: its two kinds, icons, the chosen entry, forced anchors, custom rows. */
export function MenuSection() {
  // Typed as string so that it can take any of the sorts, not just the literal it starts from.
  const [sort, setSort] = useState<string>(SORTS[0]);
  const sortActions: MenuAction[] = SORTS.map((text) => ({
    text,
    icon: <SvgIcon name="list" size="small" stroke={Colors.LABEL} />,
    textStyle: text === sort ? styles.chosen : undefined,
    // Choosing 'Auteur' stores that text; the next render gives the chosen style to that entry
    // alone and turns the caption into 'tri : Auteur'.
    onPress: () => setSort(text),
  }));
  return (
    <View style={styles.section} testID="menu-section">
      <Texte style={styles.title} accessibilityRole="header">
        Menu contextuel
      </Texte>
      <View style={styles.row}>
        <Sample label="plus">
          <MenuBouton testID="menu-more" actions={MORE} />
        </Sample>
        <Sample label={`tri : ${sort}`}>
          <MenuBouton testID="menu-sort" actions={sortActions} style={styles.textButton}>
            <Texte style={styles.buttonLabel}>TRIER</Texte>
          </MenuBouton>
        </Sample>
        <Sample label="avec pied">
          <MenuBouton
            testID="menu-footer"
            menu="ContextualMenuWithFooter"
            actions={COLOURS}
            footerAction={{ text: 'Autre couleur', onPress: chosen('Autre couleur') }}
          />
        </Sample>
        <Sample label="ancre forcée">
          <MenuBouton testID="menu-forced" actions={MORE} forcePos={{ top: 80, right: 15 }} />
        </Sample>
        <Sample label="sur mesure">
          <MenuBouton testID="menu-custom" actions={CUSTOM} />
        </Sample>
        <Sample label="inactif">
          <MenuBouton testID="menu-disabled" actions={MORE} disabled />
        </Sample>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 10, gap: 12 },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: 17, color: Colors.INK },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  sample: { alignItems: 'center', gap: 4 },
  caption: { fontSize: 10, color: Colors.SECONDARY },
  textButton: { borderWidth: 1, borderColor: Colors.SECONDARY, borderRadius: 4, padding: 6 },
  buttonLabel: { fontSize: 12, color: Colors.LABEL },
  chosen: { color: Colors.INK, fontFamily: Fonts.FiraSansBold },
  swatch: { width: 18, height: 18, borderRadius: 9 },
  custom: { padding: 10, color: Colors.CORAL, fontStyle: 'italic' },
});
