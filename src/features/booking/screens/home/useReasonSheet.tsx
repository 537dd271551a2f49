import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { lazy, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';

import { useLanguageTextStyle } from '@/ui/text/useLanguageTextStyle';

// The action sheet library loads when a customer first asks to cancel, not with the home screen.
const ReasonSheet = lazy(() => import('./ReasonSheet'));

/** The reasons offered, in order; the fifth entry of the sheet is its cancel option. */
const REASON_KEYS = [
  'bottom-sheet.company-cancelled',
  'bottom-sheet.no-one-contact-me',
  'bottom-sheet.change-company',
  'bottom-sheet.other',
] as const;
const CANCEL_INDEX = REASON_KEYS.length;

const optionText: TextStyle = { fontSize: 16 };
const titleText: TextStyle = { fontSize: 14 };

/**
 * The cancel-reason sheet: `open` shows it, `sheet` is the element to render beside the button
 * (nothing while closed); `onReason` gets the chosen text, in the language shown.
 */
export function useReasonSheet(onReason: (reasonText: string) => void) {
  const { t } = useTranslation();
  const textStyle = useLanguageTextStyle(optionText) as TextStyle;
  const titleTextStyle = useLanguageTextStyle(titleText) as TextStyle;
  const [options, setOptions] = useState<ActionSheetOptions | null>(null);

  const open = useCallback(() => {
    setOptions({
      title: t('bottom-sheet.reason'),
      options: [...REASON_KEYS.map((key) => t(key)), t('bottom-sheet.button.cancel')],
      cancelButtonIndex: CANCEL_INDEX,
      useModal: true,
      textStyle,
      titleTextStyle,
    });
  }, [t, textStyle, titleTextStyle]);

  const onClose = useCallback(
    (index?: number) => {
      const texts = options?.options ?? [];
      setOptions(null);
      if (index !== undefined && index < CANCEL_INDEX) onReason(String(texts[index]));
    },
    [options, onReason],
  );

  const sheet = options ? (
    <Suspense fallback={null}>
      <ReasonSheet options={options} onClose={onClose} />
    </Suspense>
  ) : null;
  return { open, sheet };
}
