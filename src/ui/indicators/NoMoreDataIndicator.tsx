import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import { Styles } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { indicatorStyles } from './ProgressIndicator';

/** "No more data" under a list; ignores touches. The key has no text yet, and a missing text shows as nothing, never as the key. */
export function NoMoreDataIndicator({ visible = true, style, ...rest }: ViewProps & { visible?: boolean }) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <View pointerEvents="none" {...rest} style={[indicatorStyles.fill, style]}>
      <AppText style={[Styles.text, indicatorStyles.subtitle]}>
        {t('text.list-no-more-data', { defaultValue: '' })}
      </AppText>
    </View>
  );
}
