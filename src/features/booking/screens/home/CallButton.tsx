/*
 * Draws a call button and hands its number to the dialler; without a number the button is
 * disabled.
 */
import { useTranslation } from 'react-i18next';

import { handoff } from '@/platform/handoff';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { CallIcon } from './homeIcons';

/** Opens the phone's dialler with the number. */
export function callPhone(number: string) {
  // Strips all but digits and plus signs: '(012) 34-56' becomes '0123456'.
  const digits = number.replace(/[^\d+]/g, '');
  // An empty result opens nothing, and a failed handoff is swallowed, so callers learn of neither.
  if (digits) void handoff.openUrl(`tel:${digits}`).catch(() => undefined);
}

export function CallButton({ phoneNumber, testID }: { phoneNumber?: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <TouchArea
      onPress={() => phoneNumber && callPhone(phoneNumber)}
      disabled={!phoneNumber}
      aria-label={t('home.button.call')}
      testID={testID}
    >
      <CallIcon />
    </TouchArea>
  );
}
