/*
 * Shows the notification whose id is in the route's parameters. Each time the screen gains focus
 * it asks for the detail again; the store's slot then tells the progress container whether the
 * request is pending or has failed, and a retry repeats the same load. The detail itself comes
 * from a selector, and without one the empty indicator is shown. Picture, Read More and the
 * request button each appear only when the detail has a suitable value for them.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRequestPickup } from '@/features/booking';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { MainStackParamList } from '@/services/navigation';
import { PrimaryGradientButton } from '@/ui/buttons';
import { EmptyContentIndicator } from '@/ui/indicators/ContentIndicators';
import { ProgressIndictorContainer } from '@/ui/indicators/ProgressIndictorContainer';
import { ReadMoreButton } from '@/ui/readMore/ReadMoreButton';
import { AppText } from '@/ui/text/AppText';
import { openServerAddress } from '@/ui/content/serverAddress';
import { getNotificationDetail } from '../actions';
import { LinkedText } from '../components/LinkedText';
import { withoutTags } from '@/ui/text/withoutTags';
import { notificationDetailSelector, notificationDetailSlotSelector } from '../selectors';

/**
 * Rejects whatever is not text with at least one visible character: null, 5 and "  " all count as
 * missing, so no picture or button is drawn for them.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** One notification whole: picture, title, text with links, Read More and the Request button. */
export default function NotificationDetailScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The sizes below are shares of the window's width and follow it when it changes. At 400 wide
  // the side padding is 20, the picture 360 by 200 and the Read More button 160, so picture and
  // padding together fill the width.
  const { width } = useWindowDimensions();
  const id = useRoute<RouteProp<MainStackParamList, 'Detail'>>().params?.id as string | number | undefined;
  const slot = useAppSelector(notificationDetailSlotSelector);
  const detail = useAppSelector(notificationDetailSelector);
  // The session only changes the button's label here; the press calls requestPickup either way.
  const { signedIn, requestPickup } = useRequestPickup();

  // The focus effect runs again whenever it is given a new function, so this one must stay the
  // same between renders; a fresh one each time would send a request on every render while
  // focused. The braces matter too: a focus effect's return value is taken as its cleanup, so the
  // result of dispatch must not be returned.
  const load = useCallback(() => {
    // Compared with undefined and null, not by truthiness, so an id of 0 would still be loaded.
    if (id !== undefined && id !== null) dispatch(getNotificationDetail(id));
  }, [id, dispatch]);
  useFocusEffect(load);

  return (
    <View style={styles.screen} testID="notification.detail.screen">
      <ProgressIndictorContainer isPending={slot.pending} isFail={slot.error != null} onRetry={load}>
        {detail ? (
          <>
            <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: width * 0.05 }]}>
              {present(detail.image) ? (
                <Image
                  source={{ uri: detail.image }}
                  style={{ width: width * 0.9, height: width * 0.5 }}
                  resizeMode="contain"
                  testID="notification.detail.image"
                />
              ) : null}
              <AppText style={styles.title} testID="notification.detail.title">
                {String(detail.title ?? '')}
              </AppText>
              <LinkedText
                text={withoutTags(String(detail.message ?? ''))}
                style={styles.message}
                testID="notification.detail.message"
              />
              {present(detail.url) ? (
                <ReadMoreButton
                  onPress={() => requestAnimationFrame(() => openServerAddress(detail.url as string))}
                  style={[styles.readMore, { width: width * 0.4 }]}
                  testID="notification.detail.read_more.button"
                />
              ) : null}
            </ScrollView>
            {detail.is_can_request === true || detail.is_can_request === 1 ? (
              <PrimaryGradientButton
                text={t(signedIn ? 'home.button.request' : 'home.button.join-free')}
                onPress={requestPickup}
                style={styles.request}
                testID="notification.detail.request.button"
              />
            ) : null}
          </>
        ) : (
          <EmptyContentIndicator />
        )}
      </ProgressIndictorContainer>
    </View>
  );
}

/**
 * Only fixed values belong here; whatever depends on the window's width is added inline during
 * rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#1A1A1A', marginTop: 12 },
  message: { fontSize: 14, color: '#333333', marginTop: 8, lineHeight: 22 },
  readMore: { alignSelf: 'center', justifyContent: 'center', marginTop: 20 },
  request: { margin: 16 },
});
