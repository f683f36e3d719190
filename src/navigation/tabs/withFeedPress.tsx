import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { DEFAULT_ROUTE, SCREENS_NAME } from '../SCREENS_NAME';
import { goToFeed } from '../goTo/goToTabs';
import type { StateLike } from '../Navigate';
import type { MainTabParamList } from '../params';

export type FeedTabProps = BottomTabScreenProps<MainTabParamList, 'FeedScreen'>;

/** The focused route of the feed tab's stack, when the stack is there. */
function feedTop(state: StateLike) {
  const feed = state.routes.find((route) => route.name === SCREENS_NAME.FeedScreen);
  const stack = feed?.state;
  return stack?.routes[stack.index ?? stack.routes.length - 1];
}

function onClickFeedOf(params: object | undefined): (() => void) | undefined {
  const action = (params as { onClickFeed?: unknown } | undefined)?.onClickFeed;
  return typeof action === 'function' ? (action as () => void) : undefined;
}

/**
 * Refines a press on the feed tab: deeper in the feed it returns to the feed's first screen;
 * on that screen it runs the feed's own `onClickFeed` (scroll to the top).
 */
export function withFeedPress(Stack: ComponentType): ComponentType<FeedTabProps> {
  function FeedPress({ navigation }: FeedTabProps) {
    useEffect(
      () =>
        navigation.addListener('tabPress', (event) => {
          const top = feedTop(navigation.getState());
          if (!top) return;
          if (top.name !== DEFAULT_ROUTE) {
            goToFeed();
            event.preventDefault();
            return;
          }
          onClickFeedOf(top.params)?.();
        }),
      [navigation],
    );
    return <Stack />;
  }
  FeedPress.displayName = `withFeedPress(${Stack.displayName ?? Stack.name ?? 'Stack'})`;
  return FeedPress;
}
