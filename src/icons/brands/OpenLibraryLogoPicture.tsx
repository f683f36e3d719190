import { useMemo } from 'react';
import { parse, SvgAst, type XmlAST } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { OPEN_LIBRARY_DOCUMENT } from './openLibraryDocument';

// A quarter of the grid's height to a pixel, whatever size is asked.
export const OPEN_LIBRARY_LOGO_WIDTH = 102;
export const OPEN_LIBRARY_LOGO_HEIGHT = 28;
export const OPEN_LIBRARY_LOGO_VIEW_BOX = '0 0 1145.2 315.3';

/** Matches a document's style-sheet rules to its elements (`inlineStyles` of react-native-svg/css). */
export type StyleSheetRenderer = (document: XmlAST) => XmlAST;

/** What the drawing hands on to its root: everything but the icon set's size and colours. */
export type OpenLibraryLogoRootProps = Omit<
  IconDrawingProps,
  'size' | 'fill' | 'stroke' | 'strokeWidth' | 'backgroundColor'
>;

export function rootPropsOf({
  size: _size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps): OpenLibraryLogoRootProps {
  return root;
}

/**
 * The style sheet's rules, once matched to their elements, stand on each element as plain
 * paint attributes, so that the picture paints alike wherever it is drawn.
 */
function withStyleSheetApplied(document: XmlAST, renderStyleSheet: StyleSheetRenderer): XmlAST {
  const styled = renderStyleSheet(document);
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

type OpenLibraryLogoPictureProps = {
  renderStyleSheet: StyleSheetRenderer;
  root: OpenLibraryLogoRootProps;
};

/** The Open Library mark in its own colours, at its own fixed size. */
export function OpenLibraryLogoPicture({ renderStyleSheet, root }: OpenLibraryLogoPictureProps) {
  // The XML renderer only ever reads the constant document, never text from the server.
  const document = useMemo(
    () => parse(OPEN_LIBRARY_DOCUMENT, (ast) => withStyleSheetApplied(ast, renderStyleSheet)),
    [renderStyleSheet],
  );
  return (
    <SvgAst
      ast={document}
      override={{ ...root, width: OPEN_LIBRARY_LOGO_WIDTH, height: OPEN_LIBRARY_LOGO_HEIGHT }}
    />
  );
}
