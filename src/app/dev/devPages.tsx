import type { ComponentType } from 'react';
import PickersDevSection from '../../account/pickers/PickersDevSection';
import { ListBenchScreen } from '../../lists/dev/ListBenchScreen';
import { ListsDevScreen } from '../../lists/dev/ListsDevScreen';
import ListTilesDevSection from '../../lists/works/ListTilesDevSection';
import { UI_KIT_PATH } from '../../ui/dev/devRoute';
import { addUiKitSection } from '../../ui/dev/featureSections';
import { UiKitScreen } from '../../ui/dev/UiKitScreen';

// Every development page in one module, fetched as one piece: pages fetched apart would put
// the code they share in the piece every visitor loads at start.
addUiKitSection(PickersDevSection);
addUiKitSection(ListTilesDevSection);

/** The development pages by address. */
export const DEV_PAGE_COMPONENTS: Readonly<Record<string, ComponentType>> = Object.freeze({
  [UI_KIT_PATH]: UiKitScreen,
  '/dev/lists': ListsDevScreen,
  '/dev/list-bench': ListBenchScreen,
});
