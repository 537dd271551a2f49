/*
 * Puts the pickup request together from its sections and connects them to usePickupRequest, which
 * supplies the values shown and the handlers called. Data flows one way: a section reports a
 * change to a handler of the hook, and the next render passes the new value down. The screen
 * itself owns only two refs, one to the validation group and one to the agency sheet, which the
 * hook receives so that it can reach both. It also replaces the header's back button and keeps the
 * booking bar at the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/services/navigation/header/HeaderParts';
import { useLightContentStatusBar } from '@/services/navigation';
import { AppTextField } from '@/ui/fields/AppTextField';
import { ValidationGroup, type ValidationGroupHandle } from '@/ui/validation/ValidationGroup';
import { KeyboardAvoidingView } from '@/ui/containers/KeyboardAvoidingView';
import { UploadImageButton } from '@/ui/buttons/UploadImageButton';
import { AddressHeader } from './AddressHeader';
import { AgencySheet, type AgencySheetHandle } from './AgencySheet';
import { BookingBar } from './BookingBar';
import { InfoBox } from './InfoBox';
import { PackageSection } from './PackageSection';
import { PhotoGrid } from './PhotoGrid';
import { PromoSection } from './PromoSection';
import { ServiceTypeRow } from './ServiceTypeRow';
import { usePickupRequest } from './usePickupRequest';

/** The pickup booking being filled in: address, packages, service, note, photos, promo, Book Now. */
export default function PickupRequestScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Filled when the group mounts, so it is null during the first render and should be read in
  // handlers or effects. In useBookNow a null group counts as not validated, and nothing is
  // booked.
  const group = useRef<ValidationGroupHandle>(null);
  // The sheet is opened by calling show on this handle, not by a prop, so the sheet has to stay
  // mounted for as long as a booking can be started.
  const sheet = useRef<AgencySheetHandle>(null);
  const screen = usePickupRequest(group, sheet);
  useLightContentStatusBar();

  // The header's back asks before the booking is thrown away, as the back key does.
  useLayoutEffect(() => {
    // Set in a layout effect so the replaced button is in place before the screen is painted. It
    // is set again whenever confirmDiscard changes, or the header would keep calling an outdated
    // handler.
    navigation.setOptions({
      // canGoBack comes after the spread, so it overrides the value the navigator passes and the
      // button counts as usable even when this is the first screen.
      headerLeft: (props: { canGoBack?: boolean; tintColor?: string }) => (
        <BackButton {...props} canGoBack onPress={screen.confirmDiscard} />
      ),
    });
  }, [navigation, screen.confirmDiscard]);

  // The bottom inset is padding inside the white wrapper, so the area under the bar is white too.
  // Only the package count sits in the validation group; the note is outside it. Until there is a
  // booking, the photo list falls back to empty and the promo to null, which gives no grid and the
  // button for adding a code.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      renderBottom={() => (
        <View style={{ paddingBottom: bottom, backgroundColor: '#FFFFFF' }}>
          <BookingBar total={screen.price.total} struck={screen.price.struck} onBook={screen.bookNow} />
        </View>
      )}
    >
      <View testID="booking.pickup_request.screen">
        <AddressHeader address={screen.address} />
        <View style={styles.body}>
          {screen.expressOffered ? (
            <ServiceTypeRow express={screen.express} onExpress={screen.setExpress} />
          ) : (
            <View style={styles.gap} />
          )}
          <ValidationGroup ref={group}>
            <PackageSection count={screen.count} onChange={screen.setCount} />
          </ValidationGroup>
          <AppTextField
            value={screen.note}
            onChangeText={screen.setNote}
            multiline
            numberOfLines={4}
            placeholder={t('pickup-request.hint.description')}
            aria-label={t('pickup-request.hint.description')}
            returnKeyType="default"
            containerStyle={styles.note}
            innerContainerStyle={styles.noteInner}
            testID="booking.pickup_request.note.input"
          />
          <UploadImageButton
            onPress={screen.addPhotos}
            style={styles.upload}
            testID="booking.pickup_request.upload.button"
          />
          <PhotoGrid
            images={screen.booking?.images ?? []}
            onDelete={screen.deletePhoto}
            onRetry={screen.retryPhoto}
            onRemoveFailed={screen.removeFailedPhoto}
          />
          <PromoSection promo={screen.booking?.promoCode ?? null} onRemove={screen.removePromo} />
          <InfoBox />
        </View>
      </View>
      <AgencySheet ref={sheet} />
    </KeyboardAvoidingView>
  );
}

/**
 * The horizontal padding of 24 is part of the 96 that PhotoGrid subtracts from the window width;
 * changing it here alone makes the photo rows too wide or too narrow. The gap stands in for the
 * service row when express is not offered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 24 },
  gap: { height: 16 },
  note: { marginTop: 16 },
  noteInner: { minHeight: 150, alignItems: 'flex-start' },
  upload: { marginTop: 24 },
});
