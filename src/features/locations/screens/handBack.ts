import { navigationRef } from '@/services/navigation/NavigationService';
import { rootTarget } from '@/services/navigation/routes/routeTree';
import type { AppRouteName } from '@/services/navigation/routes/types';

type Nested = { screen?: string; params?: object; pop?: boolean; merge?: boolean };

/** Marks every level of a nested target: go back to a screen already open, keeping its own parameters. */
function popping(params: object | undefined, isNavigator: boolean): object | undefined {
  if (!isNavigator || !params) return params;
  const nested = params as Nested;
  return {
    ...nested,
    pop: true,
    merge: true,
    params: popping(nested.params, Boolean(nested.params && 'screen' in nested.params)),
  };
}

/**
 * Opens `route` with `params`: back to it when it is already open below (its other parameters
 * kept, so a required profile form stays required), else as a new screen.
 */
export function handBack(route: AppRouteName, params: object) {
  if (!navigationRef.isReady()) return;
  const target = rootTarget(route, params);
  const nested = target.name !== route;
  (navigationRef.navigate as (name: string, params?: object, options?: object) => void)(
    target.name,
    popping(target.params, nested),
    { pop: true, merge: true },
  );
}
