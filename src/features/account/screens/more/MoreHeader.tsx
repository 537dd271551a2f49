/*
 * Lays out the account block at the top of the More screen from props alone: it holds no state and
 * sends nothing itself. One flag, signedIn, decides three things together: whether the picture
 * gets a source, whether the edit button is drawn, and whether the name and ID or the sign-in link
 * fill the space under the welcome text. Presses go straight to the caller's callbacks. The
 * picture can be wrapped by a component from the caller, while the rest of the row stays outside
 * that wrapper.
 */
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, TextColors, FontSize, Styles } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { AvatarView } from '@/ui/avatar/AvatarView';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { TouchTarget } from '@/ui/buttons/TouchTarget';
import type { ProfileView } from '../../selectors';
import { EditSvg } from './EditSvg';

interface Props {
  signedIn: boolean;
  /**
   * Needed even when signed out, but then none of it is drawn: the picture gets null, and the name
   * and ID are not rendered.
   */
  profile: ProfileView;
  onEdit: () => void;
  onLogin: () => void;
  /** Wraps the picture (the developer panel's server changer, in builds that carry it). */
  AvatarWrapper?: ComponentType<{ children: ReactNode }>;
}

/**
 * Stands in when no wrapper is given. It adds no view, so the row lays out as if the picture stood
 * there directly. Being defined at module level, it stays the same component across renders; one
 * created during render would remount the picture each time.
 */
const PassThrough = ({ children }: { children: ReactNode }) => <>{children}</>;
const HIT_SLOP = 15;

/** Who is signed in: the picture, "WELCOME", the name and ID with the edit button; or the sign-in link. */
export function MoreHeader({ signedIn, profile, onEdit, onLogin, AvatarWrapper = PassThrough }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="more.header">
      <AvatarWrapper>
        <AvatarView
          size={90}
          borderWidth={2}
          borderColor={Colors.PRIMARY}
          source={signedIn ? profile.avatar : null}
          hideCameraButton
          testID="more.header.avatar"
        />
      </AvatarWrapper>
      <View style={styles.texts}>
        <View style={styles.welcomeLine}>
          <AppText style={styles.welcome}>{t('more.text.welcome')}</AppText>
          {signedIn ? (
            <TouchTarget
              onPress={onEdit}
              aria-label={t('profile-edit.title')}
              testID="more.header.edit.button"
              shapeStyle={styles.editShape}
            >
              <EditSvg />
            </TouchTarget>
          ) : null}
        </View>
        {signedIn ? (
          <>
            <AppText style={styles.name} numberOfLines={2} testID="more.header.name">
              {profile.name}
            </AppText>
            <AppText style={styles.id} testID="more.header.id">
              {t('more.text.your-id', { id: profile.phoneNumber })}
            </AppText>
          </>
        ) : (
          <TouchArea
            onPress={onLogin}
            hitSlop={HIT_SLOP}
            style={styles.login}
            testID="more.header.login.button"
          >
            <AppText style={[Styles.text, styles.loginText]}>{t('button.login')}</AppText>
          </TouchArea>
        )}
      </View>
    </View>
  );
}

/**
 * The texts column takes the width left beside the picture, so a long name wraps, up to two lines,
 * instead of pushing the row wider. In the login style, alignSelf keeps the link from stretching
 * over the whole column.
 */
const styles = StyleSheet.create({
  editShape: { width: 18, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  texts: { flex: 1, marginLeft: 30 },
  welcomeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  welcome: { fontSize: FontSize.FONT_SIZE_12, color: TextColors.SUB_TEXT },
  name: { color: TextColors.FOCUS_TEXT, fontSize: FontSize.FONT_SIZE_16, fontWeight: 'bold' },
  id: { color: TextColors.SUB_TEXT, fontSize: FontSize.FONT_SIZE_12, marginTop: 4 },
  login: { marginTop: 10, alignSelf: 'flex-start' },
  loginText: { color: TextColors.PRIMARY },
});
