/*
 * Shows one finished package, loading it by the id in the route and drawing it from the store.
 * usePackageDetailScreenInit starts the load and reports its state, while the record and the
 * driver, fee and image hooks read the result through the same selector, so the parts of the
 * screen agree with each other. Raw fields pass through plainText or paidPackageTime before they
 * reach an InfoBlock. ProgressIndictorContainer receives the pending and failure flags, with the
 * same load function as its retry.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TextColors } from '@/core/theme';
import { callPhone } from '@/features/booking';
import type { MainStackParamList } from '@/services/navigation';
import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { ProgressIndictorContainer } from '@/ui/indicators/ProgressIndictorContainer';
import { DriverHeader } from '@/ui/avatar/DriverHeader';
import { paidPackageSelector } from '../../selectors';
import { paidPackageTime, plainText } from '../../views';
import { FeesRow } from './FeesRow';
import { InfoBlock, type InfoItem } from './InfoBlock';
import { PhotoGrid } from './PhotoGrid';
import { usePackageDetailDriverInfo, usePackageDetailScreenInit, usePackageImages } from './usePaidPackage';

type Props = StackScreenProps<MainStackParamList, 'PaidPackageDetail'>;

/** A phone number item: in the brand colour, opening the dialler when there is a number. */
const phoneItem = (label: string, number: string, testID: string): InfoItem => ({
  label,
  value: number,
  color: TextColors.PRIMARY,
  onPress: number.trim() ? () => callPhone(number) : undefined,
  testID,
});

/** One finished package (or pickup): driver, fees, photos, receiver, sender and times. */
export function PaidPackageDetailScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // The navigation object is passed in because the hook sets the header title when the load ends.
  // Route params may be missing; the id is then undefined and load dispatches nothing, on opening
  // as well as on retry.
  const { load, isPending, isFail } = usePackageDetailScreenInit(route.params?.packageId, navigation);
  // Null is possible here, so every read of the record below uses optional chaining.
  const record = useSelector(paidPackageSelector);
  const driver = usePackageDetailDriverInfo();
  const images = usePackageImages();
  // Decides whether the receiver block appears: a code of only spaces trims to an empty string and
  // hides the block, the same test that makes the header title fall back to the pickup text.
  const code = plainText(record?.code).trim();
  // Trimmed so that a blank remark counts as empty and is shown as "...".
  const remark = plainText(record?.remark).trim();

  // The children's expressions run on each render, whatever the container chooses to show, so they
  // must cope with a null record while the load is pending or after it failed.
  return (
    <View style={styles.screen} testID="paid_package.screen">
      <PrimaryStatusBar />
      <ProgressIndictorContainer isPending={isPending} isFail={isFail} onRetry={load}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {/* No phone number and no link: no buttons, and the photo is only a picture. */}
          <DriverHeader driver={driver} logo={driver.operatorLogo?.uri ?? null} testID="paid_package" />
          <FeesRow />
          <PhotoGrid images={images} />
          {code ? (
            <InfoBlock
              title={t('text.receiver-info')}
              testID="paid_package.receiver"
              items={[
                { label: t('text.remark'), value: remark || '...', testID: 'paid_package.remark' },
                phoneItem(
                  t('text.phone-number'),
                  plainText(record?.phone_number),
                  'paid_package.receiver.phone',
                ),
                { label: t('text.location'), value: plainText(record?.location?.name) },
              ]}
            />
          ) : null}
          <InfoBlock
            title={t('text.sender-info')}
            testID="paid_package.sender"
            items={[
              { label: t('text.name'), value: plainText(record?.sender?.name) },
              phoneItem(
                t('text.phone-number'),
                plainText(record?.sender?.phone_number),
                'paid_package.sender.phone',
              ),
            ]}
          />
          <InfoBlock
            title={t('payment-detail.text.datetime')}
            testID="paid_package.times"
            items={[
              {
                label: t('payment-detail.text.created-delivery'),
                value: paidPackageTime(record?.created_at),
              },
              {
                label: t('payment-detail.text.finished-delivery'),
                value: paidPackageTime(record?.finished_at),
              },
            ]}
          />
        </ScrollView>
      </ProgressIndictorContainer>
    </View>
  );
}

export default PaidPackageDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
});
