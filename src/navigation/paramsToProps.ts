import { createElement, type ComponentType } from 'react';

/** What a navigator hands a registered screen (and what the app's own wrappers add). */
export type ScreenHostProps = {
  readonly screenProps?: object;
  readonly navigation?: unknown;
  readonly route?: { readonly params?: object };
  readonly [property: string]: unknown;
};

// The screen's links to its navigator: a route parameter (which may come from a link's
// query values) must never stand in for them.
const PROTECTED = ['navigation', 'route'] as const;

function routeFields(params: object | undefined): Record<string, unknown> {
  if (params === null || typeof params !== 'object') return {};
  const fields: Record<string, unknown> = { ...params };
  for (const name of PROTECTED) delete fields[name];
  return fields;
}

/**
 * Hands a screen its route parameters as properties: the fields of `screenProps`, then the
 * screen's own properties, then the route's parameters, a later field winning.
 */
export function paramsToProps<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<Partial<P> & ScreenHostProps> {
  function ParamsToProps(props: Partial<P> & ScreenHostProps) {
    const merged = {
      ...(props.screenProps ?? {}),
      ...props,
      ...routeFields(props.route?.params),
    };
    return createElement(Screen, merged as unknown as P);
  }
  ParamsToProps.displayName = `ParamsToProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ParamsToProps;
}
