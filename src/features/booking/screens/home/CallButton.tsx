/*
 * Draws a call button that passes its number to callPhone, which opens a tel: link; without a
 * number the button is disabled.
 */
import { useTranslation } from 'react-i18next';

import { handoff } from '@/platform/handoff';
import { TouchTarget } from '@/ui/buttons/TouchTarget';
import { CallIcon } from './homeIcons';

/** Opens the phone's dialler with the number. */
export function callPhone(number: string) {
  // Keeps digits and plus signs: "+1 (23) 45-67" becomes "+1234567". When nothing is left, no link
  // is opened.
  const digits = number.replace(/[^\d+]/g, '');
  if (digits) void handoff.openUrl(`tel:${digits}`).catch(() => undefined);
}

const ICON = { width: 36, height: 36 };

export function CallButton({ phoneNumber, testID }: { phoneNumber?: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <TouchTarget
      onPress={() => phoneNumber && callPhone(phoneNumber)}
      disabled={!phoneNumber}
      aria-label={t('home.button.call')}
      testID={testID}
      shapeStyle={ICON}
    >
      <CallIcon size={ICON.width} />
    </TouchTarget>
  );
}
