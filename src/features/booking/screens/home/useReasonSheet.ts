/*
 * Lets the user pick one of four translated reasons from an action sheet and hands the picked text
 * to the caller. The labels are built when the returned function runs, and the sheet and the
 * reported text both read that one array, so they cannot differ.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';

import { useLanguageTextStyle } from '@/ui/text/useLanguageTextStyle';

/** The reasons offered, in order; the fifth entry of the sheet is its cancel option. */
const REASON_KEYS = [
  'bottom-sheet.company-cancelled',
  'bottom-sheet.no-one-contact-me',
  'bottom-sheet.change-company',
  'bottom-sheet.other',
] as const;
/**
 * Equals 4, one past the last reason, so a key added above moves the cancel entry along with it.
 */
const CANCEL_INDEX = REASON_KEYS.length;

const optionText: TextStyle = { fontSize: 16 };
const titleText: TextStyle = { fontSize: 14 };

/** Opens the cancel-reason sheet; `onReason` gets the chosen text, in the language shown. */
export function useReasonSheet(onReason: (reasonText: string) => void) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const textStyle = useLanguageTextStyle(optionText) as TextStyle;
  const titleTextStyle = useLanguageTextStyle(titleText) as TextStyle;
  return useCallback(() => {
    const options = [...REASON_KEYS.map((key) => t(key)), t('bottom-sheet.button.cancel')];
    showActionSheetWithOptions(
      {
        title: t('bottom-sheet.reason'),
        options,
        cancelButtonIndex: CANCEL_INDEX,
        useModal: true,
        textStyle,
        titleTextStyle,
      },
      (index) => {
        // Index 1 reports options[1]; index 4 is cancel and undefined is no choice, so neither
        // calls onReason.
        if (index !== undefined && index < CANCEL_INDEX) onReason(options[index]);
      },
    );
  }, [t, showActionSheetWithOptions, onReason, textStyle, titleTextStyle]);
}
