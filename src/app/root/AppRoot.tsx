import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogHost } from '@/services/dialogs/system';
import { GlobalErrorDialog } from '@/services/dialogs/GlobalErrorDialog';
import { ImageViewer } from '@/services/dialogs/ImageViewer';
import { PhotoSourceDialog } from '@/services/dialogs/PhotoSourceDialog';
import { LanguageSetup } from '@/localization';
import { DevSheetGate } from '@/features/devPanel';
import { PushNotificationManager } from '@/features/notifications';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { Colors, useAppFonts } from '@/core/theme';
import type { AppStore } from '@/core/store';
import { LoadingScreen } from './LoadingScreen';
import { RootNavigator } from './RootNavigator';

interface Props {
  store: AppStore;
  persistor: Persistor;
  /** What the root navigator shows once start-up is done: the navigation container with the root stack. */
  rootStack?: ReactNode;
}

/**
 * The application-wide elements in their mount order. Nothing below the persistence gate exists
 * before every stored record is back, so the language set-up reads the restored language and
 * START_APP cannot come before the restore.
 */
export function AppRoot({ store, persistor, rootStack }: Props) {
  // Khmer must never be drawn in a fallback face: until the bundled face is ready only the look of
  // the loading screen shows (it has no text), and the same while the stored records come back.
  const fontsReady = useAppFonts();
  const starting = <LoadingScreen testID="app.starting" />;
  if (!fontsReady) return starting;
  return (
    <Provider store={store}>
      <PersistGate loading={starting} persistor={persistor}>
        <LanguageSetup />
        <DevSheetGate>
          <PushNotificationManager />
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <View style={styles.root} testID="app.root">
              <GlobalErrorDialog />
              <PhotoSourceDialog />
              <ProgressModal color={Colors.PRIMARY} cancelable={false} />
              <RootNavigator>{rootStack}</RootNavigator>
              <ImageViewer />
              <DialogHost />
            </View>
          </SafeAreaProvider>
        </DevSheetGate>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
