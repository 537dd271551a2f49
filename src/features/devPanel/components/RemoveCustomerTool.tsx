/*
 * Takes a phone number and posts it to the customer removal endpoint through useDevTool. The hook
 * trims the text, ignores a blank one or a press while a request is out, and supplies the result
 * line with either the success text or the error message.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppTextInput } from '@/ui/fields/AppTextInput';
import { removeCustomer } from '../devRequests';
import { PanelButton } from './PanelButton';
import { panelStyles } from './panelStyles';
import { ToolHead, ToolResult } from './ToolHead';
import { useDevTool } from './useDevTool';

/** Removes a customer account by its phone number, so it can be registered afresh. */
export function RemoveCustomerTool() {
  const { t } = useTranslation();
  // Kept after the request ends, so another press sends the same number again.
  const [phone, setPhone] = useState('');
  const tool = useDevTool();
  const title = t('dev-setting.text.remove-customer');
  return (
    <View style={panelStyles.tool}>
      <ToolHead title={title} running={tool.running} />
      <AppTextInput
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        aria-label={title}
        style={panelStyles.field}
        testID="dev.remove_customer.input"
      />
      <ToolResult text={tool.result} testID="dev.remove_customer.result" />
      <PanelButton
        title={t('dev-setting.button.remove')}
        onPress={() => tool.run(removeCustomer, phone, 'dev-setting.message.removed')}
        testID="dev.remove_customer.button"
      />
    </View>
  );
}
