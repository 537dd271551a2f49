import { dialogStack } from './dialogStack';
import { createDialogService } from './service';
import { toastQueue } from './toast';
import type { DialogAdapter } from './types';
import { WebDialogHost } from './WebDialogHost';

// react-native-web's Alert does nothing, so the web draws its own dialogs and toasts.
const adapter = {
  present: (request) => dialogStack.open(request),
  toast: (message) => toastQueue.show(message),
  DialogHost: WebDialogHost,
} satisfies DialogAdapter;

export const { showDialog, showAlert, showYesNoAlert, showErrorDialog, showToast, DialogHost } =
  createDialogService(adapter);
export type { DialogButton, DialogRequest } from './types';
