import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useSlotFinished } from '@/core/async';
import { translate } from '@/localization';
import type { MainStackParamList } from '@/services/navigation';
import { fetchPaidPackageDetail } from '../../actions';
import { paidPackageSelector, paidPackageSlotSelector } from '../../selectors';
import type { PaidPackageRecord } from '../../types';
import { paidPackageDriver, paidPackageImages, paidPackagePricing, plainText } from '../../views';

type Navigation = Pick<StackNavigationProp<MainStackParamList, 'PaidPackageDetail'>, 'setParams'>;

/** The header title once a load ends: empty after a failure, else the code, or "Pickup" without one. */
export function paidPackageTitle(isFail: boolean, record: PaidPackageRecord | null | undefined): string {
  if (isFail) return '';
  return plainText(record?.code).trim() || translate('text.pickup');
}

/**
 * Loads the package when the screen opens and whenever `packageId` changes; each time the load
 * ends, the header title is set from it.
 */
export function usePackageDetailScreenInit(packageId: number | string | undefined, navigation: Navigation) {
  const dispatch = useDispatch();
  const load = useCallback(() => {
    if (packageId !== undefined && packageId !== null && packageId !== '') {
      dispatch(fetchPaidPackageDetail(packageId));
    }
  }, [dispatch, packageId]);
  useEffect(load, [load]);
  const { isPending, isFail } = useSlotFinished(paidPackageSlotSelector, (failed, _error, record) =>
    navigation.setParams({ title: paidPackageTitle(failed, record as PaidPackageRecord | null) }),
  );
  return { load, isPending, isFail };
}

export const usePackageDetailDriverInfo = () => paidPackageDriver(useSelector(paidPackageSelector));
export const usePackageDetailPricing = () => paidPackagePricing(useSelector(paidPackageSelector));
export const usePackageImages = () => paidPackageImages(useSelector(paidPackageSelector));
