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
  const needle = matchingText.toLowerCase();
  const width = matchingText.length;
  const pieces: HighlightPiece[] = [];
  let from = 0;
  // Compared slice by slice in the text's own positions: a lower-cased copy of the whole text
  // can be longer (İ becomes two units), which would shift every later cut.
  for (let at = 0; at + width <= text.length;) {
    if (text.slice(at, at + width).toLowerCase() !== needle) {
      at += 1;
      continue;
    }
    if (at > from) pieces.push({ text: text.slice(from, at), bold: false });
    pieces.push({ text: text.slice(at, at + width), bold: true });
    from = at + width;
    at = from;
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
