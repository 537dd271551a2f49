/*
 * Lays out the developer panel: a header with a close button, a debugger status line, the server
 * list, and below it the change button and the request tools. Tapping a row changes only local
 * state; the change button dispatches setServer with that index. While the store's pending flag is
 * up, the list, the change button and the close button ignore presses. When the flag drops the
 * panel closes itself, whether or not the change succeeded, since only the flag is looked at.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setServer } from '@/core/actions/core';
import { getBuildConfig } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { deviceInfo } from '@/platform/device';
import { useDidUpdate } from '@/services/navigation';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppText } from '@/ui/text/AppText';
import { serverChangingSelector, serverIndexSelector } from '../selectors';
import { selectableServers } from '../servers';
import { BookingTool } from './BookingTool';
import { PanelButton } from './PanelButton';
import { panelSizes, panelStyles } from './panelStyles';
import { RemoveCustomerTool } from './RemoveCustomerTool';
import { ServerList } from './ServerList';

/** The developer panel: the server switch and the test tools. Closes when a server change ends. */
export default function DevPanel({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sizes = panelSizes(width);
  const serverInUse = useAppSelector(serverIndexSelector);
  const changing = useAppSelector(serverChangingSelector);
  // Starts on the server in use and then follows the taps alone. It is undefined when the store
  // holds no numeric index; no row is ticked then, and the change button does nothing until one is
  // picked.
  const [selectedIndex, setSelectedIndex] = useState(serverInUse);
  const servers = selectableServers(getBuildConfig().apiUrl);

  useDidUpdate(changing, (before, now) => {
    // Only the step from true to false closes the panel; the start of a change, false to true,
    // must leave it open.
    if (before && !now) onClose();
  });

  const headerText = [panelStyles.text, styles.headerText, { fontSize: sizes.titleSize }];
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID="dev.panel">
      <View style={[styles.header, { marginTop: insets.top, height: sizes.headerHeight }]}>
        <AppText role="heading" style={headerText}>
          {t('dev-setting.title')}
        </AppText>
        <TouchArea
          onPress={() => !changing && onClose()}
          aria-label={t('dev-setting.button.close')}
          hitSlop={8}
          style={[styles.close, { height: sizes.headerHeight }]}
          testID="dev.panel.close.button"
        >
          <AppText style={headerText}>X</AppText>
        </TouchArea>
      </View>
      <View style={[styles.status, { height: sizes.rowHeight, margin: sizes.margin }]}>
        <AppText style={[panelStyles.text, styles.statusText]} testID="dev.panel.debug">
          {t('dev-setting.text.debug-enabled')}
          {String(deviceInfo.isRemoteDebuggerAttached())}
        </AppText>
      </View>
      <ServerList
        servers={servers}
        selectedIndex={selectedIndex}
        onSelect={(index) => !changing && setSelectedIndex(index)}
      />
      <ScrollView contentContainerStyle={styles.bottom} keyboardShouldPersistTaps="handled">
        <PanelButton
          title={t('dev-setting.button.change-server')}
          onPress={() => !changing && selectedIndex !== undefined && dispatch(setServer(selectedIndex))}
          testID="dev.change_server.button"
        />
        <RemoveCustomerTool />
        <BookingTool />
      </ScrollView>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room from the centred title. The
 * bottom style grows to fill the scroll view and pushes short content to its lower edge, while
 * taller content scrolls.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#bdc3c7' },
  header: { backgroundColor: 'blue', alignItems: 'center', justifyContent: 'center' },
  headerText: { color: 'yellow', fontWeight: 'bold' },
  close: { position: 'absolute', right: 0, top: 0, paddingHorizontal: 16, justifyContent: 'center' },
  status: { backgroundColor: '#000000', justifyContent: 'center', paddingHorizontal: 8 },
  statusText: { color: '#00FF00' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});
