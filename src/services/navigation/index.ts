export { headerOptions, type HeaderSpec } from './header/headerOptions';
export type { HeaderMenuItem } from './header/HeaderParts';
export {
  addBlurListener,
  addFocusListener,
  isReadyRef,
  navigate,
  navigationRef,
  NavigationService,
} from './NavigationService';
export { lazyScreen } from './routes/lazyScreen';
export type * from './routes/types';
export { useBackHandler } from './hooks/useBackHandler';
export { useDidUpdate } from './hooks/useDidUpdate';
export {
  setOpenedNotificationDelivery,
  useHandleOpenedNotification,
} from './hooks/useHandleOpenedNotification';
export { useMainBottomTabBarHeight } from './hooks/useMainBottomTabBarHeight';
export { useDarkContentStatusBar, useLightContentStatusBar } from '@/ui/containers/useStatusBarContent';
