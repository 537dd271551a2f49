/*
 * Lays out the agency screen: a code field with its check button and, when there is an agency to
 * show, a divider and the agency's card. All state and requests live in `useAgencyActivation`;
 * this component only passes its values and callbacks on to the parts.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CodeEntry } from '@/ui/fields/CodeEntry';
import { AgencyCard } from './AgencyCard';
import { ResultDivider } from './ResultDivider';
import { useAgencyActivation } from './useAgencyActivation';

/** Bind the account to an agency by its agent code, or unbind the bound one. */
export function AgencyActivationScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // `agency` is the bound agency until a check has finished and the checked one afterwards. It is
  // undefined when nothing is bound or nothing was found, and then both divider and card are left
  // out.
  const { code, setCode, agency, check, activate, remove } = useAgencyActivation();
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="activation.screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <CodeEntry
          title={t('activation.text.enter-code')}
          value={code}
          onChangeText={setCode}
          placeholder={t('activation.hint.agent-code')}
          buttonText={t('activation.button.check')}
          onSubmit={check}
          returnKeyType="search"
          inputTestID="activation.code.input"
          buttonTestID="activation.check.button"
        />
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
});
