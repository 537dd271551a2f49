import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { unusableAnswerError, useSlotFinished } from '@/core/async';
import { useAppDispatch } from '@/core/store';
import { checkActivatedOperator, isAgencyRecord } from '@/features/account';
import { errorDialogText } from '@/services/dialogs/errorDialogText';
import { showDialog, showToast } from '@/services/dialogs/system';
import { navigate } from '@/services/navigation';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import type { ValidationGroupHandle } from '@/ui/validation/ValidationGroup';
import { submitBooking } from '../../actions';
import type { SubmitBookingPayload } from '../../types';
import type { AgencySheetHandle } from './AgencySheet';

interface Options {
  group: RefObject<ValidationGroupHandle | null>;
  sheet: RefObject<AgencySheetHandle | null>;
  /** The values typed, read when the booking is sent. */
  values: () => Omit<SubmitBookingPayload, 'operatorId'>;
  addressId: number;
  /** Whether every photo has reached the server. */
  photosAllSent: () => boolean;
}

/**
 * "Book Now": the bound agency is asked for, else the agency sheet picks one; then the booking is
 * sent and Success follows. One booking at a time: further presses are ignored from the first press
 * until its outcome, since no overlay covers the button during the agency check.
 */
export function useBookNow({ group, sheet, values, addressId, photosAllSent }: Options) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const booking = useRef(false);
  const submitting = useRef(false);

  const submit = (operatorId: string | number) => {
    submitting.current = true;
    sendWithProgress(() => dispatch(submitBooking({ ...values(), operatorId })));
  };

  useSlotFinished(
    (state) => state.data.activatedOperator,
    (isFail, error, data) => {
      if (!booking.current || submitting.current) return;
      if (isFail) {
        // Said in a toast, so a customer on a bad network knows to press Book Now again.
        ProgressModal.hide();
        booking.current = false;
        showToast(errorDialogText(error ?? unusableAnswerError()).message);
        return;
      }
      const bound = (data as { operator?: unknown } | null | undefined)?.operator;
      if (isAgencyRecord(bound) && bound.id !== undefined) {
        submit(bound.id);
        return;
      }
      // On the next frame: the sheet sends its list request, which must not run inside this notice.
      requestAnimationFrame(() =>
        sheet.current?.show(
          (operatorId) => {
            ProgressModal.hide();
            submit(operatorId);
          },
          addressId,
          () => {
            booking.current = false;
          },
        ),
      );
    },
  );

  useSlotFinished(
    (state) => state.data.submitBooking,
    (isFail) => {
      if (!submitting.current) return;
      submitting.current = false;
      booking.current = false;
      ProgressModal.hide();
      // A refusal has been shown by the error dialog; everything typed stays as it is.
      if (!isFail) navigate('Success', { description: t('pickup-request.text.success') });
    },
  );

  const book = () => {
    booking.current = true;
    requestAnimationFrame(() => dispatch(checkActivatedOperator()));
  };

  return () => {
    if (booking.current) return;
    if (!group.current?.validate().validated) return;
    if (photosAllSent()) {
      book();
      return;
    }
    // A photo still uploading or failed would not go with the booking: the customer decides.
    showDialog({
      message: t('pickup-request.alert.photos-not-uploaded'),
      buttons: [
        { text: t('pickup-request.button.wait'), style: 'cancel' },
        {
          text: t('pickup-request.button.book-without-photos'),
          onPress: () => {
            if (!booking.current) book();
          },
        },
      ],
      cancelable: true,
    });
  };
}
