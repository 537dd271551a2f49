import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Styles } from '@/core/theme';
import { AppText, AppTextInput } from '@/ui';
import { PrimaryGradientButton } from '@/ui/buttons';
import { AgencyCard } from './AgencyCard';
import { ResultDivider } from './ResultDivider';
import { useAgencyActivation } from './useAgencyActivation';

/** Bind the account to an agency by its agent code, or unbind the bound one. */
export function AgencyActivationScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { code, setCode, agency, check, activate, remove } = useAgencyActivation();
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="activation.screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppText style={[Styles.text, styles.title]}>{t('activation.text.enter-code')}</AppText>
        <View style={styles.entry}>
          <AppTextInput
            value={code}
            onChangeText={setCode}
            placeholder={t('activation.hint.agent-code')}
            aria-label={t('activation.hint.agent-code')}
            placeholderTextColor={Colors.PLACEHOLDER}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="characters"
            returnKeyType="search"
            onSubmitEditing={check}
            style={styles.input}
            testID="activation.code.input"
          />
          <PrimaryGradientButton
            text={t('activation.button.check')}
            onPress={check}
            style={styles.check}
            testID="activation.check.button"
          />
        </View>
        {agency ? (
          <>
            <ResultDivider />
            <AgencyCard agency={agency} onActivate={activate} onRemove={remove} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { marginTop: 26, textAlign: 'center', paddingHorizontal: 24 },
  entry: {
    marginTop: 22,
    marginHorizontal: 24,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 20 },
  check: { minWidth: 142, height: '100%' },
});
