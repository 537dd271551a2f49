import {
  getHeaderTitle,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
} from '@react-navigation/elements';
import {
  NavigationProvider,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type Descriptor,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebStackHeader } from './WebStackHeader';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * A stack that draws only what a browser shows: the top screen with its header, and under a
 * transparent modal the screens it lets through. Screens further down stay mounted but hidden,
 * so they keep what was typed into them. It takes the stack library's options.
 */
export function WebStackNavigator(props: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);

  // Pressing the tab that is already open goes back to the first screen of its stack.
  useEffect(
    () =>
      // @ts-expect-error: a stack need not sit in a tab navigator
      navigation.addListener?.('tabPress', (event: TabPress) => {
        const wasFocused = navigation.isFocused();
        // The next frame, so every listener has had its chance to prevent it.
        requestAnimationFrame(() => {
          const current = navigation.getState();
          if (!wasFocused || event.defaultPrevented || current.index === 0) return;
          if (event.data?.behavior?.popToTop === false) return;
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        });
      }),
    [navigation],
  );

  const { colors } = useTheme();
  const parentBack = useContext(HeaderBackContext);
  const top = state.index;
  let lowestShown = top;
  while (
    lowestShown > 0 &&
    descriptors[state.routes[lowestShown].key].options.presentation === 'transparentModal'
  ) {
    lowestShown -= 1;
  }

  // The root's safe-area provider serves every navigator, and no web view reads the library's frame
  // size, so there is no frame-size provider (with its resize observer and layout reads) per navigator.
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => {
          const below = index > 0 ? descriptors[state.routes[index - 1].key] : undefined;
          const back = below
            ? { title: getHeaderTitle(below.options, below.route.name), href: undefined }
            : parentBack;
          const focused = index === top;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, index < lowestShown && styles.hidden]}
              pointerEvents={focused ? 'auto' : 'none'}
              aria-hidden={!focused}
            >
              <HeaderBackContext.Provider value={back}>
                <StackCard descriptor={descriptors[route.key]} back={back} background={colors.background} />
              </HeaderBackContext.Provider>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

type StackDescriptor = Descriptor<
  StackNavigationOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** One screen of the stack: its header, when shown, above the screen itself. */
function StackCard({
  descriptor: { options, navigation, route, render },
  back,
  background,
}: {
  descriptor: StackDescriptor;
  back: { title: string | undefined } | undefined;
  background: string;
}) {
  const parentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const headerShown = options.headerShown !== false;
  const [headerHeight, setHeaderHeight] = useState(64);
  return (
    <View style={[styles.fill, { backgroundColor: background }, options.cardStyle]}>
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <WebStackHeader
            options={options}
            title={getHeaderTitle(options, route.name)}
            back={back}
            navigation={navigation}
            onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
          />
        </NavigationProvider>
      ) : null}
      <View style={styles.content}>
        <HeaderShownContext.Provider value={parentHeaderShown || headerShown}>
          <HeaderHeightContext.Provider value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}>
            {render()}
          </HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  hidden: { display: 'none' },
});
