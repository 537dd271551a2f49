import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/core/constants';
import type { TranslationKey } from '@/localization';
import type { AppRouteName } from '@/services/navigation';

export interface MoreMenuEntry {
  key: string;
  title: TranslationKey;
  icon: ImageSourcePropType;
  /** Shown only while signed in. */
  private: boolean;
  /** The route it opens; none: the sign-out question. */
  route?: AppRouteName;
}

/** The menu in its order; the three content pages, the language, then the private rows. */
export const MORE_MENU: readonly MoreMenuEntry[] = [
  { key: 'privacy', title: 'policy.title', icon: Images.privacy, private: false, route: 'PrivacyPolicy' },
  { key: 'about', title: 'about.title', icon: Images.about, private: false, route: 'About' },
  { key: 'contact', title: 'contact.title', icon: Images.contact, private: false, route: 'Contact' },
  { key: 'language', title: 'language.title', icon: Images.language, private: false, route: 'Language' },
  {
    key: 'change_password',
    title: 'change-password.title',
    icon: Images.lock1,
    private: true,
    route: 'ChangePassword',
  },
  { key: 'logout', title: 'text.logout', icon: Images.logout, private: true },
];

export const visibleMenu = (signedIn: boolean) => MORE_MENU.filter((entry) => signedIn || !entry.private);
