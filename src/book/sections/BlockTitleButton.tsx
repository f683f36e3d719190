import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type BlockTitleButtonProps = {
  title: string;
  onPress?: () => void;
  /** No arrow, and the title row takes no press. */
  hiddenButton?: boolean;
  /** The title row starts at the left instead of being centred. */
  isLeftAlign?: boolean;
  /** Drawn just before the title (an icon, as a rule). */
  leftTitle?: ReactNode;
  /** Added to the box around `leftTitle`. */
  styleTitle?: StyleProp<ViewStyle>;
  /** A second text before the title, cut at the end when it would pass 60 % of the row. */
  ellipsizeText?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn at the right end of the row, before the arrow. */
  rightTitle?: ReactNode;
  withoutTopThinLine?: boolean;
  /**
   * Names the section for tests: the block becomes `section-title-<key>` and its pressable
   * row `section-see-all-<key>`; `testID` wins for the block when both are given.
   */
  sectionKey?: string;
  testID?: string;
  children?: ReactNode;
};

const ARROW_STROKE = Colors.SECONDARY;
const PAGE = Colors.OFF_WHITE;

function BlockTitleButtonComponent({
  title,
  onPress,
  hiddenButton = false,
  isLeftAlign = false,
  leftTitle,
  styleTitle,
  ellipsizeText,
  textStyle,
  rightTitle,
  withoutTopThinLine = false,
  sectionKey,
  testID: givenTestID,
  children,
}: BlockTitleButtonProps) {
  const testID = givenTestID ?? (sectionKey ? `section-title-${sectionKey}` : undefined);
  const rowID = sectionKey && !hiddenButton ? `section-see-all-${sectionKey}` : undefined;
  const withRightSlot = !hiddenButton || rightTitle !== undefined;
  const row = (
    <>
      <View style={styles.side}>
        {/* An arrow in the page colour balances the real one, so a centred title stays centred. */}
        {!hiddenButton && !isLeftAlign ? (
          <SvgIcon name="rightArrow" size="xsmall" stroke={PAGE} />
        ) : null}
      </View>
      <View style={[styles.middle, isLeftAlign ? styles.start : styles.centre]}>
        {leftTitle !== undefined ? (
          <View style={[styles.leftTitle, styleTitle]}>{leftTitle}</View>
        ) : null}
        {ellipsizeText ? (
          <Texte numberOfLines={1} ellipsizeMode="tail" style={[styles.title, styles.ellipsized]}>
            {ellipsizeText.toUpperCase()}
          </Texte>
        ) : null}
        <Texte
          testID={testID ? `${testID}-title` : undefined}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, styles.titleText, textStyle]}
        >
          {` ${title.toUpperCase()}`}
        </Texte>
      </View>
      {withRightSlot ? (
        <View style={[styles.side, styles.right]}>
          {rightTitle}
          {hiddenButton ? null : (
            <View testID={testID ? `${testID}-arrow` : undefined}>
              <SvgIcon name="rightArrow" size="xsmall" stroke={ARROW_STROKE} />
            </View>
          )}
        </View>
      ) : null}
    </>
  );

  return (
    <View testID={testID} style={styles.block}>
      {withoutTopThinLine ? null : (
        <View testID={testID ? `${testID}-rule` : undefined} style={styles.rule} />
      )}
      {hiddenButton ? (
        <View testID={testID ? `${testID}-row` : undefined} style={styles.row}>
          {row}
        </View>
      ) : (
        <Pressable
          testID={rowID ?? (testID ? `${testID}-row` : undefined)}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.row}
        >
          {row}
        </Pressable>
      )}
      {children}
    </View>
  );
}

/** A titled section of a long page: a thin rule, a one-line title row, then the content. */
export const BlockTitleButton = memo(BlockTitleButtonComponent);

const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: PAGE,
    marginTop: SharedStyles.margin.small,
    marginBottom: SharedStyles.margin.large,
  },
  rule: {
    height: 1,
    backgroundColor: Colors.LIGHT_GREY,
    marginHorizontal: SharedStyles.margin.large,
    marginVertical: SharedStyles.margin.small,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SharedStyles.margin.large,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { gap: SharedStyles.margin.medium },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: SharedStyles.margin.medium,
  },
  start: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  leftTitle: { marginRight: SharedStyles.margin.medium },
  title: { ...SharedStyles.styles.titleBlock, marginHorizontal: 0 },
  ellipsized: { maxWidth: '60%' },
  titleText: { flexShrink: 1 },
});
