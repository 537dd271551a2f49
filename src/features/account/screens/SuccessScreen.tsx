import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '@/core/constants';
import { TextColors, Styles } from '@/core/theme';
import { useBackHandler, useLightContentStatusBar, type MainStackParamList } from '@/services/navigation';
import { AppText } from '@/ui/text/AppText';
import { useSuccessTimeline } from './useSuccessTimeline';

type Props = StackScreenProps<MainStackParamList, 'Success'>;

/** A short confirmation that moves on by itself: to the required profile form after registration, else Home. */
export function SuccessScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { description = '', isRegister = false } = route.params ?? {};
  useLightContentStatusBar();
  // Nothing to go back to: the screen leaves on its own.
  useBackHandler(() => true);

  const scale = useSuccessTimeline(() => {
    // A screen on its way out (its card still sliding away) has no say any more.
    if (!navigation.getState().routes.some((shown) => shown.key === route.key)) return;
    if (isRegister) navigation.replace('ProfileEdit', { required: true });
    else navigation.popTo('BottomTab', { screen: 'HomeStack', params: { screen: 'Home' } });
  });

  return (
    <View style={styles.screen} testID="success.screen">
      <Animated.Image
        source={Images.success.success}
        style={[styles.picture, { transform: [{ scale }] }]}
        testID="success.picture"
      />
      <AppText style={styles.title} numberOfLines={2} role="heading" testID="success.title">
        {t('success.title')}
      </AppText>
      <AppText style={[Styles.text, styles.description]} numberOfLines={4} testID="success.description">
        {description}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TextColors.PRIMARY,
  },
  picture: { width: 102, height: 102 },
  title: { marginTop: 17, fontSize: 24, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
  description: { marginTop: 8, marginHorizontal: 17, color: '#FFFFFF', textAlign: 'center' },
});
