/*
 * Renders the real navigator over a frozen store state and checks where presses, calls by name and
 * back presses lead. The screens come from a mocked route table of title-only placeholders, which
 * two groups extend with a route of their own before rendering and restore afterwards. Results are
 * read from `navigationRef`, which all tests share and which follows the container mounted last,
 * so each test that looks at a route renders first.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { pressBackKey } from '@/ui/testing/fakeBackKey';
import { startTranslation } from '@/ui/testing/translation';
import { AppNavigator } from './AppNavigator';
import { useBackHandler } from '@/services/navigation/hooks/useBackHandler';
import { appRoutes } from './registeredScreens';
import { isReadyRef, navigate, navigationRef } from '@/services/navigation/NavigationService';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The navigator registers its default back handler with this same fake, so `pressBackKey` runs the
// screen's handler and the fallback without a device.
jest.mock('@/platform/backKey', () => require('@/ui/testing/fakeBackKey'));
/* eslint-enable @typescript-eslint/no-require-imports */
// The shell alone: each route holds a title-only screen, whatever the features have registered.
jest.mock('./registeredScreens', () => {
  // The factory runs before the imports of this file are ready, so it loads the placeholder helper
  // itself.
  const { placeholderScreen } = jest.requireActual('@/ui/containers/PlaceholderScreen');
  const only = (title: string, testID: string) => ({ screen: placeholderScreen(title, testID) });
  return {
    appRoutes: {
      Root: {},
      Main: {},
      Auth: { Login: only('login.title', 'auth.login.screen') },
      HomeStack: { Home: only('bottom-tab.home', 'home.screen') },
      RequestStack: { TopTab: only('request.title', 'request.screen') },
      HistoryStack: { History: only('payment.title', 'history.screen') },
      AccountStack: { Account: only('bottom-tab.account', 'account.screen') },
    },
  };
});
jest.mock('@/services/dialogs/ImageViewer', () => ({ ImageViewer: { show: jest.fn(), hide: jest.fn() } }));

// The tabs are found by their English labels, so the texts must be loaded before the first render.
beforeAll(() => startTranslation('en'));

interface TestState {
  auth: { accessToken: string | null; loginInfo: object | null };
  profile: { data: object | null };
  startApp: { data: boolean };
}

/**
 * The default profile has both a name and a pickup address, so a signed-in test stays on the tabs
 * unless it passes an incomplete one.
 */
async function renderApp(
  signedIn: boolean,
  profile: object = { name: 'Dara', customer_address_id: 7 },
): Promise<void> {
  const state: TestState = {
    auth: {
      accessToken: signedIn ? 'token' : null,
      loginInfo: signedIn ? { phoneNumber: '012345678' } : null,
    },
    profile: { data: signedIn ? profile : null },
    startApp: { data: true },
  };
  // The reducer returns the same object for every action, so nothing a screen dispatches can
  // change the sign-in state during a test.
  render(
    <Provider store={createStore(() => state)}>
      <AppNavigator />
    </Provider>,
  );
  // The tab view settles its first screen a moment after it is drawn; that update belongs here.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the tab bar', () => {
  it.each(['Delivery', 'History', 'Account'])(
    'sends a signed-out customer pressing %s to the sign-in screens, and the tab stays',
    async (tab) => {
      await renderApp(false);
      fireEvent.press(await screen.findByRole('tab', { name: tab }));
      expect(currentRoute()).toBe('Login');
      // Walks down from the root through the first route of each level to the tabs' own state.
      // Index 0 is the first tab, so the press opened Login without selecting the pressed tab; a
      // state without an index counts as 0.
      const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
      expect(tabs?.index ?? 0).toBe(0);
    },
  );

  it('opens a needed tab for a signed-in customer, and pressing the selected tab again changes nothing', async () => {
    await renderApp(true);
    fireEvent.press(await screen.findByRole('tab', { name: 'History' }));
    expect(currentRoute()).toBe('History');
    // Comparing the whole tree as text also catches a pushed duplicate or a changed route key,
    // which the route name alone would not show.
    const before = JSON.stringify(navigationRef.getRootState());
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    expect(screen.getByRole('tab', { name: 'History', selected: true })).toBeTruthy();
  });
});

describe('NavigationService.navigate', () => {
  it('drops calls made before the container is ready', () => {
    // Set by hand because the flag lives in a shared module and may be left over from an earlier
    // render; no container is mounted here.
    isReadyRef.current = false;
    expect(() => navigate('Auth')).not.toThrow();
  });

  it('reaches a route nested in a tab by its name alone', async () => {
    await renderApp(true);
    await screen.findByRole('tab', { name: 'Home' });
    // The call comes from outside any event, so `act` applies the resulting state update before
    // the route is read.
    act(() => navigate('Account'));
    expect(currentRoute()).toBe('Account');
    act(() => navigate('Login'));
    expect(currentRoute()).toBe('Login');
  });
});

describe('the back key', () => {
  // One mock serves both presses, and its return value decides whether the press counts as taken.
  const handler = jest.fn();
  function ToolScreen() {
    useBackHandler(handler);
    return null;
  }
  beforeAll(() => {
    // The mocked Root table starts empty; the route is added before the test renders and removed
    // after the group, so other tests never see it.
    appRoutes.Root.PinMap = { screen: ToolScreen };
  });
  afterAll(() => {
    delete appRoutes.Root.PinMap;
  });

  it("goes back when the focused screen's handler returns nothing, and not when it returns true", async () => {
    await renderApp(true);
    await screen.findByRole('tab', { name: 'Home' });
    act(() => navigate('PinMap'));
    expect(currentRoute()).toBe('PinMap');

    handler.mockReturnValue(true);
    act(() => void pressBackKey());
    expect(currentRoute()).toBe('PinMap');

    // With nothing returned, the press falls through to the navigator's default handler, which
    // goes back from PinMap to Home. The count of two shows the screen was asked once per press.
    handler.mockReturnValue(undefined);
    act(() => void pressBackKey());
    expect(handler).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('Home');
  });
});

describe('a signed-in customer without a complete profile', () => {
  beforeAll(() => {
    // The main stack reads this table as it renders, so the form must be in place before
    // `renderApp`.
    appRoutes.Main.ProfileEdit = {
      screen: function ProfileForm() {
        return null;
      },
    };
  });
  afterAll(() => {
    delete appRoutes.Main.ProfileEdit;
  });

  // Each row lacks just one of the two fields, an empty name or a null address id, so either gap
  // alone must lead to the form.
  it.each([
    ['no name', { name: '', customer_address_id: 7 }],
    ['no pickup address', { name: 'Dara', customer_address_id: null }],
  ])('is taken to the required profile form as the tabs appear (%s)', async (_case, profile) => {
    await renderApp(true, profile);
    // The redirect follows the appearance of the tabs, so the route is polled instead of read
    // once.
    await waitFor(() => expect(currentRoute()).toBe('ProfileEdit'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ required: true });
  });

  it('stays on the tabs with a complete profile', async () => {
    await renderApp(true);
    await screen.findByRole('tab', { name: 'Home' });
    expect(currentRoute()).toBe('Home');
  });
});
