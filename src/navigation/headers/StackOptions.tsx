import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Fonts } from '../../ui/styles';
import { DefaultHeaderRight } from './DefaultHeaderRight';
import { HEADER_BACKGROUND, HEADER_TINT, HEADER_TITLE_SIZE } from './headerLook';

type StackNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'getState'>;

/**
 * Centred on the tab's first screen, left-aligned on every screen pushed over it. Given the
 * screen's route, the rule follows where that route stands rather than how deep the stack is,
 * so the first screen keeps its look however the screens over it went (a back, or a move
 * straight back to it).
 */
export function titleAlignFor(
  navigation: StackNavigation,
  route?: { readonly key?: string; readonly name?: string },
): 'left' | 'center' {
  const state = navigation.getState();
  if (route?.key) return state.routes[0]?.key === route.key ? 'center' : 'left';
  return state.index === 0 ? 'center' : 'left';
}

function screenOptions({
  navigation,
  route,
}: {
  navigation: StackNavigation;
  route?: { readonly key?: string; readonly name?: string };
}): NativeStackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: titleAlignFor(navigation, route),
    headerStyle: { backgroundColor: HEADER_BACKGROUND },
    headerShadowVisible: false,
    headerTintColor: HEADER_TINT,
    headerTitleStyle: {
      color: HEADER_TINT,
      fontWeight: 'normal',
      fontFamily: Fonts.FiraSans,
      fontSize: HEADER_TITLE_SIZE,
    },
    headerRight: () => <DefaultHeaderRight />,
  };
}

/** The options every tab stack hands its navigator; a route's own options lie over them. */
export const StackOptions = Object.freeze({ screenOptions });
