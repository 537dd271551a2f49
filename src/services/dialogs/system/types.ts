import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** `cancel` marks the answer that stands for "no"; systems may place it apart. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** One system-style alert: a title (optional), a message and its buttons. */
export interface DialogRequest {
  title?: string;
  message: string;
  buttons: DialogButton[];
  /** A tap outside, the back key or Escape closes it without pressing a button. */
  cancelable?: boolean;
  /** Runs when it is closed without a button. */
  onDismiss?: () => void;
}

/** System alerts and short toasts. */
export interface DialogAdapter {
  present(request: DialogRequest): void;
  toast(message: string): void;
  /** Draws the dialogs and toasts that the platform does not draw itself; mounted once at the root. */
  DialogHost: ComponentType;
}
