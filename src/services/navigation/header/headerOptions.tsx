import type { StackNavigationOptions } from '@react-navigation/stack';

import { TextColors, zeroShadowHeader } from '@/core/theme';
import { BackButton, HeaderMenu, HeaderTitle, type HeaderMenuItem } from './HeaderParts';

export interface HeaderSpec {
  /** No header at all; the screen draws its own top. */
  hidden?: boolean;
  /** A translation key unless `titleIsKey` is false; no title when absent. */
  title?: string;
  titleIsKey?: boolean;
  titleAlign?: 'center' | 'left';
  transparent?: boolean;
  tintColor?: string;
  /** The brand-coloured header with no shadow under it. */
  zeroShadow?: boolean;
  headerLeft?: StackNavigationOptions['headerLeft'];
  headerRight?: StackNavigationOptions['headerRight'];
  /** Icon buttons drawn at the right (in place of `headerRight`). */
  menuItems?: readonly HeaderMenuItem[];
}

/** A screen's stack options from the app's header description. */
export function headerOptions(spec: HeaderSpec): StackNavigationOptions {
  if (spec.hidden) return { headerShown: false };
  const tint = spec.tintColor ?? '#FFFFFF';
  const { title, titleIsKey = true, menuItems } = spec;
  return {
    headerShown: true,
    headerTitleAlign: spec.titleAlign ?? 'center',
    headerTintColor: tint,
    headerStyle: { backgroundColor: TextColors.PRIMARY },
    ...(spec.zeroShadow ? zeroShadowHeader : null),
    ...(spec.transparent
      ? { headerTransparent: true, headerStyle: undefined, headerShadowVisible: false }
      : null),
    headerTitle: title ? () => <HeaderTitle title={title} translate={titleIsKey} color={tint} /> : () => null,
    headerLeft: spec.headerLeft ?? ((props) => <BackButton {...props} />),
    headerRight: menuItems?.length ? () => <HeaderMenu items={menuItems} /> : spec.headerRight,
  };
}
