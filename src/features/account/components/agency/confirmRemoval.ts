import { translate as t } from '@/localization';
import { showYesNoAlert } from '@/services/dialogs/system';

/** Asks before an agency is unbound; `remove` runs only on yes. */
export const confirmAgencyRemoval = (remove: () => void) =>
  showYesNoAlert(t('more.alert.remove-agent-confirm'), remove);
