export { Texte } from './Texte';
export type { TexteProps } from './Texte';
export { RichText } from './RichText';
export type { RichTextProps } from './RichText';
export { parseRichText } from './parseRichText';
export type { RichNode } from './parseRichText';
export { findLinks } from './findLinks';
export type { TextPiece } from './findLinks';
