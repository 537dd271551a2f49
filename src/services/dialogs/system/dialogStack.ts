import { createObservableValue } from '@/ui/common/observableValue';
import type { DialogButton, DialogRequest } from './types';

export interface OpenDialog {
  id: number;
  request: DialogRequest;
}

const open = createObservableValue<readonly OpenDialog[]>([]);
let nextId = 1;

function close(id: number): OpenDialog | undefined {
  const closing = open.get().find((dialog) => dialog.id === id);
  if (closing) open.set(open.get().filter((dialog) => dialog.id !== id));
  return closing;
}

/** The dialogs the web draws itself; like system alerts, the newest one is on top. */
export const dialogStack = {
  open(request: DialogRequest) {
    open.set([...open.get(), { id: nextId++, request }]);
  },
  /** The dialog closes before the button's action runs, so that action may open the next one. */
  press(id: number, button: DialogButton) {
    if (close(id)) button.onPress?.();
  },
  /** Closes the top dialog without a button when it allows that; true when a dialog was open. */
  dismissTop(): boolean {
    const top = open.get().at(-1);
    if (!top) return false;
    if (top.request.cancelable && close(top.id)) top.request.onDismiss?.();
    return true;
  },
  useTop: () => open.useValue().at(-1),
  isOpen: () => open.get().length > 0,
};
