/*
 * Mounts the web stack inside real navigation containers and drives it as a user would, by
 * pressing buttons and typing, then reads back what can be seen. The first three tests share one
 * tree: a root stack whose two screens are themselves stacks, so a press may be handled by the
 * inner or the outer navigator. The other two build their own small trees, for header options and
 * for a tab bar. Each test mounts a fresh tree, so no navigation state passes between them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useHeaderHeight } from '@react-navigation/elements';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';

import { backButton } from '../testing/navigationParts';
import { createStackNavigator } from './index.web';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

function Opens({ label, to }: { label: string; to: string }) {
  // The loose param list lets `to` be any route name. A name the nearest stack lacks passes up to
  // its parent: "Details" is handled by the inner stack, "Auth" by the root.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable role="button" aria-label={label} onPress={() => navigation.navigate(to)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function FormScreen() {
  return (
    <>
      <TextInput aria-label="Note" />
      <Opens label="Open details" to="Details" />
      <Opens label="Open picture" to="Picture" />
      <Opens label="Open sign-in" to="Auth" />
    </>
  );
}

const DetailsScreen = () => <Text>Details body</Text>;
const PictureScreen = () => <Text>Picture body</Text>;
const LoginScreen = () => <Text>Login body</Text>;

function renderStacks() {
  const Root = createStackNavigator();
  const Auth = createStackNavigator();
  const Main = createStackNavigator();
  // Header buttons are drawn only from options, so both inner stacks need this to have a back
  // button at all.
  const header = { headerLeft: backButton };
  const AuthStack = () => (
    <Auth.Navigator screenOptions={header}>
      <Auth.Screen name="Login" component={LoginScreen} options={{ title: 'Sign in' }} />
    </Auth.Navigator>
  );
  const MainStack = () => (
    <Main.Navigator screenOptions={header}>
      <Main.Screen name="Form" component={FormScreen} options={{ title: 'Form' }} />
      <Main.Screen name="Details" component={DetailsScreen} options={{ title: 'Details' }} />
      <Main.Screen
        name="Picture"
        component={PictureScreen}
        options={{ headerShown: false, presentation: 'transparentModal' }}
      />
    </Main.Navigator>
  );
  // The root hides its own header, so each title and back button found comes from an inner stack.
  // "Main" is listed first and is therefore the starting screen.
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('the web stack', () => {
  it('shows only the top screen, keeps the ones under it as they were, and its back button returns', () => {
    renderStacks();
    expect(screen.getByText('Form')).toBeTruthy();
    // Form is the first route of the first root screen: there is no route below it and no back
    // entry from a parent.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The input has no `value` prop, so its text lasts only while it stays mounted. Finding it
    // again after going back shows that Form was hidden, not rebuilt.
    fireEvent.changeText(screen.getByLabelText('Note'), 'Fragile, call first');

    fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
    expect(screen.getByText('Details body')).toBeTruthy();
    expect(screen.queryByText('Form')).toBeNull();
    expect(screen.queryByLabelText('Note')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Details body')).toBeNull();
    expect(screen.getByDisplayValue('Fragile, call first')).toBeTruthy();
  });

  it('lets the screen under a transparent modal show through, without taking presses', () => {
    renderStacks();
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(screen.getByText('Picture body')).toBeTruthy();
    // With Picture at index 1, the lowest shown index drops to 0, so Form avoids `display: none`.
    // It is still `aria-hidden`, which default queries skip, hence the option here and the null
    // result below.
    expect(screen.getByText('Open details', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open details' })).toBeNull();
  });

  it('gives the first screen of a nested stack a back button that closes the nested stack', () => {
    renderStacks();
    fireEvent.press(screen.getByRole('button', { name: 'Open sign-in' }));
    expect(screen.getByText('Sign in')).toBeTruthy();
    // Login has index 0 in its own stack, so its back entry comes from the root through context.
    // The inner stack has nothing to pop, and the root removes the whole Auth screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.queryByText('Login body')).toBeNull();
  });

  it("draws the options' own title and right part, and tells the screen its header's height", () => {
    function Measured() {
      return <Text>{`header ${useHeaderHeight()}`}</Text>;
    }
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Inbox"
            component={Measured}
            options={{
              headerTitle: ({ tintColor }) => <Text>{`Inbox in ${tintColor}`}</Text>,
              headerTintColor: 'white',
              headerRight: () => <Pressable role="button" aria-label="Read all" />,
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Inbox in white')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Read all' })).toBeTruthy();
    // No layout event is fired here, so this is the card's starting height of 64.
    expect(screen.getByText('header 64')).toBeTruthy();
  });

  it('goes back to the first screen of a tab when its tab is pressed again', () => {
    // The return to the first screen waits for an animation frame, so the clock must be faked
    // before the tab press that schedules it.
    jest.useFakeTimers();
    const Tabs = createBottomTabNavigator();
    const Stack = createStackNavigator();
    const Shop = () => (
      <Stack.Navigator>
        <Stack.Screen name="Form" component={FormScreen} options={{ title: 'Form' }} />
        <Stack.Screen name="Details" component={DetailsScreen} />
      </Stack.Navigator>
    );
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Shop" component={Shop} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
    expect(screen.getByText('Details body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Shop, tab/ }));
    // Runs that frame inside `act`, so the pop from index 1 to 0 is rendered before the checks.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.queryByText('Details body')).toBeNull();
    jest.useRealTimers();
  });
});
