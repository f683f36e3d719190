import { paramsToProps } from '../../navigation/paramsToProps';
import type { ShelfEditorParams } from '../../navigation/params';
import { Texte } from '../../ui/text';

export type ShelfEditorProps = ShelfEditorParams;

/** Stand-in until the editor lands. */
function ShelfEditor(_props: ShelfEditorProps) {
  return <Texte>ShelfEditorScreen</Texte>;
}

export const ShelfEditorScreen = paramsToProps(ShelfEditor);
