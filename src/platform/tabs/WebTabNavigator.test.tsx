/*
 * Checks the web tab navigator by rendering it in a real NavigationContainer, with the test TabBar
 * passed in as the app would pass its own. Presses on that bar drive the navigation, and the
 * assertions compare what is visible with what has been mounted. The module-level list of mounts
 * is shared by the tests and emptied by the render helper, so each test renders before it looks at
 * the list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, TextInput } from 'react-native';

import { TabBar } from '../testing/navigationParts';
import { createBottomTabNavigator } from './index.web';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The tab screens in the order they were mounted. */
const mounted: string[] = [];

/**
 * The empty dependency list makes the effect run once per mount and not on re-renders, so a
 * remounted screen shows up as a second entry. `void` drops the number `push` returns, since an
 * effect may return only a cleanup function or nothing.
 */
function tabScreen(name: string) {
  return function TabScreen() {
    useEffect(() => void mounted.push(name), []);
    return (
      <>
        <Text>{`${name} body`}</Text>
        <TextInput aria-label={`${name} note`} />
      </>
    );
  };
}

const Shop = tabScreen('Shop');
const History = tabScreen('History');
const Account = tabScreen('Account');

function renderTabs() {
  mounted.length = 0;
  const Tabs = createBottomTabNavigator();
  render(
    <NavigationContainer>
      <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Shop" component={Shop} />
        <Tabs.Screen name="History" component={History} />
        <Tabs.Screen name="Account" component={Account} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

describe('the web tabs', () => {
  it('draws only the first tab at start, under the bar the app passes in', () => {
    renderTabs();
    expect(screen.getByText('Shop body')).toBeTruthy();
    expect(mounted).toEqual(['Shop']);
    expect(screen.getByRole('tab', { name: 'Shop', selected: true })).toBeTruthy();
    expect(screen.getByTestId('bar.inset.0')).toBeTruthy();
  });

  it('shows the pressed tab and keeps a visited one as it was, hidden, until it is opened again', () => {
    renderTabs();
    // The input is uncontrolled, so the typed text lives only as long as this input stays mounted.
    fireEvent.changeText(screen.getByLabelText('Shop note'), '3 boxes');
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByText('History body')).toBeTruthy();
    // Null means hidden here, not unmounted: the query skips elements under `display: 'none'`.
    expect(screen.queryByText('Shop body')).toBeNull();
    expect(screen.getByRole('tab', { name: 'History', selected: true })).toBeTruthy();
    expect(mounted).not.toContain('Account');

    fireEvent.press(screen.getByRole('tab', { name: 'Shop' }));
    expect(screen.getByDisplayValue('3 boxes')).toBeTruthy();
    expect(screen.queryByText('History body')).toBeNull();
    // The list is now Shop, History; unmounting Shop on leaving it would have added a second Shop.
    expect(mounted.filter((name) => name === 'Shop')).toHaveLength(1);
  });
});
