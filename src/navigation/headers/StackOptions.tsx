import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Fonts } from '../../ui/styles';
import { DefaultHeaderRight } from './DefaultHeaderRight';
import { HEADER_BACKGROUND, HEADER_TINT, HEADER_TITLE_SIZE } from './headerLook';

type StackNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'getState'>;

/** Centred on the tab's first screen, left-aligned on every screen pushed over it. */
export function titleAlignFor(navigation: StackNavigation): 'left' | 'center' {
  return navigation.getState().index === 0 ? 'center' : 'left';
}

function screenOptions({
  navigation,
}: {
  navigation: StackNavigation;
}): NativeStackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: titleAlignFor(navigation),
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
