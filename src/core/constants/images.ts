import type { ImageSourcePropType } from 'react-native';

/** The app's pictures by role (sources and exports under src/assets/images/). */
export const Images = {
  /** Loading screen and home header logo. */
  logo: require('@/assets/images/img_logo.png'),
  /** White logo of the sign-in screens. */
  authLogo: require('@/assets/images/branding/img_white_logo.png'),
  /** Header backdrop of the sign-in screens (width : height = 1.5625). */
  authHead: require('@/assets/images/auth/backgrounds/img_auth_head.png'),
  khFlag: require('@/assets/images/locale/img_kh.png'),
  enFlag: require('@/assets/images/locale/img_en.png'),
  blankAvatar: require('@/assets/images/img_blank_avatar.png'),
  notificationReaded: require('@/assets/images/notifications/notification_read/notification_read.png'),
  notificationUnread: require('@/assets/images/notifications/notification_unread/notification_unread.png'),
  /** One colour: a read row tints it grey. */
  notificationIcon: require('@/assets/images/notifications/notification/notification.png'),
  chat: {
    facebookMessenger: require('@/assets/images/icons/ic_messenger.png'),
  },
  /** Points north; the map turns it by the driver's heading. */
  driverMarker: require('@/assets/images/map/ic_driver_marker.png'),
  /** Its tip is the bottom centre. */
  mapPin: require('@/assets/images/map/ic_map_pin.png'),
  rightArrow: require('@/assets/images/icons/ic_right_arrow.png'),
  download: require('@/assets/images/download.png'),
  success: {
    success: require('@/assets/images/img_success.png'),
  },
  clear: require('@/assets/images/img_clear.png'),
  about: require('@/assets/images/img_menu_about.png'),
  contact: require('@/assets/images/img_menu_contact.png'),
  language: require('@/assets/images/img_menu_lang.png'),
  lock1: require('@/assets/images/img_menu_change_pwd.png'),
  logout: require('@/assets/images/img_menu_logout.png'),
  privacy: require('@/assets/images/img_menu_privacy.png'),
  /** Decorative lines of the code screen: top end, bottom start. */
  lines1: require('@/assets/images/img_lines1.png'),
  lines2: require('@/assets/images/img_lines2.png'),
  /** Skyline along the bottom of the home and account headers (height = width × 0.2591). */
  buildings: require('@/assets/images/watermarks/img_buildings.png'),
  /** Backdrop of a package detail while no driver is on the road. */
  background: require('@/assets/images/background/background.png'),
  errorIllustration: require('@/assets/images/illustrations/img_error.png'),
  emptyIllustration: require('@/assets/images/illustrations/img_empty.png'),
} satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;
