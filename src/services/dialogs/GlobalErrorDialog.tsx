import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { popGlobalAlertError } from '@/core/actions';
import type { ErrorRecord } from '@/core/async';
import { whenIdle } from '@/core/whenIdle';
import { showErrorDialog } from './system';
import { errorDialogText } from './errorDialogText';

const selectQueue = (state: { globalErrors: readonly ErrorRecord[] }) => state.globalErrors;

/** Waits for running animations and touches to settle, then for the next frame. */
function afterInteractions(run: () => void): () => void {
  let frame: number | undefined;
  const cancelIdle = whenIdle(() => {
    frame = requestAnimationFrame(run);
  });
  return () => {
    cancelIdle();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * Shows the queued error records one at a time, oldest first (the queue's last element). Closing
 * the dialog pops that record, and the changed queue brings the next one.
 */
export function GlobalErrorDialog() {
  const queue = useSelector(selectQueue);
  const dispatch = useDispatch();
  // A record pushed while one is on screen changes the queue too; it must not show the same one again.
  const onScreen = useRef(false);

  useEffect(() => {
    if (queue.length === 0 || onScreen.current) return undefined;
    const oldest = queue[queue.length - 1];
    return afterInteractions(() => {
      onScreen.current = true;
      showErrorDialog({
        ...errorDialogText(oldest),
        onClose: () => {
          onScreen.current = false;
          dispatch(popGlobalAlertError());
        },
      });
    });
  }, [queue, dispatch]);

  return null;
}
