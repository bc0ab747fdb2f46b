import { useCallback, useState } from 'react';

import type { Id } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { showMessage } from '../../platform/alert';
import { sendOrganizationWarning } from '../api/organizationsApi';
import type { ListedOrganization } from '../api/organizationRecord';
import { noticeOf, warningTarget, type WarningSheetState } from './organizationRules';
import { adminTexts as T } from './texts';

const CLOSED: WarningSheetState = { open: false, orgId: null, text: '' };

/** The warning sheet and the one send that both it and a card's strip use. */
export function useWarningSheet(fetchOrgs: () => Promise<void>) {
  const alive = useMounted();
  const [sheet, setSheet] = useState<WarningSheetState>(CLOSED);

  const openWarning = useCallback((org: ListedOrganization) => {
    setSheet({ open: true, orgId: org.id, text: noticeOf(org) ?? '' });
  }, []);
  const closeWarning = useCallback(() => setSheet(CLOSED), []);
  const setWarningText = useCallback((text: string) => setSheet((s) => ({ ...s, text })), []);

  const sendNotice = useCallback(
    async (orgId: Id, notice: string) => {
      try {
        await sendOrganizationWarning(orgId, notice);
        if (alive()) setSheet(CLOSED);
        void fetchOrgs();
        showMessage(T.warningSent);
      } catch {
        showMessage(T.warningFailed);
      }
    },
    [alive, fetchOrgs],
  );

  /** With neither argument it sends the sheet's text to the sheet's organisation. */
  const handleSendWarning = useCallback(
    async (orgId?: Id, notice?: string) => {
      const target = warningTarget(sheet, orgId, notice);
      if (target) await sendNotice(target.orgId, target.notice);
    },
    [sendNotice, sheet],
  );

  /** The strip's cancel: clears the card's notice at once, without asking. */
  const clearNotice = useCallback(
    (org: ListedOrganization) => void sendNotice(org.id, ''),
    [sendNotice],
  );

  return { sheet, openWarning, closeWarning, setWarningText, handleSendWarning, clearNotice };
}
