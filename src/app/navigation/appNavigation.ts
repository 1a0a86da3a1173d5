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
  /** A screen's: the navigation object of the enclosing navigator's screen. */
  getParent?: () => NavigationTarget | undefined;
  /** The container's: the whole tree of navigators. */
  getRootState?: () => NavigationState | undefined;
};

const isCreated = (state: unknown): state is NavigationState =>
  typeof state === 'object' && state !== null && (state as NavigationState).stale === false;

const childStates = (state: NavigationState) =>
  state.routes.map((route) => route.state).filter(isCreated);

/** The navigators from `state` down to the one with `key`. */
function pathTo(state: NavigationState, key: string): NavigationState[] | undefined {
  if (state.key === key) return [state];
  for (const child of childStates(state)) {
    const path = pathTo(child, key);
    if (path) return [state, ...path];
  }
  return undefined;
}

/** The navigators from `state` down along the shown routes. */
function focusedPath(state: NavigationState): NavigationState[] {
  const child = state.routes[state.index]?.state;
  return isCreated(child) ? [state, ...focusedPath(child)] : [state];
}

/** The whole tree's created navigators, outer ones first. */
function allNavigators(root: NavigationState): NavigationState[] {
  const found: NavigationState[] = [];
  for (let queue = [root]; queue.length > 0;) {
    const state = queue.shift()!;
    found.push(state);
    queue.push(...childStates(state));
  }
  return found;
}

/** The whole tree of navigators as the container holds it. */
export type TreeState = () => NavigationState | undefined;

/**
 * The navigators the caller sits in, outermost first, and the whole tree they belong to. A
 * screen's outermost navigator leaves out the inner states of the tabs it does not show, so the
 * container's tree is read when it is given.
 */
function callerOf(target: NavigationTarget, tree?: TreeState) {
  if (target.getRootState) {
    const root = target.getRootState();
    return root && { root, chain: focusedPath(root) };
  }
  let top = target;
  for (let parent = top.getParent?.(); parent; parent = parent.getParent?.()) top = parent;
  const root = tree?.() ?? top.getState();
  const own = target.getState();
  return root && own && { root, chain: pathTo(root, own.key) ?? [root] };
}

/**
 * The key of the navigator that must take an operation naming `name` when neither the caller's
 * navigator nor any navigator around it registers the name: a stack already created in this run
 * that does (a tab stack; its tab becomes the selected one). Undefined when the caller's own
 * navigators take it, or when no navigator does (the operation is then dropped).
 */
export function downwardTarget(
  target: NavigationTarget,
  name: string,
  tree?: TreeState,
): string | undefined {
  const caller = callerOf(target, tree);
  if (!caller || caller.chain.some((state) => state.routeNames.includes(name))) return undefined;
  return allNavigators(caller.root).find(
    (state) => state.type === 'stack' && state.routeNames.includes(name),
  )?.key;
}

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

export function toAppNavigation(target: NavigationTarget, tree?: TreeState): AppNavigation {
  // An operation that names a route goes to the caller's navigators, from the inside out, and
  // failing those down into a created tab stack. Nothing else ever goes down.
  const send = (name: string, action: NavigationAction) => {
    const down = downwardTarget(target, name, tree);
    target.dispatch(down === undefined ? action : { ...action, target: down });
  };
  // A replace names the caller's own navigator whenever that registers the route: the library
  // then replaces the calling screen's entry, where it would otherwise replace the top entry,
  // which is another screen's once something has been opened above the caller.
  const replaceInPlace = (name: string, action: NavigationAction) => {
    const own = target.getRootState ? undefined : target.getState();
    if (own?.routeNames.includes(name)) target.dispatch({ ...action, target: own.key });
    else send(name, action);
  };
  return {
    navigate: (...[name, params]) => send(name, navigateAction(name, params)),
    push: (...[name, params]) => send(name, StackActions.push(name, params)),
    replace: (...[name, params]) => replaceInPlace(name, StackActions.replace(name, params)),
    goBack: () => target.dispatch(CommonActions.goBack()),
    getState: () => target.getState(),
    isFocused: () => target.isFocused(),
  };
}
