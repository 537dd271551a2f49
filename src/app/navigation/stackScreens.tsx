import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

interface ScreenElement {
  Screen: ComponentType<any>;
}

/** The `Stack.Screen` elements of the registered screens, each with its route's options. */
export function stackScreens<ParamList extends ParamListBase>(
  Stack: ScreenElement,

  screens: { [Route in keyof ParamList]?: ComponentType<any> },
  /** Options or an options function of the route; each table is checked against its own routes. */
  options: { [Route in keyof ParamList]?: unknown },
) {
  return Object.entries(screens).flatMap(([name, component]) =>
    component ? [<Stack.Screen key={name} name={name} component={component} options={options[name]} />] : [],
  );
}
