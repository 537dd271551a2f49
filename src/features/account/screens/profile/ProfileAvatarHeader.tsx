/*
 * Draws the top of the profile form: a coloured band over the upper half of a fixed-height block,
 * and a centred column laid over it with the picture and the ID.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextColors, Styles } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { AvatarView } from '@/ui/avatar/AvatarView';

interface Props {
  /**
   * An address for the picture, wrapped into an image source here; null or an empty string gives
   * no source.
   */
  avatar: string | null;
  phoneNumber: string;
  onCameraPress: () => void;
}

const HEIGHT = 210;
const AVATAR = 98;

/** The blue top with rounded bottom corners, the picture on its edge with its camera button, the ID. */
export function ProfileAvatarHeader({ avatar, phoneNumber, onCameraPress }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <View style={styles.blue} />
      <View style={styles.centre}>
        <AvatarView
          size={AVATAR}
          borderWidth={3}
          borderColor="#FFFFFF"
          source={avatar ? { uri: avatar } : null}
          onCameraPress={onCameraPress}
          testID="profile_edit.avatar"
        />
        <AppText style={[Styles.text, styles.id]} testID="profile_edit.id">
          {t('more.text.your-id', { id: phoneNumber })}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The column starts at 210 / 2 - 98 / 2 = 56, which puts the middle of a 98 high picture at 105,
 * exactly on the band's lower edge. Both values derive from the constants, so resizing either
 * keeps the picture centred there.
 */
const styles = StyleSheet.create({
  block: { height: HEIGHT, backgroundColor: '#FFFFFF' },
  blue: {
    height: HEIGHT / 2,
    backgroundColor: TextColors.PRIMARY,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  centre: { position: 'absolute', top: HEIGHT / 2 - AVATAR / 2, left: 0, right: 0, alignItems: 'center' },
  id: { marginTop: 15 },
});
