/*
 * Draws one field for a booking id and two buttons that post that id, one to confirm the booking
 * and one to mark its pickup as done. Both buttons share a single useDevTool state, so one spinner
 * and one result line serve both, and a press on either is ignored while a request runs. The
 * buttons pass the raw text, since run trims it and drops a blank one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { AppTextInput } from '@/ui/fields/AppTextInput';
import { confirmBooking, donePickup } from '../devRequests';
import { openBookingIdSelector } from '../selectors';
import { PanelButton } from './PanelButton';
import { panelStyles } from './panelStyles';
import { ToolHead, ToolResult } from './ToolHead';
import { useDevTool } from './useDevTool';

/** Moves a booking on as its agency would: confirmed, then picked up. Starts with the open booking. */
export function BookingTool() {
  const { t } = useTranslation();
  // Only seeds the field: useState takes it on the first render, so a later change of the open
  // booking does not overwrite what was typed.
  const openBookingId = useAppSelector(openBookingIdSelector);
  // Read when the panel opens (the panel and its tools exist only while it is open).
  const [bookingId, setBookingId] = useState(openBookingId);
  const tool = useDevTool();
  const placeholder = t('dev-setting.placeholder.booking-id');
  return (
    <View style={panelStyles.tool}>
      <ToolHead title={t('dev-setting.text.booking')} running={tool.running} />
      <AppTextInput
        value={bookingId}
        onChangeText={setBookingId}
        placeholder={placeholder}
        aria-label={placeholder}
        style={panelStyles.field}
        testID="dev.booking.input"
      />
      <ToolResult text={tool.result} testID="dev.booking.result" />
      <View style={styles.row}>
        <PanelButton
          flex
          title={t('dev-setting.button.confirm')}
          onPress={() => tool.run(confirmBooking, bookingId, 'dev-setting.message.confirmed')}
          testID="dev.booking.confirm.button"
        />
        <PanelButton
          flex
          title={t('dev-setting.button.done-pickup')}
          onPress={() => tool.run(donePickup, bookingId, 'dev-setting.message.done-pickup')}
          testID="dev.booking.done_pickup.button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
