import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { alreadyLoggedIn } from '@/core/state';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { translate as t } from '@/localization';
import { showYesNoAlert } from '@/services/dialogs/system';
import { navigate, type MainStackParamList } from '@/services/navigation';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import { fetchProfile, logout } from '../../actions';
import { useProfile, useSignOutProcess } from '../../hooks/sessionHooks';
import type { MoreMenuEntry } from './moreMenu';

/** The More screen's logic: the profile kept fresh, the menu's actions, the sign-out and its outcome. */
export function useMoreScreen() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(alreadyLoggedIn);
  const profile = useProfile();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'More'>>();

  // Changes made elsewhere (name, picture, agency) show when the customer comes back.
  useFocusEffect(
    useCallback(() => {
      if (signedIn) dispatch(fetchProfile());
    }, [signedIn, dispatch]),
  );

  useSignOutProcess((failed) => {
    ProgressModal.hide();
    // Home, with this screen closed (not left under it).
    if (!failed) navigation.popTo('BottomTab', { screen: 'HomeStack', params: { screen: 'Home' } });
  });

  const confirmSignOut = () =>
    showYesNoAlert(t('more.logout-dialog.message'), () => sendWithProgress(() => dispatch(logout())), {
      title: t('more.logout-dialog.title'),
    });

  return {
    signedIn,
    profile,
    open: (entry: MoreMenuEntry) => (entry.route ? navigate(entry.route) : confirmSignOut()),
    editProfile: () => navigate('ProfileEdit'),
    signIn: () => navigate('Auth'),
  };
}
