/*
 * Draws the web's dialogs from the shared dialog stack, with the toast layer beside them. Only the
 * newest open dialog is rendered; closing it changes the stack, which brings back the one beneath.
 * Button presses go to the stack with the dialog's id, while the backdrop, the layer's close
 * request and the back key all ask it to dismiss the top dialog, which it does only for a
 * cancelable request.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextColors } from '@/core/theme';

import { AppText } from '@/ui/text/AppText';
import { backKey } from '@/platform/backKey';
import { dialogStack, type OpenDialog } from './dialogStack';
import { ToastLayer } from './toast';
import { ModalLayer } from '@/ui/containers/ModalLayer';

function DialogPanel({ dialog }: { dialog: OpenDialog }) {
  const { id, request } = dialog;
  // The stack's id keeps these element ids distinct between dialogs (dialog 3 gets
  // `dialog-title-3`), so the aria attributes below point at this panel's own texts. Without a
  // title the message becomes the label and there is no separate description.
  const titleId = `dialog-title-${id}`;
  const messageId = `dialog-message-${id}`;
  return (
    // Mounted anew for each dialog, so its layer lands above every layer already open.
    <ModalLayer transparent visible onRequestClose={() => dialogStack.dismissTop()}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          tabIndex={-1}
          onPress={() => dialogStack.dismissTop()}
        />
        <View
          style={styles.panel}
          role="alertdialog"
          aria-modal
          aria-labelledby={request.title ? titleId : messageId}
          aria-describedby={request.title ? messageId : undefined}
          testID="dialog"
        >
          {request.title ? (
            <AppText nativeID={titleId} style={styles.title} role="heading" testID="dialog.title">
              {request.title}
            </AppText>
          ) : null}
          <AppText nativeID={messageId} style={styles.message} testID="dialog.message">
            {request.message}
          </AppText>
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                testID={`dialog.button.${index}`}
                onPress={() => dialogStack.press(id, button)}
                // react-native-web also reports hovering.
                style={(state) => [
                  styles.button,
                  ((state as { hovered?: boolean }).hovered || state.pressed) && styles.buttonActive,
                ]}
              >
                <AppText style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/** The web's alert dialogs (newest on top) and its toast. */
export function WebDialogHost() {
  const top = dialogStack.useTop();
  // The effect depends on this boolean, not on the dialog, so one listener stays registered while
  // the stack goes from one open dialog to another.
  const hasDialog = top !== undefined;

  // A system alert keeps the back key to itself: it closes the alert when the alert allows that.
  useEffect(() => {
    if (!hasDialog) return undefined;
    // `dismissTop` returns true for a dialog that is not cancelable too, so the listener gives the
    // same answer whether or not the dialog closed.
    return backKey.addListener(() => dialogStack.dismissTop());
  }, [hasDialog]);

  // The key remounts the panel whenever the top dialog changes: with 1 and 2 open only 2 is drawn,
  // and closing 2 mounts a new panel for 1.
  return (
    <>
      {top ? <DialogPanel key={top.id} dialog={top} /> : null}
      <ToastLayer />
    </>
  );
}

/**
 * The panel fills the width inside the backdrop's padding up to its maximum: a 320 wide window
 * leaves 320 - 2 × 24 = 272, and from 388 on it stays at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#282F39', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 22, color: '#282F39' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
  buttonActive: { backgroundColor: 'rgba(0, 138, 227, 0.08)' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: TextColors.PRIMARY },
  destructive: { color: TextColors.RED_STATUS },
});
