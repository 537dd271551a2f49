import { useEffect } from 'react';

let deliverPending: (() => void) | undefined;

/**
 * The push component registers how it hands over a notification that was opened before the
 * screens existed (it keeps it until then).
 */
export function setOpenedNotificationDelivery(deliver: (() => void) | undefined) {
  deliverPending = deliver;
}

/** On first display, asks the push component to deliver a notification opened earlier. */
export function useHandleOpenedNotification() {
  useEffect(() => {
    deliverPending?.();
  }, []);
}
