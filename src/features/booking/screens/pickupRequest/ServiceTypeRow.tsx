/*
 * Shows a row with a pressable label that explains the services and a switch for express. The
 * switch is controlled by the caller: express comes in as a prop and a change goes out through
 * onExpress. Whether the explanation is open is the row's own state, and the dialog is mounted
 * only while it is. Mounting therefore also decides when the dialog listens to the back key.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, TextColors } from '@/core/theme';
import { backKey } from '@/platform/backKey';
import { AppText } from '@/ui/text/AppText';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { SwitchControl } from '@/ui/toggle/SwitchControl';
import { InfoIcon } from '@/features/booking/screens/home/homeIcons';
import { ModalLayer } from '@/ui/containers/ModalLayer';

/** "Service Type" (opens the description of both services) and the Express switch. */
export function ServiceTypeRow({
  express,
  onExpress,
}: {
  /**
   * Must be updated by the caller after onExpress, since the row keeps no copy of it. In
   * packagePrice this choice selects the base price.
   */
  express: boolean;
  onExpress: (on: boolean) => void;
}) {
  const { t } = useTranslation();
  // Kept here and not with the booking, so opening or closing the explanation leaves the booking's
  // values untouched.
  const [explaining, setExplaining] = useState(false);
  // The dialog is rendered conditionally instead of being hidden by a prop. Unmounting it runs its
  // effect's cleanup, so back presses reach the screen's own handling again.
  return (
    <View style={styles.row}>
      <TouchArea
        style={styles.info}
        aria-label={t('pickup-request.text.service-type')}
        onPress={() => setExplaining(true)}
        testID="booking.pickup_request.service_type.button"
      >
        <InfoIcon size={20} />
        <AppText style={styles.infoText}>{t('pickup-request.text.service-type')}</AppText>
      </TouchArea>
      <View style={styles.express}>
        <AppText style={styles.expressText}>Express</AppText>
        <SwitchControl
          value={express}
          onValueChange={onExpress}
          label="Express"
          testID="booking.pickup_request.express.switch"
        />
      </View>
      {explaining ? <ServiceTypeDialog onClose={() => setExplaining(false)} /> : null}
    </View>
  );
}

/**
 * Closes by the back key, the layer's close request, a press beside the panel or the close button.
 * All of them call the same onClose, which only sets the state to false, so a second call does no
 * harm. The listener returns true to mark the back press as handled, and what addListener returns
 * serves as the effect's cleanup. The row passes a new onClose on each render, so the listener is
 * then replaced by one with the current callback.
 */
function ServiceTypeDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // The back key closes the dialog and does nothing else.
  useEffect(() => backKey.addListener(() => (onClose(), true)), [onClose]);
  // The pressable backdrop comes before the panel and is its sibling, not its parent, so it lies
  // underneath and a press on the panel's text does not close the dialog. It is kept out of the
  // focus order and hidden from screen readers, which have the labelled close button instead.
  return (
    <ModalLayer transparent visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} tabIndex={-1} onPress={onClose} />
        <View
          style={styles.panel}
          role="dialog"
          aria-modal
          aria-label={t('pickup-request.text.service-type')}
          testID="booking.pickup_request.service_type.dialog"
        >
          <AppText style={styles.title} role="heading">
            {t('pickup-request.text.service-type')}
          </AppText>
          <AppText style={styles.body}>{t('pickup-request.alert.express-info')}</AppText>
          <TouchArea
            style={styles.close}
            aria-label={t('button.close')}
            onPress={onClose}
            testID="booking.pickup_request.service_type.close"
          >
            <AppText style={styles.closeText}>{t('button.close')}</AppText>
          </TouchArea>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The backdrop's padding keeps the panel off the edges: in a layer 360 wide the panel gets 360 -
 * 48 = 312, and from 398 on it stays at its maximum of 350, centred. The label, the switch side
 * and the close button each keep a minimum height of 48 for touch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  info: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  infoText: { marginLeft: 8, fontSize: 14, color: Colors.TEXT },
  express: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  expressText: { marginRight: 10, fontSize: 14, color: Colors.TEXT, fontWeight: 'bold' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 350,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    padding: 22,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.TEXT, marginBottom: 12 },
  body: { fontSize: 14, lineHeight: 22, color: Colors.TEXT },
  close: {
    alignSelf: 'flex-end',
    minHeight: 48,
    minWidth: 64,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
  },
  closeText: { fontSize: 15, fontWeight: 'bold', color: TextColors.PRIMARY, textTransform: 'uppercase' },
});
