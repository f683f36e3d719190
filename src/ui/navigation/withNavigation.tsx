import {
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';

export type NavigationProps = {
  navigation: NavigationProp<ParamListBase>;
  /** The route of the screen the component is drawn in; none outside a screen. */
  route?: RouteProp<ParamListBase>;
};

/** The wrapper's properties: the navigation ones become optional, and a given one wins. */
export type WithNavigationProps<P> = Omit<P, keyof NavigationProps> & Partial<NavigationProps>;

/**
 * Hands a component that is not a screen the navigation object of the navigator it is drawn
 * in, and that screen's route, so that it can open other screens.
 */
export function withNavigation<P extends NavigationProps>(
  Wrapped: ComponentType<P>,
): ComponentType<WithNavigationProps<P>> {
  function WithNavigation(props: WithNavigationProps<P>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Outside a screen (a component drawn straight under the container) there is no route.
    const route = useContext(NavigationRouteContext);
    const drawn = { navigation, route, ...props } as unknown as P;
    return <Wrapped {...drawn} />;
  }
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithNavigation;
}
