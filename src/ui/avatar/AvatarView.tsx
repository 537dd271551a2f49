/*
 * Draws a fixed blank image, lays the caller's picture over it when there is one, and clips both
 * to a circle inside one pressable. The camera button is a sibling of that pressable, not a child,
 * so the two have separate press handlers. Nothing is stored here: the pressed state comes from
 * the pressable's render function, and the rest follows from the props.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { Images } from '@/core/constants/images';
import { TouchTarget, touchTargetBox } from '@/ui/buttons/TouchTarget';
import { CameraIcon } from '@/ui/icons/icons';

export interface AvatarViewProps {
  /**
   * Outer diameter, border included, because React Native counts borders inside the width.
   */
  size: number;
  borderWidth?: number;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the caller's picture, never the blank avatar.
   */
  style?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType | null;
  /**
   * Without it the pressable is disabled, is announced as an image and gets no touch target box.
   */
  onPress?: () => void;
  /**
   * Leaving this out does not remove the badge; only `hideCameraButton` does.
   */
  onCameraPress?: () => void;
  hideCameraButton?: boolean;
  /** Fade while pressed. */
  feedback?: boolean;
  testID?: string;
}

const BADGE = 32;

/** A round profile picture over the blank avatar, which shows wherever there is no picture. */
export function AvatarView({
  size,
  borderWidth = 0,
  borderColor = 'transparent',
  containerStyle,
  style,
  source,
  onPress,
  onCameraPress,
  hideCameraButton,
  feedback,
  testID,
}: AvatarViewProps) {
  const { t } = useTranslation();
  // For size 80 and border 2 the radius is 40, the inside is 76 wide and the placeholder 82, its
  // excess clipped by the circle.
  const circle = { width: size, height: size, borderRadius: size / 2, borderWidth, borderColor };
  // The placeholder is a little larger than the inside of the border, so no ring shows between them.
  const placeholder = { width: size + borderWidth, height: size + borderWidth };
  return (
    <View style={[{ width: size, height: size }, containerStyle]}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        role={onPress ? 'button' : 'img'}
        aria-label={t('avatar.label')}
        testID={testID}
        style={onPress ? touchTargetBox(size, size) : null}
      >
        {({ pressed }) => (
          <View style={[styles.circle, circle, feedback && pressed && styles.pressed]}>
            <Image source={Images.blankAvatar} style={[styles.centred, placeholder]} />
            {source ? (
              <Image source={source} resizeMode="cover" style={[StyleSheet.absoluteFill, style]} />
            ) : null}
          </View>
        )}
      </Pressable>
      {hideCameraButton ? null : (
        <TouchTarget
          onPress={onCameraPress}
          role="button"
          aria-label={t('avatar.change-picture')}
          testID={testID ? `${testID}.camera` : undefined}
          style={styles.badgePlace}
          shapeStyle={styles.badge}
        >
          <CameraIcon />
        </TouchTarget>
      )}
    </View>
  );
}

/**
 * `centred` has no offsets, so the circle's own alignment places the placeholder in the middle.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute' },
  pressed: { opacity: 0.6 },
  badgePlace: { position: 'absolute', right: 0, bottom: 0 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
});
