import type { ComponentType } from 'react';

import type { RouteEntry } from '@/services/navigation/routes/routeTable';

interface ScreenElement {
  Screen: ComponentType<any>;
}

/** The `Stack.Screen` elements of the routes that have a screen, each with its route's options. */
export function stackScreens(Stack: ScreenElement, routes: Record<string, RouteEntry<any>>) {
  return Object.entries(routes).flatMap(([name, { screen, options }]) =>
    screen ? [<Stack.Screen key={name} name={name} component={screen} options={options} />] : [],
  );
}
