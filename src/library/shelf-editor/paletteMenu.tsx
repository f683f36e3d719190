/*
 * Builds the entries of the header's palette menu: a scrolling row of colours and, for types that
 * allow a photo, a camera row and a gallery row. Each entry draws itself through a render
 * function, and the menu hands it onPressAction, which the rows receive as closeMenu. The rows
 * keep no state: the current colour comes in with the input, and a press closes the menu before
 * its callback reports the choice.
 */
import { Platform, Pressable, ScrollView, StyleSheet, View, type Role } from 'react-native';
import { SHELF_COLOR_LIST } from '../../app/constants';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import type { MenuAction } from '../../ui/menu';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export const PALETTE_DISC = 25;
const DISC_GAP = SharedStyles.margin.small;
/**
 * One disc with its margins on both sides. Margins do not collapse in React Native, so
 * neighbouring discs stand two gaps apart. Half a step is one gap plus 12.5, which is why a width
 * of 6.5 steps cuts the seventh disc exactly through its middle.
 */
const DISC_STEP = PALETTE_DISC + 2 * DISC_GAP;
/** The menu shows six discs and half of the next, which tells the row scrolls on. */
const PALETTE_WIDTH = 6.5 * DISC_STEP;
/**
 * The border is drawn inside the disc's fixed width and height, so choosing a colour does not
 * shift the row.
 */
const CHOSEN_RING = 2;
// Inside the web's menu a choice among entries is a menu radio; phones know radios only.
const DISC_ROLE = (Platform.OS === 'web' ? 'menuitemradio' : 'radio') as Role;

/** The automation name of a colour's disc: its hex digits. */
export function colorDiscTestID(color: string): string {
  // Turns "#92A4FF" into "shelf-editor-color-92A4FF". The letter case is kept, so a caller has to
  // spell the colour as the list does.
  return `shelf-editor-color-${color.replace('#', '')}`;
}

type PaletteRowProps = {
  color: string;
  onPickColor: (color: string) => void;
  closeMenu: () => void;
};

function PaletteRow({ color, onPickColor, closeMenu }: PaletteRowProps) {
  const title = I18n.t('COLOR_SHELF');
  return (
    <View style={styles.palette}>
      <Texte style={styles.paletteTitle}>{title.toUpperCase()}</Texte>
      <View role="group" aria-label={title}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {SHELF_COLOR_LIST.map((hue) => {
            // Letter case is ignored, so "#92a4ff" marks the disc "#92A4FF". A colour outside the
            // list marks none.
            const chosen = hue.toUpperCase() === color.toUpperCase();
            return (
              <Pressable
                key={hue}
                testID={colorDiscTestID(hue)}
                role={DISC_ROLE}
                aria-checked={chosen}
                accessibilityLabel={`${title} ${hue}`}
                onPress={() => {
                  // Same order as in the photo rows: the menu is told to close before the editor
                  // takes the new colour.
                  closeMenu();
                  onPickColor(hue);
                }}
                style={[styles.disc, { backgroundColor: hue }, chosen ? styles.chosenDisc : null]}
              />
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

type PictureRowProps = {
  testID: string;
  text: string;
  icon: string;
  onPress: () => void;
  closeMenu: () => void;
};

/** A row as the menu draws its own, with an automation name. */
function PictureRow({ testID, text, icon, onPress, closeMenu }: PictureRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      onPress={() => {
        // The menu closes first: the camera or the gallery opens over the editor.
        closeMenu();
        onPress();
      }}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <SvgIcon name={icon} size="small" stroke={Colors.LABEL} />
      </View>
      <Texte style={styles.rowLabel}>{text.toUpperCase()}</Texte>
    </Pressable>
  );
}

export type PaletteMenuInput = {
  /**
   * Only marks the chosen disc. The render function captures it, so the entries have to be built
   * again to show another choice.
   */
  color: string;
  /** A type with a template picture per colour takes no photo. */
  hasPictureMapping: boolean;
  onPickColor: (color: string) => void;
  takePicture: () => void;
  selectPicture: () => void;
};

/** The entries of the header's palette menu: the colours, then the photo entries. */
export function getActionsHeader({
  color,
  hasPictureMapping,
  onPickColor,
  takePicture,
  selectPicture,
}: PaletteMenuInput): MenuAction[] {
  // A fresh array on each call, so the push below cannot leak photo entries into another caller's
  // menu.
  const actions: MenuAction[] = [
    {
      text: 'COLOR_SHELF',
      render: ({ onPressAction }) => (
        <PaletteRow color={color} onPickColor={onPickColor} closeMenu={onPressAction} />
      ),
    },
  ];
  // Types with mapped pictures stop here with one entry; the others go on to three.
  if (hasPictureMapping) return actions;
  actions.push(
    {
      text: 'ADD_PICTURE_SHELF',
      // The entry's own text is the bare key, while the row drawn here shows its translation in
      // upper case.
      render: ({ onPressAction }) => (
        <PictureRow
          testID="shelf-editor-camera"
          text={I18n.t('ADD_PICTURE_SHELF')}
          icon="camera"
          onPress={takePicture}
          closeMenu={onPressAction}
        />
      ),
    },
    {
      text: 'SELECT_IMAGE_SHELF',
      render: ({ onPressAction }) => (
        <PictureRow
          testID="shelf-editor-gallery"
          text={I18n.t('SELECT_IMAGE_SHELF')}
          icon="cover"
          onPress={selectPicture}
          closeMenu={onPressAction}
        />
      ),
    },
  );
  return actions;
}

const styles = StyleSheet.create({
  palette: { width: PALETTE_WIDTH, paddingVertical: SharedStyles.margin.medium },
  paletteTitle: {
    color: Colors.LABEL,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xsmall,
    marginHorizontal: SharedStyles.margin.medium,
    marginBottom: SharedStyles.margin.medium,
  },
  disc: {
    width: PALETTE_DISC,
    height: PALETTE_DISC,
    borderRadius: PALETTE_DISC / 2,
    marginHorizontal: DISC_GAP,
  },
  chosenDisc: { borderWidth: CHOSEN_RING, borderColor: Colors.INK },
  row: { flexDirection: 'row', alignItems: 'center', padding: SharedStyles.margin.medium },
  iconBox: { width: SharedStyles.svgSize.medium, alignItems: 'center', justifyContent: 'center' },
  rowLabel: {
    color: Colors.LABEL,
    fontSize: SharedStyles.fontSize.xsmall,
    marginLeft: SharedStyles.margin.medium,
    marginRight: 4,
  },
});
