import { paramsToProps } from '../../navigation/paramsToProps';
import { Texte } from '../../ui/text';

/** The query values of a "shelf-new" link, as texts. */
export type ShelfNewDeepLinkProps = {
  typeShelf?: string;
  name?: string;
  description?: string;
  privacy?: string;
  color?: string;
  collaborative?: string;
  picture?: string;
  top?: string;
};

/** Stand-in until the link entry lands. */
function ShelfNewDeepLinkEntry(_props: ShelfNewDeepLinkProps) {
  return <Texte>ShelfNewDeepLink</Texte>;
}

export const ShelfNewDeepLink = paramsToProps(ShelfNewDeepLinkEntry);
