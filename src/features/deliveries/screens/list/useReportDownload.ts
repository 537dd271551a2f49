import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { pushGlobalAlertError } from '@/core/actions/core';
import { useSlotFinished } from '@/core/async';
import { openServerAddress } from '@/ui/content/serverAddress';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import { getReportAll } from '../../actions';
import { reportPdfAllSelector } from '../../selectors';

/**
 * The report of the in-progress tab: the dialog's state, the download, and the PDF handed to the
 * device once per download when its address arrives.
 *
 * The dialog closes itself 4 s after Download, but a report that arrives later is still opened:
 * on a slow network the customer would otherwise ask and get nothing. Only the customer's own
 * Back gives up the wish to open it.
 */
export function useReportDownload() {
  const dispatch = useDispatch();
  const [isOpenCalender, setOpenCalender] = useState(false);
  const isOpenUrl = useRef(false);

  useSlotFinished(reportPdfAllSelector, (isFail, error, data) => {
    ProgressModal.hide();
    const wanted = isOpenUrl.current;
    isOpenUrl.current = false;
    if (!wanted) return;
    const url = (data as { url?: unknown } | null)?.url;
    if (isFail && error) dispatch(pushGlobalAlertError(error));
    else if (typeof url === 'string' && url) openServerAddress(url);
  });

  return {
    isOpenCalender,
    open: () => setOpenCalender(true),
    /** The customer's Back (or the back key): closes the dialog and forgets the download. */
    back: () => {
      setOpenCalender(false);
      isOpenUrl.current = false;
    },
    /** The dialog closing itself after a download: the report still opens when it comes. */
    closeAfterDownload: () => setOpenCalender(false),
    download: (from: string, to: string) => {
      isOpenUrl.current = true;
      sendWithProgress(() => dispatch(getReportAll(from, to)));
    },
  };
}
