/*
 * Connects the shared dialog functions to the phone's own alerts, and to Android's system toast
 * or, on other platforms, the app's toast layer.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { createDialogService } from './service';
import { ToastLayer, toastQueue } from './toast';
import type { DialogAdapter } from './types';

const isAndroid = Platform.OS === 'android';
/**
 * Android draws both alerts and toasts itself, so its host renders nothing.
 */
const NoHost = () => null;

const adapter = {
  // A missing title becomes an empty string, and an alert must be answered by a button unless its
  // request sets `cancelable`.
  present: ({ title, message, buttons, cancelable, onDismiss }) =>
    Alert.alert(title ?? '', message, buttons, { cancelable: cancelable ?? false, onDismiss }),
  // iOS has no system toast; it gets the same small layer as the web.
  toast: (message) => (isAndroid ? ToastAndroid.show(message, ToastAndroid.SHORT) : toastQueue.show(message)),
  DialogHost: isAndroid ? NoHost : ToastLayer,
} satisfies DialogAdapter;

export const { showDialog, showAlert, showYesNoAlert, showErrorDialog, showToast, DialogHost } =
  createDialogService(adapter);
export type { DialogButton, DialogRequest } from './types';
