/*
 * Exercises the wrapper by feeding React Navigation's two contexts directly, with no navigator
 * mounted. A small link component makes the injected props visible: its text shows the route's
 * name and its press calls the navigation object, so each test can tell which values arrived.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { withNavigation, type NavigationProps } from './withNavigation';

function fakeNavigation(): NavigationProp<ParamListBase> & { navigate: jest.Mock } {
  // Only navigate exists on this fake, hence the cast through unknown; calling any other
  // navigation method on it would throw.
  return { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase> & {
    navigate: jest.Mock;
  };
}

const route = { key: 'WorkScreen-1', name: 'WorkScreen', params: { id: '978' } };

/**
 * Plays the part of a screen: what is rendered inside finds both the navigation object and the
 * fixed route in context.
 */
function InScreen({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/** A shelf link that opens the shelf screen. */
function ShelfLink({ navigation, route: shown, label }: NavigationProps & { label: string }) {
  // The route may be undefined, and the fallback words "no screen" let a test assert that case by
  // its text.
  return (
    <Pressable onPress={() => navigation.navigate('ShelfScreen', { id: 's1' })}>
      <Text>{`${label} in ${shown?.name ?? 'no screen'}`}</Text>
    </Pressable>
  );
}

/**
 * Wrapped once at module level, so the component's identity stays the same across renders;
 * wrapping during a render would remount it each time.
 */
const Linked = withNavigation(ShelfLink);

it("hands the component its navigator's navigation object and the screen's route", () => {
  const navigation = fakeNavigation();
  render(
    <InScreen navigation={navigation}>
      <Linked label="Shelf" />
    </InScreen>,
  );
  fireEvent.press(screen.getByText('Shelf in WorkScreen'));
  expect(navigation.navigate).toHaveBeenCalledWith('ShelfScreen', { id: 's1' });
});

it('lets a navigation object given by the caller win', () => {
  const fromNavigator = fakeNavigation();
  const fromCaller = fakeNavigation();
  render(
    <InScreen navigation={fromNavigator}>
      <Linked label="Shelf" navigation={fromCaller} />
    </InScreen>,
  );
  // The label still names WorkScreen: passing navigation by hand overrides that prop alone, and
  // the route keeps coming from the context.
  fireEvent.press(screen.getByText('Shelf in WorkScreen'));
  expect(fromCaller.navigate).toHaveBeenCalled();
  expect(fromNavigator.navigate).not.toHaveBeenCalled();
});

// Only the navigation context is provided here, so a missing route must neither throw nor stop the
// component from drawing.
it('draws outside a screen without a route', () => {
  const navigation = fakeNavigation();
  render(
    <NavigationContext.Provider value={navigation}>
      <Linked label="Shelf" />
    </NavigationContext.Provider>,
  );
  expect(screen.getByText('Shelf in no screen')).toBeOnTheScreen();
});
