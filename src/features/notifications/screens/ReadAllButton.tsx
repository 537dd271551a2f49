/*
 * Renders a text button that asks for confirmation and then marks all notifications as read. The
 * work runs in the alert's callback, one animation frame after the progress modal is asked to
 * show. Nothing here waits for the request's outcome: hiding the modal and leaving the screen
 * follow directly after the dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { showYesNoAlert } from '@/services/dialogs/system';
import type { MainStackParamList } from '@/services/navigation';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { AppText } from '@/ui/text/AppText';
import { reachAllNotification } from '../actions';

/** "Read all" at the header's right: after a yes, marks everything read and goes back Home at once. */
export function ReadAllButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const text = t('notification.read-all');
  // A press only opens the alert; the dispatch and the navigation both sit in the callback given
  // to it.
  const confirm = () =>
    showYesNoAlert(
      t('notification.alert.message'),
      () => {
        ProgressModal.show();
        // Waiting for the next frame lets the modal's show call take effect before the dispatch
        // and the screen change occupy the JS thread.
        requestAnimationFrame(() => {
          dispatch(reachAllNotification());
          ProgressModal.hide();
          // Back to the tabs already under the list, not a second copy of them.
          navigation.popTo('BottomTab', { screen: 'HomeStack', params: { screen: 'Home' } });
        });
      },
      { title: t('notification.alert.title') },
    );
  return (
    <TouchArea
      onPress={confirm}
      aria-label={text}
      testID="notification.read_all.button"
      style={styles.button}
    >
      <AppText style={styles.text}>{text}</AppText>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, minWidth: 48, paddingHorizontal: 16, justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 14 },
});
