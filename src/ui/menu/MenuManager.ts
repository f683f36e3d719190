import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { MenuController, MenuHost, OpenMenuRecord } from './MenuAction';

export type MenuManagerType = MenuController & {
  /**
   * Remembers the host that draws the menus; null forgets it. Usable as the host's ref: the
   * function it returns forgets the host when it unmounts, unless another has replaced it.
   */
  setMenuManager(host: MenuHost | null): () => void;
};

type BackButton = Pick<typeof BackHandler, 'addEventListener'>;

/** The controller of the app's one contextual menu. */
export function createMenuManager(backButton: BackButton = BackHandler): MenuManagerType {
  let host: MenuHost | null = null;
  let shown = false;
  let backSubscription: NativeEventSubscription | null = null;

  function stopListening(): void {
    backSubscription?.remove();
    backSubscription = null;
  }

  // An open menu takes the back press for itself: it closes, and no screen goes back.
  function onBackPress(): boolean {
    hideMenu();
    return true;
  }

  function hideMenu(): void {
    stopListening();
    shown = false;
    host?.cancel();
  }

  return {
    showMenu(record: OpenMenuRecord): void {
      // One listener at a time, even when a menu replaces another without closing it.
      stopListening();
      backSubscription = backButton.addEventListener('hardwareBackPress', onBackPress);
      shown = true;
      host?.showMenu(record);
    },
    hideMenu,
    setMenuManager(next: MenuHost | null): () => void {
      host = next;
      return () => {
        if (host === next) host = null;
      };
    },
    isMenuShown: () => shown,
  };
}

/** The app's menu controller; the root component hands it the `MenuShower` it mounts. */
export const MenuManager = createMenuManager();
