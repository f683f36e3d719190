import type { ComponentType } from 'react';
import type { TabStackScreenProps } from '../../navigation/params';
import { onDemandScreen } from '../../navigation/onDemandScreen';

type RootProps = TabStackScreenProps<'default'>;

/**
 * The scan and search tab's root, fetched when the tab first opens. It reads nothing of its
 * route: the link's search text is not acted on.
 */
export const AcquisitionRootScreen = onDemandScreen<RootProps>(() =>
  import('./AcquisitionScreen').then((m) => m.AcquisitionScreen as ComponentType<RootProps>),
);

/** Fetches the tab's root, so that it draws at once when the tab opens. */
export function loadAcquisitionScreens(): Promise<unknown> {
  return AcquisitionRootScreen.load();
}
