/*
 * Puts the account header, the app version and the menu into one scrolling column, with the agency
 * bar fixed below it. The session state and the actions come from useMoreScreen, and the same
 * signedIn value goes to the header and to the menu filter, so both change together. A pressed row
 * hands its whole entry back to the hook, which navigates if the entry has a route and otherwise
 * asks about signing out.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '@/platform/device';
import { FontSize, Styles } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { AgencyBar } from '../../components/agency/AgencyBar';
import { ServerChanger } from '@/features/devPanel/screenParts';
import { MoreHeader } from './MoreHeader';
import { MoreMenuItem } from './MoreMenuItem';
import { visibleMenu } from './moreMenu';
import { useMoreScreen } from './useMoreScreen';

/** The settings hub: who is signed in, the content pages, language, PIN change, sign-out, the agency. */
export function MoreScreen() {
  const { t } = useTranslation();
  // Applied as padding on the outer view, not inside the scroll, because the agency bar is the
  // lowest element and has to clear the bottom inset.
  const { bottom } = useSafeAreaInsets();
  const { signedIn, profile, open, editProfile, signIn } = useMoreScreen();
  // Signed out, visibleMenu leaves four of the six rows; the PIN change and the sign-out are
  // dropped.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="more.screen">
      <PrimaryStatusBar />
      <ScrollView style={styles.scroll}>
        <MoreHeader
          signedIn={signedIn}
          profile={profile}
          onEdit={editProfile}
          onLogin={signIn}
          // Five quick taps on the picture open the server changer in builds with several servers.
          AvatarWrapper={ServerChanger}
        />
        <AppText style={[Styles.smallText, styles.version]} testID="more.version">
          {`v${deviceInfo.versionName()}`}
        </AppText>
        <View style={styles.menu}>
          {visibleMenu(signedIn).map((entry) => (
            <MoreMenuItem
              key={entry.key}
              title={t(entry.title)}
              icon={entry.icon}
              onPress={() => open(entry)}
              testID={`more.menu.${entry.key}`}
            />
          ))}
        </View>
      </ScrollView>
      <AgencyBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  version: { textAlign: 'right', marginRight: 20, fontSize: FontSize.FONT_SIZE_12, color: '#6B6B6B' },
  menu: { marginHorizontal: 14, marginTop: 10 },
});
