import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { NavigatorName, NavigatorRoutes } from './types';

/** A route's header and card options, or a function of its parameters that gives them. */
export type RouteOptions<Params> =
  StackNavigationOptions | ((props: { route: { params?: Params } }) => StackNavigationOptions);

/** One route: its screen, once built, and its options. */
export interface RouteEntry<Params = unknown> {
  /** Absent while the route is only declared: code may name it, but it opens nothing yet. */
  screen?: ComponentType<any>;
  options?: RouteOptions<Params>;
}

/** A feature's routes, by the navigator that holds them; each entry is checked against its params. */
export type RouteTable = {
  [Navigator in NavigatorName]?: {
    [Route in keyof NavigatorRoutes[Navigator]]?: RouteEntry<NavigatorRoutes[Navigator][Route]>;
  };
};

/** Checks a feature's route table against the parameters it declared, and returns it as it is. */
export const defineRoutes = <Table extends RouteTable>(table: Table) => table;

/** Every feature's routes together, by navigator, as the shell registers them. */
export type AppRouteTable = Record<NavigatorName, Record<string, RouteEntry<any>>>;

const navigators: NavigatorName[] = [
  'Root',
  'Auth',
  'Main',
  'HomeStack',
  'RequestStack',
  'HistoryStack',
  'AccountStack',
];

/** Merges the features' tables; a route declared twice is a mistake that would hide one screen. */
export function mergeRouteTables(tables: readonly RouteTable[]): AppRouteTable {
  const merged = Object.fromEntries(navigators.map((name) => [name, {}])) as AppRouteTable;
  const seen = new Set<string>();
  for (const table of tables) {
    for (const [navigator, routes] of Object.entries(table) as [NavigatorName, object][]) {
      for (const [name, entry] of Object.entries(routes)) {
        if (seen.has(name)) throw new Error(`Route ${name} is declared twice`);
        seen.add(name);
        merged[navigator][name] = entry as RouteEntry;
      }
    }
  }
  return merged;
}
