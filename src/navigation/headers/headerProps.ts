import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { CommunityCommentAWS, People, Shelf, Work } from '../../app/records';

/** What the stack hands a route's options function each time it draws the header. */
export type HeaderProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { readonly name: string; readonly params?: object };
};

/** A route's header options, computed from its current parameters. */
export type RouteOptions = (props: HeaderProps) => NativeStackNavigationOptions;

type Params = Readonly<Record<string, unknown>>;

/** The route's parameters as a record; none is an empty one. */
export function paramsOf(route: HeaderProps['route']): Params {
  const params: unknown = route.params;
  return params !== null && typeof params === 'object' ? (params as Params) : {};
}

// A route opened from a link carries only an id until its screen has loaded the record:
// each reader yields nothing for a value that is not the record it names.
function instance<T>(value: unknown, Kind: abstract new (...args: never[]) => T): T | undefined {
  return value instanceof Kind ? value : undefined;
}

export const readWork = (params: Params, name = 'work') => instance(params[name], Work);
export const readPeople = (params: Params, name = 'people') => instance(params[name], People);
export const readShelf = (params: Params) => instance(params.shelf, Shelf);
export const readComment = (params: Params) => instance(params.comment, CommunityCommentAWS);

export function readText(params: Params, name: string): string | undefined {
  const value = params[name];
  return typeof value === 'string' ? value : undefined;
}

export function readFlag(params: Params, name: string): boolean {
  return params[name] === true;
}

/** An action the screen has put into its parameters. */
export function readAction(params: Params, name: string): (() => void) | undefined {
  const value = params[name];
  return typeof value === 'function' ? (value as () => void) : undefined;
}

/** The `context` of list and review routes: its subject and name, when they are texts. */
export function readContext(params: Params): { subject?: string; name?: string } {
  const context = params.context;
  if (context === null || typeof context !== 'object') return {};
  const { subject, name } = context as Record<string, unknown>;
  return {
    subject: typeof subject === 'string' ? subject : undefined,
    name: typeof name === 'string' ? name : undefined,
  };
}
