import type { AppRouteName } from './types';

/** The navigators above each nested route, outermost first; root routes have none. */
const parents: Partial<Record<string, readonly string[]>> = {};

const place = (path: readonly string[], names: readonly string[]) => {
  for (const name of names) parents[name] = path;
};

place(['Auth'], ['Login', 'AuthPassword', 'VerifySmsCode']);
place(
  ['Main'],
  [
    'BottomTab',
    'Promotion',
    'Success',
    'ProfileEdit',
    'PrivacyPolicy',
    'About',
    'ChangePassword',
    'Contact',
    'Language',
    'More',
    'Notification',
    'Detail',
    'AgencyActivation',
    'MyLocation',
    'ReadMore',
    'PickupRequest',
    'RequestDetail',
    'PaymentDetail',
    'PaidPackageDetail',
  ],
);
place(['Main', 'BottomTab'], ['HomeStack', 'RequestStack', 'HistoryStack', 'AccountStack']);
place(['Main', 'BottomTab', 'HomeStack'], ['Home']);
place(['Main', 'BottomTab', 'RequestStack'], ['TopTab']);
place(['Main', 'BottomTab', 'HistoryStack'], ['History']);
place(['Main', 'BottomTab', 'AccountStack'], ['Account']);

/**
 * The root-level route and parameters that reach a route in whichever stack it lives, so code
 * outside screens can open any screen by its name alone.
 */
export function rootTarget(name: AppRouteName, params?: object) {
  const path = parents[name] ?? [];
  if (path.length === 0) return { name, params };
  let nested: { screen: string; params?: object } = { screen: name, params };
  for (const navigator of path.slice(1).reverse()) nested = { screen: navigator, params: nested };
  return { name: path[0], params: nested };
}
