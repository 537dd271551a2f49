import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { unusableAnswerError, useSlotFinished } from '@/core/async';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { errorDialogText } from '@/services/dialogs/errorDialogText';
import { showAlert, showToast } from '@/services/dialogs/system';
import type { MainStackParamList } from '@/services/navigation';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import { activateOperator, clearFetchOperatorDetail, fetchOperatorDetail } from '../../agencyActions';
import { isAgencyRecord, toAgencyView, type CheckedAgency } from '../../agencyView';
import { confirmAgencyRemoval } from '../../components/agency/confirmRemoval';
import { useActivatedOperator, useDeactivateOperator } from '../../hooks/sessionHooks';

/**
 * The activation screen's model: before a check it shows the bound agency; after one, the
 * checked agency (or the not-found alert). Binding ends on the success page.
 */
export function useAgencyActivation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'AgencyActivation'>>();
  const [code, setCode] = useState('');
  const [checked, setChecked] = useState(false);
  const bound = useActivatedOperator();
  const detail = useAppSelector((state) => state.data.operatorDetail.data) as
    CheckedAgency | null | undefined;
  const remove = useDeactivateOperator();
  const activating = useRef(false);

  useEffect(() => () => void dispatch(clearFetchOperatorDetail()), [dispatch]);

  useSlotFinished(
    (state) => state.data.operatorDetail,
    (isFail, _error, agency) => {
      ProgressModal.hide();
      setChecked(true);
      // A failed check has been explained by the error dialog: the code may well be right.
      if (isFail || isAgencyRecord(agency)) return;
      requestAnimationFrame(() => showAlert(t('activation.alert.not-found'), t('activation.button.try')));
    },
  );

  useSlotFinished(
    (state) => state.data.activateOperator,
    (isFail, error) => {
      if (!activating.current) return;
      activating.current = false;
      ProgressModal.hide();
      // No error dialog serves this request: a toast says why, and Active can be pressed again.
      if (isFail) showToast(errorDialogText(error ?? unusableAnswerError()).message);
      else navigation.replace('Success', { description: t('activation.text.activation-success') });
    },
  );

  const agency = checked ? toAgencyView(detail, detail?.activated === true) : bound;

  return {
    code,
    setCode,
    agency,
    check() {
      if (code.trim() === '') return;
      sendWithProgress(() => dispatch(fetchOperatorDetail(code)));
    },
    activate() {
      if (agency?.id === undefined) return;
      const id = agency.id;
      activating.current = true;
      sendWithProgress(() => dispatch(activateOperator(id)));
    },
    remove: () => confirmAgencyRemoval(remove),
  };
}
