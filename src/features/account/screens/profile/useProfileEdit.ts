import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { LayoutAnimation } from 'react-native';

import { useSlotFinished } from '@/core/async';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { navigate, useBackHandler } from '@/services/navigation';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import type { ValidationGroupHandle } from '@/ui/validation/ValidationGroup';
import { getReferralCode, updateProfile } from '../../actions';
import { useProfile } from '../../hooks/sessionHooks';
import type { SavedAddress } from '@/features/locations';
import { useAddressPicker } from '@/features/locations/screenParts';
import { pickProfilePicture } from './pickProfilePicture';

interface Params {
  required?: boolean;
  selectedAddress?: SavedAddress;
}

const isNewPicture = (avatar: string | null): avatar is string => Boolean(avatar?.startsWith('data:image'));

/** The profile form: starts from the stored profile; Update sends it and leaves on success only. */
export function useProfileEdit(
  { required = false, selectedAddress }: Params,
  group: RefObject<ValidationGroupHandle | null>,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profile = useProfile();
  const [fullName, setFullName] = useState(profile.name);
  const [shopName, setShopName] = useState(profile.shopName);
  const [shopId, setShopId] = useState('');
  const [avatar, setAvatar] = useState<string | null>(profile.avatar?.uri ?? null);
  const [isExpanded, setExpanded] = useState(false);
  const profileAddress = profile.address?.id != null ? (profile.address as SavedAddress) : null;
  const picker = useAddressPicker({
    resultRouteName: 'ProfileEdit',
    selectedAddress,
    initial: profileAddress,
    preselect: true,
  });
  const referralAllowed = useAppSelector(
    (state) =>
      (state.data.referralCode.data as { is_can_input_referral_code?: unknown } | null)
        ?.is_can_input_referral_code === true,
  );
  const sent = useRef(false);

  // A required form is left only by a successful update.
  useBackHandler(() => required);

  useEffect(() => {
    dispatch(getReferralCode());
  }, [dispatch]);

  const { setChosen } = picker;
  const profileAddressId = profileAddress?.id;
  useEffect(() => {
    if (profileAddress) setChosen(profileAddress);
    // Only a change of the profile's own address counts, not each new copy of the profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileAddressId, setChosen]);

  useSlotFinished(
    (state) => state.updateProfile,
    (isFail) => {
      if (!sent.current) return;
      sent.current = false;
      ProgressModal.hide();
      if (isFail) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigate('Home');
    },
  );

  const chosen = picker.chosen;
  const canUpdate = fullName.trim() !== '' && chosen?.id != null;

  return {
    profile,
    fields: { fullName, shopName, shopId, avatar, isExpanded },
    setFullName,
    setShopName,
    setShopId,
    chosen,
    openAddress: picker.open,
    referralAllowed,
    canUpdate,
    toggleReferral() {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setExpanded((open) => !open);
    },
    changePicture: () => pickProfilePicture(setAvatar),
    // The button is off until the form can go, but the keyboard's submit key still lands here:
    // validating first shows what is missing ("Field is required") under its field, even while
    // the saved addresses are still being read (nothing is sent until they are).
    update() {
      const validated = group.current?.validate().validated ?? false;
      if (picker.loading || !validated || !canUpdate || !chosen) return;
      sent.current = true;
      const referral = referralAllowed ? shopId.trim() : '';
      sendWithProgress(() =>
        dispatch(
          updateProfile(
            fullName.trim(),
            shopName.trim(),
            referral === '' ? null : referral,
            chosen.name ?? '',
            chosen.id,
            undefined,
            isNewPicture(avatar) ? avatar : null,
          ),
        ),
      );
    },
  };
}
