import { translate } from '@/localization';
import { showDialog } from '@/services/dialogs/system';
import { location } from '@/platform/location/index';

/** One flag is set, or none when the system gave no usable answer. */
export interface LocationPermissionResult {
  granted?: true;
  blocked?: true;
  invalid?: true;
  denied?: true;
}

/** Tells a customer who refused location for good how to allow it again; resolves once they answered. */
function explainBlocked(): Promise<void> {
  return new Promise((resolve) => {
    if (!location.canOpenSettings) {
      // A browser has no settings page to open: say where the site's permission is changed.
      showDialog({
        message: translate('permission.location.message-web'),
        buttons: [{ text: translate('button.ok'), onPress: () => resolve() }],
        cancelable: true,
        onDismiss: () => resolve(),
      });
      return;
    }
    showDialog({
      message: translate('permission.location.message'),
      buttons: [
        { text: translate('button.cancel'), style: 'cancel', onPress: () => resolve() },
        {
          text: translate('button.ok'),
          onPress: () => {
            resolve();
            requestAnimationFrame(() => void location.openSettings());
          },
        },
      ],
    });
  });
}

/**
 * Asks for location while the app is in use: granted, asked now when it still may be asked, or
 * blocked (with the settings message unless `showBlockedMessage` is false). A failure of the
 * platform's permission facility rejects.
 */
export async function requestLocationPermission(
  showBlockedMessage = true,
): Promise<LocationPermissionResult> {
  let state = await location.permissionState();
  if (state === 'askable') state = await location.askPermission();
  switch (state) {
    case 'granted':
      return { granted: true };
    case 'unavailable':
      return { invalid: true };
    case 'askable':
      return { denied: true };
    case 'blocked':
      if (showBlockedMessage) await explainBlocked();
      return { blocked: true };
  }
}
