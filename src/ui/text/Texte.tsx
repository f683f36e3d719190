import { Children, useMemo, type ReactNode } from 'react';
import {
  Linking,
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { Fonts } from '../styles/Fonts';
import { findLinks, type TextPiece } from './findLinks';

export type TexteProps = TextProps & {
  /** Detect web and e-mail addresses in the text and make them pressable. */
  withLink?: boolean;
  /** Style of the detected links; italic by default. */
  linkStyle?: StyleProp<TextStyle>;
  /**
   * Called with the address of a pressed link (an http(s) or "mailto:" address) and the link
   * as it stands in the text; without it the address opens in the browser or the mail app.
   */
  onPressLink?: (url: string, text: string) => void;
};

const base = StyleSheet.create({
  text: { fontFamily: Fonts.FiraSans },
  link: { fontStyle: 'italic' },
});

type KeyPress = { key: string; preventDefault: () => void; stopPropagation: () => void };

/**
 * In a browser a pressable text takes the keyboard focus but answers only clicks: Enter and
 * Space press it as they press a button.
 */
function keyboardPress(onPress: ((event: never) => void) | undefined | null): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyPress) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page, Enter would reach a form around the text.
      event.preventDefault();
      // A pressable text inside another one is pressed alone, as with a click.
      event.stopPropagation();
      onPress(event as never);
    },
  };
}

function openLink(url: string): void {
  // Nothing to do when no app takes the address: the text stays as it is.
  Linking.openURL(url).catch(() => undefined);
}

function isText(child: ReactNode): child is string | number {
  return typeof child === 'string' || typeof child === 'number';
}

/**
 * The pieces of each string of the content, found again only when one of the strings changes:
 * callers redraw with new children arrays and handlers, not with new texts.
 */
function useLinkPieces(withLink: boolean, children: ReactNode): readonly TextPiece[][] | null {
  const texts: string[] = [];
  if (withLink) {
    Children.forEach(children, (child) => {
      if (isText(child)) texts.push(String(child));
    });
  }
  const key = withLink ? JSON.stringify(texts) : null;
  // The texts are compared through their key, which is new only when a text is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (withLink ? texts.map(findLinks) : null), [key]);
}

function withPressableLinks(
  children: ReactNode,
  pieces: readonly TextPiece[][],
  linkStyle: StyleProp<TextStyle>,
  onPressLink: (url: string, text: string) => void,
): ReactNode {
  // Only the text's own strings are searched; nested texts keep their own content.
  let textIndex = 0;
  return Children.map(children, (child) => {
    if (!isText(child)) return child;
    const found = pieces[textIndex] ?? [];
    textIndex += 1;
    return found.map((piece, index) =>
      piece.kind === 'text' ? (
        piece.text
      ) : (
        <Text
          key={`${index}:${piece.url}`}
          accessibilityRole="link"
          style={linkStyle}
          onPress={() => onPressLink(piece.url, piece.text)}
          {...keyboardPress(() => onPressLink(piece.url, piece.text))}
        >
          {piece.text}
        </Text>
      ),
    );
  });
}

/** The text every text of the app is drawn with: the app's font, then the caller's style. */
export function Texte({
  style,
  children,
  withLink = false,
  linkStyle = base.link,
  onPressLink = openLink,
  ...rest
}: TexteProps) {
  const pieces = useLinkPieces(withLink, children);
  return (
    <Text {...rest} {...keyboardPress(rest.onPress)} style={[base.text, style]}>
      {pieces ? withPressableLinks(children, pieces, linkStyle, onPressLink) : children}
    </Text>
  );
}
