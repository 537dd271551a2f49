import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { useBackHandler, type MainStackParamList } from '@/services/navigation';
import { placeholderScreen } from '@/ui/containers/PlaceholderScreen';
import { pressBackKey } from '@/ui/testing/fakeBackKey';
import { startTranslation } from '@/ui/testing/translation';
import { accountRoutes } from '../routes';
import { SuccessScreen } from './SuccessScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The screens' back handlers register with this fake, which lets `pressBackKey` run them and
// return whether one of them kept the press.
jest.mock('@/platform/backKey', () => require('@/ui/testing/fakeBackKey'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/services/dialogs/ImageViewer', () => ({
  ImageViewer: { show: jest.fn(), hide: jest.fn() },
}));

// The tests look up English texts such as "Successful", so the language has to be set before the
// first render.
beforeAll(() => startTranslation('en'));
// Timers must be faked before a screen is rendered, or its timeline would start on the real clock
// and `wait` could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The profile form's place: this test is about where the success page goes, not the form; like
// the form, a required one keeps the back key.
const ProfileEditBody = placeholderScreen('profile-edit.title', 'profile_edit.screen');
function ProfileEditStandIn({ route }: { route: { params?: { required?: boolean } } }) {
  useBackHandler(() => Boolean(route.params?.required));
  return <ProfileEditBody />;
}

// The main stack as the app has it, with title-only tabs: Home, and Account to leave from.
const Main = createStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator();
/**
 * Called once per tab at module level, not while rendering: a component created anew on each
 * render would have a new identity, and React would remount the tab's stack.
 */
const tabStack = (name: string) => {
  const Stack = createStackNavigator();
  const Screen = placeholderScreen('bottom-tab.home', `${name}.screen`);
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    );
  };
};
const HomeStack = tabStack('Home');
const AccountStack = tabStack('Account');
function BottomTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={HomeStack} />
      <Tabs.Screen name="AccountStack" component={AccountStack} />
    </Tabs.Navigator>
  );
}
const PickupRequest = placeholderScreen('pickup-request.title', 'pickup_request.screen');

/**
 * Gives the tests access to the navigation state from outside the tree; `renderStack` attaches it
 * to the container it renders.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();

/** The main stack with the Account tab selected and `above` opened over the tabs. */
function renderStack(above: InitialState['routes']) {
  // BottomTab takes position 0, so the last route of `above` sits at `above.length`: with
  // PickupRequest and Success above the tabs, the index is 2 and Success is in front. The inner
  // index 1 selects Account, so a later arrival at Home shows that the tab was really switched.
  const initialState = {
    index: above.length,
    routes: [
      { name: 'BottomTab', state: { index: 1, routes: [{ name: 'HomeStack' }, { name: 'AccountStack' }] } },
      ...above,
    ],
  } as InitialState;
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Main.Navigator>
        <Main.Screen name="BottomTab" component={BottomTab} options={{ headerShown: false }} />
        <Main.Screen name="PickupRequest" component={PickupRequest} />
        <Main.Screen name="Success" component={SuccessScreen} options={accountRoutes.Main.Success.options} />
        <Main.Screen
          name="ProfileEdit"
          component={ProfileEditStandIn}
          options={accountRoutes.Main.ProfileEdit.options}
        />
      </Main.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names of the main stack's own routes, bottom first; screens nested in the tabs are not listed.
 */
const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Timers fire inside `act`, so the state updates they cause are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the success screen', () => {
  it('opens Home 2.8 s after a booking, closing itself and the page it came from; the back key does nothing meanwhile', async () => {
    renderStack([
      { name: 'PickupRequest' },
      { name: 'Success', params: { description: 'We will contact you' } },
    ]);
    expect(screen.getByText('We will contact you')).toBeTruthy();

    await wait(1000);
    expect(pressBackKey()).toBe(true);
    // 1000 + 1799 = 2799 ms, one short of the end; the single millisecond after the next check
    // completes the 2.8 s.
    await wait(1799);
    expect(navigation.getCurrentRoute()?.name).toBe('Success');

    await wait(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Only the tabs remain: going back to BottomTab removes PickupRequest along with Success, so
    // the finished booking page cannot be returned to.
    expect(stackRoutes()).toEqual(['BottomTab']);
  });

  it('replaces itself after registration with the required profile form, which has no back button and keeps the back key', async () => {
    renderStack([
      { name: 'Success', params: { isRegister: true, description: 'Your account already created.' } },
    ]);
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByText('Your account already created.')).toBeTruthy();

    await wait(2800);
    // ProfileEdit has taken the place of Success, not been put on top of it, so the stack is still
    // two deep.
    expect(stackRoutes()).toEqual(['BottomTab', 'ProfileEdit']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ required: true });
    expect(await screen.findByTestId('profile_edit.screen')).toBeTruthy();
    // With `required` set, the route options supply a `headerLeft` that renders nothing.
    expect(screen.queryByTestId('header.back.button')).toBeNull();

    expect(pressBackKey()).toBe(true);
    // Leaves time for a transition, so a press that did close the form would show up in the check
    // that follows.
    await wait(500);
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileEdit');
  });

  it('does nothing more once it has been closed before its time', async () => {
    renderStack([{ name: 'Success', params: { isRegister: true } }]);
    screen.getByText('Successful');
    await wait(600);
    // Removes Success at 600 ms while its timeline is still pending. The later wait runs well past
    // 2.8 s, and a navigation from the closed screen would change the single route left here.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'PickupRequest' }] }));

    await wait(5000);
    expect(stackRoutes()).toEqual(['PickupRequest']);
  });
});

describe('the profile placeholder', () => {
  it('has a back button and lets the back key go back when not required', async () => {
    renderStack([{ name: 'ProfileEdit' }]);
    expect(await screen.findByTestId('header.back.button')).toBeTruthy();
    expect(pressBackKey()).toBe(false);
  });
});
