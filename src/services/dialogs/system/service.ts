import { translate as t } from '@/localization';
import type { DialogAdapter, DialogRequest } from './types';

export interface AlertOptions {
  title?: string;
  onPress?: () => void;
}

export interface YesNoOptions {
  title?: string;
  onNo?: () => void;
}

export interface ErrorDialogOptions {
  title: string;
  message: string;
  /** Runs once, whether the customer pressed OK or dismissed the dialog. */
  onClose: () => void;
}

/** The app's one way to show alerts and toasts, over a platform's adapter. */
export function createDialogService(adapter: DialogAdapter) {
  return {
    showDialog: (request: DialogRequest) => adapter.present(request),

    /** A message with one button whose caption the caller gives. */
    showAlert(message: string, buttonText: string, options: AlertOptions = {}) {
      adapter.present({
        title: options.title,
        message,
        buttons: [{ text: buttonText, onPress: options.onPress }],
      });
    },

    /** A yes/no question; `onYes` runs only on yes. */
    showYesNoAlert(message: string, onYes: () => void, options: YesNoOptions = {}) {
      adapter.present({
        title: options.title,
        message,
        buttons: [
          { text: t('button.no'), style: 'cancel', onPress: options.onNo },
          { text: t('button.yes'), onPress: onYes },
        ],
      });
    },

    /** An error with an OK button; it can also be dismissed. */
    showErrorDialog({ title, message, onClose }: ErrorDialogOptions) {
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        onClose();
      };
      adapter.present({
        title,
        message,
        buttons: [{ text: t('button.ok'), onPress: close }],
        cancelable: true,
        onDismiss: close,
      });
    },

    showToast: (message: string) => adapter.toast(message),

    DialogHost: adapter.DialogHost,
  };
}
