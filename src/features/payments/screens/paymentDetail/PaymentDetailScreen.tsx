/*
 * Loads one payment by the id in the route and stacks its totals above its packages. The screen
 * passes no data down: both cards read the payment through hooks from usePaymentDetail, and only
 * the load state is handled here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import type { MainStackParamList } from '@/services/navigation';
import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { ProgressIndictorContainer } from '@/ui/indicators/ProgressIndictorContainer';
import { PackagesCard } from './PackagesCard';
import { PricingCard } from './PricingCard';
import { usePaymentDetailScreenData } from './usePaymentDetail';

type Props = StackScreenProps<MainStackParamList, 'PaymentDetail'>;

/** One payment to the customer: its totals and the packages it settles. */
export function PaymentDetailScreen({ route }: Props) {
  // The returned load function doubles as the retry after a failure. The optional chaining lets
  // the screen render without route params, in which case the hook receives undefined.
  const { load, isPending, isFail } = usePaymentDetailScreenData(route.params?.paymentId);
  return (
    <View style={styles.screen} testID="payment_detail.screen">
      <PrimaryStatusBar />
      <ProgressIndictorContainer isPending={isPending} isFail={isFail} onRetry={load}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <PricingCard />
          <PackagesCard />
        </ScrollView>
      </ProgressIndictorContainer>
    </View>
  );
}

export default PaymentDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CONTENT_BACKGROUND },
  content: { padding: 14, paddingBottom: 32 },
});
