/*
 * Draws the top of the shelf editor: the colour or picture of the shelf with the controls and the
 * name field laid over it. It holds no state of its own: colour, picture and name come in as
 * props, and a press or a typed text goes back out through the callbacks or the palette actions.
 * The name field is therefore controlled, and shows a typed text only once the parent has stored
 * it and passed it down again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { I18n } from '../../i18n';
import ShelfGradientEffect from '../../lists/tiles/ShelfGradientEffect';
import { NativeBackButton } from '../../ui/button';
import { ClearValidTextInput } from '../../ui/form';
import { SvgIcon } from '../../ui/icon';
import { ImageWithPlaceholder } from '../../ui/image';
import { MenuBouton, type MenuAction } from '../../ui/menu';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

/** The height of the coloured header, below the status bar. */
export const HEADER_MAX_HEIGHT = 175;

/**
 * Shared by the name's style and its height limit, so that the limit follows the font size.
 */
const NAME_FONT = SharedStyles.fontSize.large;
// About two lines and a half of the name, then it scrolls within the field.
const NAME_MAX_HEIGHT = 2.5 * NAME_FONT * 1.3;

export type ShelfEditorHeaderProps = {
  /**
   * Fills the header, and is seen in full when there is no picture.
   */
  color: string;
  /**
   * Null and an empty string both mean no picture: the banner is left out and the gradient is told
   * so.
   */
  picture: string | null;
  /**
   * Null is shown as an empty field.
   */
  name: string | null;
  /**
   * Changes the title only; the fields and controls are the same for a new shelf and an existing
   * one.
   */
  isEditing: boolean;
  paletteActions: readonly MenuAction[];
  onCancel: () => void;
  onChangeName: (name: string) => void;
};

/** The shelf's colour and picture, shaded, with the close cross, the title, the palette and the name. */
function ShelfEditorHeaderComponent({
  color,
  picture,
  name,
  isEditing,
  paletteActions,
  onCancel,
  onChangeName,
}: ShelfEditorHeaderProps) {
  // The top inset is added to the height and to the padding alike, so the content keeps its 175
  // points: with an inset of 47 the header is 222 high, of which 47 are padding.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="shelf-editor-header"
      style={[
        styles.header,
        { backgroundColor: color, height: HEADER_MAX_HEIGHT + insets.top, paddingTop: insets.top },
      ]}
    >
      {picture ? (
        <ImageWithPlaceholder
          testID="shelf-editor-banner"
          picture={picture}
          style={styles.banner}
        />
      ) : null}
      <ShelfGradientEffect hasPicture={Boolean(picture)} />
      <View style={styles.topRow}>
        <NativeBackButton isClose onPress={onCancel} testID="shelf-editor-close" />
        <Texte accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {I18n.t(isEditing ? 'EDIT_SHELF' : 'CREATE_A_SHELF')}
        </Texte>
        <MenuBouton
          testID="shelf-editor-palette"
          accessibilityLabel={I18n.t('COLOR_SHELF')}
          actions={paletteActions}
          style={styles.palette}
        >
          <SvgIcon name="palette" size="small" stroke={Colors.WHITE} />
        </MenuBouton>
      </View>
      <View style={styles.nameBox}>
        <ClearValidTextInput
          testID="shelf-editor-name"
          textLabel={I18n.t('NAME_SHELF')}
          value={name ?? ''}
          onChangeText={onChangeName}
          multiline
          useWhiteColor
          withoutFocusTextColor={Colors.WHITE}
          isValid={null}
          maxLength={SharedStyles.maxLength.shelf.name}
          textStyle={styles.name}
        />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: a new array or callback among them is enough to draw the header
 * again.
 */
export const ShelfEditorHeader = memo(ShelfEditorHeaderComponent);

/**
 * The space between pushes the row of controls to the top and the name to the bottom. The banner
 * is positioned absolutely so that it takes no room in that layout, and it comes first among the
 * children so that the gradient and the controls are drawn over it.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden', justifyContent: 'space-between' },
  banner: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SharedStyles.margin.large,
    paddingTop: SharedStyles.margin.medium,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.medium,
  },
  palette: { padding: SharedStyles.margin.small },
  nameBox: {
    paddingHorizontal: SharedStyles.margin.large,
    paddingBottom: SharedStyles.margin.medium,
  },
  name: {
    color: Colors.WHITE,
    fontFamily: Fonts.Vollkorn,
    fontSize: NAME_FONT,
    maxHeight: NAME_MAX_HEIGHT,
  },
});
