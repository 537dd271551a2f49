/*
 * Runs one list of navigation scenarios against two stack and tab implementations, so a scenario
 * fails wherever one of them moves differently. Each run renders a fresh tree: a root stack holds
 * the tabs, a transparent picture screen and a sign-in stack, and the Home tab holds a stack of
 * its own. A scenario then works the controls on screen and checks what is visible afterwards.
 * Timers have to be faked before the first press, because each press runs all pending ones.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';

import * as phoneStack from './stack/index.native';
import * as webStack from './stack/index.web';
import * as phoneTabs from './tabs/index.native';
import * as webTabs from './tabs/index.web';
import { backButton, TabBar } from './testing/navigationParts';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The web draws its own stack and tabs, phones the library's: both must move the same way for
// every kind of move the app makes, so each case below runs against both pairs.
const navigators = [
  ['the web navigators', webStack.createStackNavigator, webTabs.createBottomTabNavigator],
  ["the library's navigators (phones)", phoneStack.createStackNavigator, phoneTabs.createBottomTabNavigator],
] as const;

/**
 * With the base param list a route name is any string, so the compiler does not catch a misspelt
 * screen in these tests.
 */
type Navigation = NavigationProp<ParamListBase>;

/**
 * Hands its callback the navigation object of the screen it is rendered in, so a move starts at
 * the innermost navigator and passes up to a parent when that one has no such route.
 */
function Button({ label, onPress }: { label: string; onPress: (navigation: Navigation) => void }) {
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable role="button" aria-label={label} onPress={() => onPress(navigation)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Details is a route of the Home stack itself, while Picture and Auth belong to the root stack and
 * are reached by the request passing up through the tabs. The note field has no value prop, so its
 * text lives only as long as the screen stays mounted.
 */
function FormScreen() {
  return (
    <>
      <Text>Form body</Text>
      <TextInput aria-label="Note" />
      <Button label="Open details" onPress={(navigation) => navigation.navigate('Details')} />
      <Button label="Open picture" onPress={(navigation) => navigation.navigate('Picture')} />
      <Button label="Open sign-in" onPress={(navigation) => navigation.navigate('Auth')} />
    </>
  );
}

const DetailsScreen = () => <Text>Details body</Text>;
const PictureScreen = () => <Text>Picture body</Text>;
const OtherScreen = () => <Text>Other body</Text>;
/**
 * Done resets the parent of the sign-in stack, which is the root: the sign-in stack has no Tabs
 * route. The new state holds that single route, and its params tell the nested tabs to open Home.
 */
function LoginScreen() {
  return (
    <>
      <Text>Login body</Text>
      <Button
        label="Done"
        onPress={(navigation) =>
          navigation.getParent()?.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'Home' } }] })
        }
      />
    </>
  );
}

/**
 * The navigators and the components around them are made once per call, outside any component, so
 * a re-render keeps their identity and the screens stay mounted with their state.
 */
function renderApp([, createStack, createTabs]: (typeof navigators)[number]) {
  const Root = createStack();
  const Home = createStack();
  const Auth = createStack();
  const Tabs = createTabs();
  const header = { headerLeft: backButton, animation: 'none' } as const;
  const HomeStack = () => (
    <Home.Navigator screenOptions={header}>
      <Home.Screen name="Form" component={FormScreen} options={{ title: 'Form' }} />
      <Home.Screen name="Details" component={DetailsScreen} options={{ title: 'Details' }} />
    </Home.Navigator>
  );
  const AuthStack = () => (
    <Auth.Navigator screenOptions={header}>
      <Auth.Screen name="Login" component={LoginScreen} options={{ title: 'Sign in' }} />
    </Auth.Navigator>
  );
  const TabScreens = () => (
    <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Other" component={OtherScreen} />
    </Tabs.Navigator>
  );
  // The root and the tabs hide their headers, so the one header on screen comes from the Home or
  // the sign-in stack.
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Tabs" component={TabScreens} />
        <Root.Screen
          name="Picture"
          component={PictureScreen}
          options={{ presentation: 'transparentModal' }}
        />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Presses a control and lets every transition and deferred update finish. */
function press(role: 'button' | 'tab', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  act(() => jest.runAllTimers());
}

/**
 * Asks whether the text can be seen, not whether it is mounted: a covered screen may still be in
 * the tree but is left out of the default query.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

const cases: [string, () => void][] = [
  [
    'a push shows the new screen alone, and back returns to the screen under it as it was left',
    () => {
      fireEvent.changeText(screen.getByLabelText('Note'), 'Fragile, call first');
      // Form is the first screen of its stack and the root has nothing under the tabs, so there is
      // no way back yet.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      press('button', 'Open details');
      expect([shown('Details body'), shown('Form body')]).toEqual([true, false]);
      press('button', 'Back');
      expect([shown('Details body'), shown('Form body')]).toEqual([false, true]);
      // Finding the note again proves that Form stayed mounted under Details.
      expect(screen.getByDisplayValue('Fragile, call first')).toBeTruthy();
    },
  ],
  [
    "a nested stack's first screen has a back button, which closes the nested stack",
    () => {
      press('button', 'Open sign-in');
      expect([shown('Login body'), shown('Form body')]).toEqual([true, false]);
      // Login is the only route of its own stack, so going back has to take the whole Auth route
      // off the root.
      press('button', 'Back');
      expect([shown('Login body'), shown('Form body')]).toEqual([false, true]);
    },
  ],
  [
    'pressing the open tab again goes back to the first screen of its stack',
    () => {
      press('button', 'Open details');
      press('tab', 'Home');
      expect([shown('Details body'), shown('Form body')]).toEqual([false, true]);
      press('tab', 'Other');
      expect(shown('Other body')).toBe(true);
    },
  ],
  [
    'a transparent modal lets the screen under it show through, without taking presses',
    () => {
      press('button', 'Open picture');
      expect(shown('Picture body')).toBe(true);
      // The two queries differ on purpose: the text is found with hidden elements included, so
      // Form is still rendered, while the button is looked up without them and must not be
      // reachable.
      expect(screen.getByText('Form body', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Open details' })).toBeNull();
    },
  ],
  [
    'a reset to Home leaves only Home, with nothing to go back to',
    () => {
      press('button', 'Open details');
      press('button', 'Back');
      press('button', 'Open sign-in');
      // Before this press the root holds Tabs and Auth; after it, Tabs alone, so neither the root
      // nor the Home stack has anything to go back to.
      press('button', 'Done');
      expect([shown('Login body'), shown('Form body')]).toEqual([false, true]);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    },
  ],
];

// Two pairs of navigators times five scenarios give ten tests. The name is put back in front of
// the pair because renderApp skips the first entry of the tuple.
describe.each(navigators)('%s', (_name, ...pair) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s', (_case, run) => {
    renderApp([_name, ...pair]);
    // An exact match, so it finds the header's title and not "Form body".
    expect(screen.getByText('Form')).toBeTruthy();
    run();
  });
});
