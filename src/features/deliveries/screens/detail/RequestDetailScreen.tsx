/*
 * Loads one package when the screen gains focus and draws it from the redux slot in layers: map or
 * background picture, then the status banner, then the sheet. The slot's data becomes a plain view
 * object, which feeds the camera hook, the map and the sheet. The sheet reports its open height
 * back here, and the camera uses it as bottom padding, so the fitted points stay above the sheet.
 * Pending and failed states go to the progress container, which also gets the retry.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/core/constants/images';
import { useSlotFinished } from '@/core/async';
import { alreadyLoggedIn } from '@/core/state';
import { CurrentLocationButton, CurrentPickupLocationButton } from '@/ui/buttons/LocationButtons';
import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { ProgressIndicator } from '@/ui/indicators/ProgressIndicator';
import { ProgressIndictorContainer } from '@/ui/indicators/ProgressIndictorContainer';
import { useMotionKit } from '@/platform/motion';
import { cancelGetDeliveryDetail, getDeliveryDetail } from '../../actions';
import { deliveryDetailSlotSelector } from '../../selectors';
import type { PackageDetail } from '../../types';
import { DetailSheet } from './DetailSheet';
import { detailView } from './detailView';
import { StatusBanner } from './StatusBanner';
import { useDetailCamera } from './useDetailCamera';

// The map kit loads only for a package on the road.
const DetailMap = lazy(() => import('./DetailMap'));

type Params = { id: string | number; title?: string; imageUrl?: string };

/** One package that is not finished: its status, the driver on the map while on the road, the sheet. */
export default function RequestDetailScreen() {
  const { GestureHandlerRootView } = useMotionKit();
  const { id } = useRoute<RouteProp<{ R: Params }, 'R'>>().params;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const signedIn = useSelector(alreadyLoggedIn);
  const slot = useSelector(deliveryDetailSlotSelector);
  const detail = slot.data as PackageDetail | null;
  // While a request is pending the view is built from null: its status is '' and its fitPoints are
  // empty, so the map branch is off and the camera has nothing to fit, even if the slot still
  // holds data.
  const view = detailView(slot.pending ? null : detail);
  // Stays 0 until the sheet has measured itself; the camera's fit runs again when the real height
  // arrives.
  const [sheetHeight, setSheetHeight] = useState(0);
  const { map, onMapReady, snapDriverLocation, snapDeliveryLocation, snapCurrentLocation } = useDetailCamera(
    view,
    focused,
    sheetHeight,
  );
  const onTheRoad = view.status === 'started';

  // The callback must be memoised: the focus effect runs again whenever its function changes, so
  // an inline one would cancel and reload on every render. As written it runs on focus and when
  // the id changes.
  useFocusEffect(
    useCallback(() => {
      dispatch(getDeliveryDetail(id));
      return () => {
        // Runs on blur, on unmount and before a reload for another id, so a request doesn't
        // outlive the visit that started it.
        dispatch(cancelGetDeliveryDetail());
      };
    }, [dispatch, id]),
  );

  // Copies the loaded image and code into the route params once a load succeeds. An empty image
  // becomes undefined and a missing code becomes ''; a failed or empty load leaves the params as
  // they were.
  useSlotFinished(deliveryDetailSlotSelector, (isFail, _error, data) => {
    const loaded = data as PackageDetail | null;
    if (!isFail && loaded)
      navigation.setParams({ imageUrl: loaded.image || undefined, title: loaded.code ?? '' } as never);
  });

  // An error counts only once nothing is pending, so during a retry the screen shows progress
  // instead of the failure.
  const failed = slot.error != null && !slot.pending;
  // Null takes the driver's marker off the map, while the destination pin doesn't depend on
  // signing in.
  const driver = onTheRoad && signedIn && !slot.pending ? view.driverPoint : null;

  return (
    <GestureHandlerRootView style={styles.screen} testID="request_detail.screen">
      <PrimaryStatusBar />
      <ProgressIndictorContainer
        isPending={slot.pending}
        isFail={failed}
        onRetry={() => dispatch(getDeliveryDetail(id))}
      >
        {onTheRoad ? (
          <Suspense fallback={<ProgressIndicator />}>
            <DetailMap
              ref={map}
              destination={view.destination}
              code={view.code}
              driver={driver}
              onMapReady={onMapReady}
            />
          </Suspense>
        ) : (
          <Image
            source={Images.background}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="request_detail.background"
          />
        )}
      </ProgressIndictorContainer>
      {!failed && !slot.pending && detail ? (
        <>
          <StatusBanner status={view.status} />
          <DetailSheet
            view={view}
            onPhotoPress={snapDriverLocation}
            onHeightMeasured={setSheetHeight}
            mapButtons={
              onTheRoad ? (
                <>
                  <CurrentPickupLocationButton
                    onPress={snapDeliveryLocation}
                    hitSlop={8}
                    testID="request_detail.map.destination.button"
                  />
                  <CurrentLocationButton
                    onPress={snapCurrentLocation}
                    hitSlop={8}
                    testID="request_detail.map.current.button"
                  />
                </>
              ) : undefined
            }
          />
        </>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F7F8FA' } });
