import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { unusableAnswerError, useSlotFinished } from '@/core/async';
import type { RootState } from '@/core/state';
import { getReport } from '@/features/deliveries/screenParts';
import { errorDialogText } from '@/services/dialogs/errorDialogText';
import { showToast } from '@/services/dialogs/system';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import { openServerAddress } from '@/ui/content/serverAddress';

const reportSlotSelector = (state: RootState) => state.data.reportPdf;

/**
 * The statement button: overlay up, ask for the statement's address, and when it arrives open it
 * outside the app. A failure takes the overlay down and says why in a toast; pressing again retries.
 */
export function useStatement() {
  const dispatch = useDispatch();
  const asked = useRef(false);

  useSlotFinished(reportSlotSelector, (isFail, error, data) => {
    if (!asked.current) return;
    asked.current = false;
    requestAnimationFrame(() => {
      ProgressModal.hide();
      const url = (data as { url?: unknown } | null)?.url;
      if (isFail || typeof url !== 'string' || url === '') {
        showToast(errorDialogText(error ?? unusableAnswerError()).message);
        return;
      }
      openServerAddress(url);
    });
  });

  return () => {
    asked.current = true;
    sendWithProgress(() => dispatch(getReport()));
  };
}
