import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { I18n, type TranslateOptions } from '../../i18n';
import { parseRichText, type RichNode } from './parseRichText';
import { Texte, type TexteProps } from './Texte';
import { translateRichText } from './translateRichText';

type RichTextCommon = Omit<TexteProps, 'children' | 'withLink' | 'linkStyle' | 'onPressLink'> & {
  /** Style of the "<custom>" spans; none by default. */
  customRichStyle?: StyleProp<TextStyle>;
};

/**
 * Markup is read only in texts of the translation tables: either a key (with its
 * placeholder values, which show as plain text), or a text that the caller built from the
 * tables and marks with `fromTables`. Any other text (from the server) shows as it is.
 */
export type RichTextProps = RichTextCommon &
  (
    | { i18nKey: string; i18nOptions?: TranslateOptions; text?: undefined; fromTables?: undefined }
    | { text: string; fromTables?: boolean; i18nKey?: undefined; i18nOptions?: undefined }
  );

const tagStyles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});

function styleOfTag(
  tag: string | null,
  customRichStyle: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  switch (tag) {
    case 'b':
    case 'B':
      return tagStyles.bold;
    case 'i':
    case 'I':
      return tagStyles.italic;
    case 'custom':
    case 'CUSTOM':
      return customRichStyle ? { ...StyleSheet.flatten(customRichStyle) } : undefined;
    default:
      return undefined;
  }
}

// Nested platform texts inherit the style around them: an "<i>" inside a "<b>" is both.
function drawNodes(nodes: readonly RichNode[], customRichStyle: StyleProp<TextStyle>): ReactNode {
  return nodes.map((node) => (
    <Text key={node.id} style={styleOfTag(node.tag, customRichStyle)}>
      {typeof node.content === 'string' ? node.content : drawNodes(node.content, customRichStyle)}
    </Text>
  ));
}

function RichTextComponent({
  i18nKey,
  i18nOptions,
  text,
  fromTables = false,
  customRichStyle,
  ...rest
}: RichTextProps) {
  const optionsKey = i18nOptions === undefined ? '' : JSON.stringify(i18nOptions);
  const locale = I18n.locale;
  const nodes = useMemo(() => {
    if (i18nKey !== undefined) return translateRichText(I18n, i18nKey, i18nOptions);
    return fromTables ? parseRichText(text ?? '') : null;
    // The options are compared by value: callers build a new record at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [i18nKey, optionsKey, text, fromTables, locale]);

  return <Texte {...rest}>{nodes === null ? text : drawNodes(nodes, customRichStyle)}</Texte>;
}

/** A text with "<b>", "<i>" and "<custom>" spans, parsed once for each new text. */
export const RichText = memo(RichTextComponent);
