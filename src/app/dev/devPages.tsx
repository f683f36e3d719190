import type { ComponentType } from 'react';
import { UI_KIT_PATH } from '../../ui/dev/devRoute';
import { addUiKitSection } from '../../ui/dev/featureSections';
import { UiKitScreen } from '../../ui/dev/UiKitScreen';
import { ComposerDevScreen } from '../../people/composer/dev/ComposerDevScreen';

/**
 * The development pages by address. Every page comes in this one piece with the feature
 * pieces it shows, which bring their own sections: a page fetched apart, or a feature's code
 * fetched twice, would put the code they share in the piece every visitor loads at start.
 */
export async function loadDevPages(): Promise<Readonly<Record<string, ComponentType>>> {
  const [account, library] = await Promise.all([
    import('../../account/accountScreenModules'),
    import('../../library/libraryScreenModules'),
  ]);
  addUiKitSection(account.PickersDevSection);
  addUiKitSection(library.ListTilesDevSection);
  return {
    [UI_KIT_PATH]: UiKitScreen,
    '/dev/lists': library.ListsDevScreen,
    '/dev/list-bench': library.ListBenchScreen,
    '/dev/works': library.WorksDevScreen,
    '/dev/works-manager': library.WorksManagerDevScreen,
    '/dev/scanner': library.ScannerDevScreen,
    '/dev/composer': ComposerDevScreen,
  };
}
