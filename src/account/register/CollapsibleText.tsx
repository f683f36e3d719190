/*
 * Shows a text cut to a few lines beside an icon button that opens or closes it. One local flag
 * drives the line limit, the icon and the state told to assistive technologies, so the three
 * cannot disagree.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type CollapsibleTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/**
 * Greatest number of lines drawn while closed; a shorter text is drawn whole.
 */
const COLLAPSED_LINES = 3;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  toggle: { marginLeft: SharedStyles.margin.small },
});

/** A text cut to three lines, opened and closed by the icon beside it. */
export function CollapsibleText({ children, style }: CollapsibleTextProps) {
  // Starts closed at each mount, and the parent is not told of changes.
  const [isCollapsed, setCollapsed] = useState(true);
  // An undefined line count lifts the limit. The local text style comes last, so its flex wins
  // over the caller's and leaves room for the icon.
  return (
    <View style={styles.row}>
      <Texte
        testID="collapsible-text"
        style={[style, styles.text]}
        numberOfLines={isCollapsed ? COLLAPSED_LINES : undefined}
      >
        {children}
      </Texte>
      <Pressable
        testID="collapsible-toggle"
        accessibilityRole="button"
        aria-expanded={!isCollapsed}
        accessibilityLabel={I18n.t('FINISH_RGPD_TEXT_MORE')}
        style={styles.toggle}
        onPress={() => setCollapsed((collapsed) => !collapsed)}
      >
        <SvgIcon name={isCollapsed ? 'plus' : 'minus'} stroke={Colors.SECONDARY} size="small" />
      </Pressable>
    </View>
  );
}
