import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Texte } from '../../ui/text/Texte';

export type HighlightPiece = { readonly text: string; readonly bold: boolean };

/**
 * Cuts the text around every occurrence of `matchingText`, ignoring letter case; each match
 * keeps the text's own spelling. Empty pieces are left out.
 */
export function cutHighlights(text: string, matchingText: string): HighlightPiece[] {
  if (matchingText === '') return [{ text, bold: false }];
  const haystack = text.toLowerCase();
  const needle = matchingText.toLowerCase();
  const pieces: HighlightPiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle, from); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), bold: false });
    pieces.push({ text: text.slice(at, at + needle.length), bold: true });
    from = at + needle.length;
  }
  if (from < text.length || pieces.length === 0)
    pieces.push({ text: text.slice(from), bold: false });
  return pieces;
}

export type HighlightedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  matchingText?: string;
};

function HighlightedTextComponent({ text, style, matchingText = '' }: HighlightedTextProps) {
  const pieces = useMemo(() => cutHighlights(text, matchingText), [text, matchingText]);
  return (
    <>
      {pieces.map((piece, index) => (
        <Texte key={index} style={[style, piece.bold ? styles.bold : null]}>
          {piece.text}
        </Texte>
      ))}
    </>
  );
}

/** A text with the typed text drawn bold wherever it occurs. */
export const HighlightedText = memo(HighlightedTextComponent);

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
