import type { MainTabParamList } from './MainTabParamList';
import type { RootStackParamList } from './RootStackParamList';
import type { StackLoginParamList } from './StackLoginParamList';
import type { LibraryTopTabParamList, TabStackParamList } from './TabStackParamList';

/**
 * Two navigators' lists as one: a route that both register (the challenge and own-profile
 * tabs are shared stack routes too) takes the parameters of either.
 */
type Merged<A, B> = {
  [Name in keyof A | keyof B]:
    (Name extends keyof A ? A[Name] : never) | (Name extends keyof B ? B[Name] : never);
};

/** The routes of the stack navigators, which push and replace act on. */
export type StackParamList = Merged<
  Merged<RootStackParamList, StackLoginParamList>,
  Omit<TabStackParamList, 'default'>
>;

/**
 * Every route a navigate request may name, with its parameters. The tabs' root "default" is
 * reached only through its tab's parameters.
 */
export type AppParamList = Merged<Merged<StackParamList, MainTabParamList>, LibraryTopTabParamList>;

export type AppRouteName = keyof AppParamList;
export type StackRouteName = keyof StackParamList;

/**
 * The parameter arguments of a request to `Name`: optional when the route may open without
 * any, required otherwise.
 */
export type ParamsArg<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];
