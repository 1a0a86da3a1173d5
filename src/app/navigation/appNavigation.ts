import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { NAVIGATOR_ROUTES, type AppParamList, type AppRouteName } from './types';

/** A route name with its params, which may be left out where the route takes none. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** The navigation operations every screen and sheet of the app uses. */
export type AppNavigation = {
  /**
   * Goes to the route: the shown entry of that name takes the new params; otherwise the newest
   * older entry of that name comes back (the entries above it are removed) with the new params;
   * otherwise a new entry is pushed. The nearest navigator that registers the name carries it
   * out, looking outwards first, then into the tab stacks created so far (whose tab is selected).
   */
  navigate<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  /** Puts a new entry on top, even when the stack already holds one of that route. */
  push<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  /** Puts a new entry of the route in the place of the calling screen's entry. */
  replace<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  /** Removes the calling screen's entry; a stack with one entry passes this to its parent. */
  goBack(): void;
  /** The entries of the calling screen's navigator. */
  getState(): NavigationState | undefined;
  isFocused(): boolean;
};

/** What the app needs of a navigation object: a screen's own or the container's. */
export type NavigationTarget = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  isFocused(): boolean;
};

type NestedParams = { screen?: unknown; params?: object };

/**
 * Nested navigation params that return to an older entry at every level, the way a navigate does
 * in the outermost navigator.
 */
export function returningParams(name: string, params: object | undefined): object | undefined {
  if (!params || !NAVIGATOR_ROUTES.has(name)) return params;
  const { screen, params: inner } = params as NestedParams;
  if (typeof screen !== 'string') return params;
  return inner === undefined
    ? { ...params, pop: true }
    : { ...params, pop: true, params: returningParams(screen, inner) };
}

export function navigateAction(name: string, params?: object): NavigationAction {
  return CommonActions.navigate(name, returningParams(name, params), { pop: true });
}

export function toAppNavigation(target: NavigationTarget): AppNavigation {
  return {
    navigate: (...[name, params]) => target.dispatch(navigateAction(name, params)),
    push: (...[name, params]) => target.dispatch(StackActions.push(name, params)),
    replace: (...[name, params]) => target.dispatch(StackActions.replace(name, params)),
    goBack: () => target.dispatch(CommonActions.goBack()),
    getState: () => target.getState(),
    isFocused: () => target.isFocused(),
  };
}
