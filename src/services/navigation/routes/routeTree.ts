import type { AppRouteTable } from './routeTable';
import type { AppRouteName, NavigatorName } from './types';

// The shell's nesting: the navigators above each navigator's routes, outermost first.
const navigatorPaths: Record<NavigatorName, readonly string[]> = {
  Root: [],
  Auth: ['Auth'],
  Main: ['Main'],
  HomeStack: ['Main', 'BottomTab', 'HomeStack'],
  RequestStack: ['Main', 'BottomTab', 'RequestStack'],
  HistoryStack: ['Main', 'BottomTab', 'HistoryStack'],
  AccountStack: ['Main', 'BottomTab', 'AccountStack'],
};

// The shell's own routes.
const shellParents: Record<string, readonly string[]> = {
  Main: [],
  Auth: [],
  BottomTab: ['Main'],
  HomeStack: ['Main', 'BottomTab'],
  RequestStack: ['Main', 'BottomTab'],
  HistoryStack: ['Main', 'BottomTab'],
  AccountStack: ['Main', 'BottomTab'],
};

let routeTable: AppRouteTable | null = null;

/** Tells the route tree which navigator holds each feature route; the shell calls it once. */
export function setRouteTable(table: AppRouteTable) {
  routeTable = table;
}

function parentsOf(name: string): readonly string[] {
  if (shellParents[name]) return shellParents[name];
  for (const [navigator, routes] of Object.entries(routeTable ?? {}) as [NavigatorName, object][]) {
    if (name in routes) return navigatorPaths[navigator];
  }
  return [];
}

/**
 * The root-level route and parameters that reach a route in whichever stack it lives, so code
 * outside screens can open any screen by its name alone.
 */
export function rootTarget(name: AppRouteName, params?: object) {
  const path = parentsOf(name);
  if (path.length === 0) return { name, params };
  let nested: { screen: string; params?: object } = { screen: name, params };
  for (const navigator of path.slice(1).reverse()) nested = { screen: navigator, params: nested };
  return { name: path[0], params: nested };
}
