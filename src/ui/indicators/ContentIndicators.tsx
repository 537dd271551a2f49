/*
 * Fills a content area when there are no rows to show, either because loading failed or because
 * the result is empty. Both indicators choose a picture and texts and leave the layout to
 * `Illustrated`; the error one also passes a reload button as its child. Texts from the caller
 * come before the translated ones.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { Images } from '@/core/constants';
import { Colors, Styles } from '@/core/theme';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { RefreshIcon } from '@/ui/icons/icons';
import { AppText } from '@/ui/text/AppText';
import { indicatorStyles } from './ProgressIndicator';

/** A picture, a bold title and a subtitle, centred in the space. */
function Illustrated({
  picture,
  title,
  subtitle,
  ...rest
}: ViewProps & {
  /**
   * The drawn size goes with the source, as the two pictures differ in shape; `contain` keeps
   * their proportions.
   */
  picture: { source: ImageSourcePropType; width: number; height: number };
  title: string;
  subtitle: string;
}) {
  const { source, width, height } = picture;
  // `style` is set again after the spread so that a caller's style adds to the filling layout
  // instead of replacing it. Children go under the subtitle.
  return (
    <View {...rest} style={[indicatorStyles.fill, rest.style]}>
      <Image source={source} style={{ width, height }} resizeMode="contain" />
      <AppText style={[styles.title, indicatorStyles.title]}>{title}</AppText>
      <AppText style={[Styles.text, indicatorStyles.subtitle]}>{subtitle}</AppText>
      {rest.children}
    </View>
  );
}

type ErrorContentIndicatorProps = ViewProps & {
  visible?: boolean;
  onRetry?: () => void;
  iconColor?: string;
  title?: string;
  subtitle?: string;
};

/** A failed load: the error picture, what happened, and a reload icon. */
export function ErrorContentIndicator({
  visible = true,
  onRetry,
  iconColor = 'red',
  title,
  subtitle,
  ...rest
}: ErrorContentIndicatorProps) {
  // The hook runs before the early return: React needs the same hooks on each draw, even when
  // `visible` changes.
  const { t } = useTranslation();
  if (!visible) return null;
  // A caller may replace the test id, which stands before the spread, but not the picture. `??`
  // falls back just for null or undefined, so an empty title stays empty.
  return (
    <Illustrated
      testID="content.error"
      {...rest}
      picture={{ source: Images.errorIllustration, width: 190, height: 120 }}
      title={title ?? t('content-indicator.error-title')}
      subtitle={subtitle ?? t('content-indicator.error-subtitle')}
    >
      <TouchArea
        onPress={onRetry}
        aria-label={t('content-indicator.retry')}
        testID="content.error.retry.button"
        hitSlop={12}
        style={styles.retry}
      >
        <RefreshIcon size={20} color={iconColor} />
      </TouchArea>
    </Illustrated>
  );
}

/** No rows: the empty picture and its texts. */
export function EmptyContentIndicator({ title, subtitle }: { title?: string; subtitle?: string }) {
  const { t } = useTranslation();
  // The texts follow the same rule as in the error indicator: an empty string is kept, a left-out
  // one is translated.
  return (
    <Illustrated
      testID="content.empty"
      picture={{ source: Images.emptyIllustration, width: 164, height: 107 }}
      title={title ?? t('content-indicator.empty-title')}
      subtitle={subtitle ?? t('content-indicator.empty-subtitle')}
    />
  );
}

/**
 * With the padding of 4 the 20-wide icon takes 28, and the `hitSlop` of 12 on each side widens the
 * touch target to 52.
 */
const styles = StyleSheet.create({
  title: { color: Colors.TEXT },
  retry: { marginTop: 5, padding: 4 },
});
