import { useMemo } from 'react';
import { parse, SvgAst, type XmlAST } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';
import type { IconDrawingProps } from '../types';
import { OPEN_LIBRARY_DOCUMENT } from './openLibraryDocument';

// A quarter of the grid's height to a pixel, whatever size is asked.
const WIDTH = 102;
const HEIGHT = 28;

/**
 * The style sheet's rules, once matched to their elements, stand on each element as plain
 * paint attributes, so that the picture paints alike wherever it is drawn.
 */
function withStyleSheetApplied(document: XmlAST): XmlAST {
  const styled = inlineStyles(document);
  const lift = (node: XmlAST | string) => {
    if (typeof node === 'string') return;
    const { style, ...attributes } = node.props;
    if (style !== undefined && typeof style === 'object') {
      node.props = { ...attributes, ...style };
    }
    node.children.forEach(lift);
  };
  lift(styled);
  return styled;
}

/** The Open Library mark in its own colours, at its own fixed size. */
export function OpenLibraryLogoIcon({
  size: _size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  // The XML renderer only ever reads the constant document above, never text from the server.
  const document = useMemo(() => parse(OPEN_LIBRARY_DOCUMENT, withStyleSheetApplied), []);
  return <SvgAst ast={document} override={{ ...root, width: WIDTH, height: HEIGHT }} />;
}
