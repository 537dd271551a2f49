/*
 * Connects the payment detail screen to the store. The screen data hook dispatches the fetch and
 * reports the slot's pending and failed state, while the other two hooks format whatever record
 * that same slot holds. They take no id, so they depend on the first hook having asked for the
 * right payment.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchPaymentDetail } from '../../actions';
import { paymentDetailSelector, paymentDetailSlotSelector } from '../../selectors';
import { paymentPackageList, paymentPricing } from '../../views';

/** Loads the payment when the screen opens and whenever `paymentId` changes; `load` asks again. */
export function usePaymentDetailScreenData(paymentId: number | string | undefined) {
  const dispatch = useDispatch();
  const slot = useSelector(paymentDetailSlotSelector);
  const load = useCallback(() => {
    // An id of 0 still loads, which a plain truthiness test would prevent.
    if (paymentId !== undefined && paymentId !== null && paymentId !== '') {
      dispatch(fetchPaymentDetail(paymentId));
    }
  }, [dispatch, paymentId]);
  useEffect(load, [load]);
  return { load, isPending: slot.pending, isFail: !slot.pending && slot.error != null };
}

export const usePaymentDetailPricingData = () => paymentPricing(useSelector(paymentDetailSelector));
export const usePaymentDetailPackageListData = () => paymentPackageList(useSelector(paymentDetailSelector));
