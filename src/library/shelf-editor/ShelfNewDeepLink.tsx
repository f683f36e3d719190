import { useCallback, useEffect, useMemo } from 'react';
import type { Shelf } from '../../app/records';
import { Navigate } from '../../navigation/Navigate';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { ShelfEditorScreen } from './ShelfEditorScreen';
import { arePropsValid, editorValuesFromLink, type ShelfNewLinkValues } from './shelfNewLink';

/** The query values of a "shelf-new" link, as texts. */
export type ShelfNewDeepLinkProps = ShelfNewLinkValues;

type NavigationHost = { navigation?: { goBack?: () => void } };

/** The new shelf's content screen takes the link's place: going back leaves both. */
function openSavedShelf(shelf: Shelf): void {
  Navigate.replace(SCREENS_NAME.ShelfWorkListScreen, { shelf, people: shelf.owner });
}

/** A link that asks for a new shelf opens the editor prefilled with what it may set. */
function ShelfNewDeepLinkEntry(props: ShelfNewDeepLinkProps & NavigationHost) {
  const { typeShelf, name, description, privacy, color, collaborative, picture, top } = props;
  const { navigation } = props;
  const valid = arePropsValid({ typeShelf });
  const values = useMemo(
    () =>
      editorValuesFromLink({
        typeShelf,
        name,
        description,
        privacy,
        color,
        collaborative,
        picture,
        top,
      }),
    [typeShelf, name, description, privacy, color, collaborative, picture, top],
  );

  const goBack = useCallback(() => {
    if (navigation?.goBack) navigation.goBack();
    else Navigate.goBack();
  }, [navigation]);

  useEffect(() => {
    if (!valid) goBack();
  }, [valid, goBack]);

  if (!valid) return null;
  return <ShelfEditorScreen {...values} navigation={navigation} onRequestClose={openSavedShelf} />;
}

export const ShelfNewDeepLink = paramsToProps(ShelfNewDeepLinkEntry);
