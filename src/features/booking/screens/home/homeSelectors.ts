import { alreadyLoggedIn, createDeepEqualSelector, type RootState } from '@/core/state';
import { customerAddressSelector } from '@/features/account';
import { currentBookingSelector } from '../../selectors';
import { homeBookingView } from './bookingView';

/** The open booking as Home shows it: only a signed-in customer has one. */
export const homeBookingSelector = createDeepEqualSelector(
  alreadyLoggedIn,
  (state: RootState) => currentBookingSelector(state),
  (signedIn, booking) => (signedIn ? booking : null),
);

/** Pin, driver and camera points; kept the same while the inputs are deeply equal, so the map does not redraw. */
export const homeMapViewSelector = createDeepEqualSelector(
  alreadyLoggedIn,
  homeBookingSelector,
  customerAddressSelector,
  (signedIn, booking, savedAddress) => homeBookingView({ signedIn, booking, savedAddress }),
);

/** The bell shows unread when the server counts any unread notification, and always while signed out. */
export const bellShowsUnreadSelector = (state: RootState) =>
  !alreadyLoggedIn(state) || Number(state.data.unreadCount.notification.data ?? 0) > 0;
