import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store';
import type { TranslationKey } from '@/localization';
import { errorDialogText } from '@/services/dialogs/errorDialogText';
import type { DevOutcome, DevRequestContext } from '../devRequests';
import { accessTokenSelector, languageSelector } from '../selectors';

type DevRequest = (value: string, context: DevRequestContext) => Promise<DevOutcome>;

/** One tool's request: running while it is out, then the result line (success text or the failure). */
export function useDevTool() {
  const { t } = useTranslation();
  const language = useAppSelector(languageSelector);
  const accessToken = useAppSelector(accessTokenSelector);
  const [running, setRunning] = useState(false);
  const [result, setResult] = useState('');

  const run = useCallback(
    (request: DevRequest, value: string, success: TranslationKey) => {
      if (value.trim() === '' || running) return;
      setRunning(true);
      // On the next frame, so the spinner shows before the request goes.
      requestAnimationFrame(() => {
        request(value.trim(), { language, accessToken })
          .then((outcome) => setResult(outcome.ok ? t(success) : errorDialogText(outcome.error).message))
          .finally(() => setRunning(false));
      });
    },
    [running, language, accessToken, t],
  );

  return { running, result, run };
}
