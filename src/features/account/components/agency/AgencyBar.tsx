/*
 * Draws the bar with the agency code and its Activate button for a signed-in user, and nothing for
 * anyone else. Sign-in state and code come from the store, so the bar keeps no state of its own
 * and follows the store when a code is bound or removed. Activate navigates straight to the
 * activation screen, while removal goes through a confirmation first.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors, TextColors, Styles } from '@/core/theme';
import { alreadyLoggedIn } from '@/core/state';
import { useAppSelector } from '@/core/store';
import { navigate } from '@/services/navigation';
import { AppText } from '@/ui/text/AppText';
import { textLineShape, TouchTarget } from '@/ui/buttons/TouchTarget';
import { ButtonBar } from '@/ui/containers/ButtonBar';
import { useDeactivateOperator } from '../../hooks/sessionHooks';
import { activatedCodeSelector } from '../../selectors';
import { confirmAgencyRemoval } from './confirmRemoval';

/** The bound agency's code under the More menu, with Activate and, when bound, "remove agent". */
export function AgencyBar() {
  const { t } = useTranslation();
  const signedIn = useAppSelector(alreadyLoggedIn);
  const code = useAppSelector(activatedCodeSelector);
  const remove = useDeactivateOperator();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the user signs in or out while the bar is mounted.
  if (!signedIn) return null;
  return (
    <ButtonBar
      text={t('button.activate')}
      onPress={() => navigate('AgencyActivation')}
      buttonTestID="more.agency_bar.activate.button"
      testID="more.agency_bar"
    >
      <AppText style={styles.code} numberOfLines={1} testID="more.agency_bar.code">
        {code ?? t('more.text.setup')}
      </AppText>
      {code ? (
        <TouchTarget
          onPress={() => confirmAgencyRemoval(remove)}
          aria-label={t('more.text.remove-agent')}
          testID="more.agency_bar.remove.button"
          shapeStyle={textLineShape}
        >
          <AppText style={[Styles.text, styles.remove]}>{t('more.text.remove-agent')}</AppText>
        </TouchTarget>
      ) : (
        <AppText style={Styles.text}>{t('more.text.agent-code')}</AppText>
      )}
    </ButtonBar>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 24, fontWeight: 'bold', color: Colors.TEXT },
  remove: { color: TextColors.RED_STATUS },
});
