/*
 * Picks what the accounting tab shows from the view it is given and hands each view just the props
 * it uses. It holds no state of its own: shift, report and archive come in as props, and presses
 * go back out through the callbacks. Refreshing and onRefresh reach every branch, so the pull
 * works in each of them.
 */
import React from 'react';

import { useTexts } from '../../core/language/useTexts';
import type { Id, NavigateFn, User } from '../../core/types';
import type { AccountingReport } from '../api/reportsApi';
import type { ArchivedShift, Shift } from '../api/shiftsApi';
import type { AccountingView } from '../roles';
import { AccountingList } from './AccountingList';
import { ManagerShiftView } from './ManagerShiftView';
import { ReportView } from './ReportView';
import { accountingTexts } from './texts';

export interface AccountingTabProps {
  user: User;
  view: AccountingView;
  activeShift: Shift | null;
  report: AccountingReport | null;
  archive: readonly ArchivedShift[];
  opening: boolean;
  onOpenShift: () => void;
  onApprove: (shiftId: Id) => void;
  onShowCustomReport: () => void;
  onShowExpense: () => void;
  onShowShiftClose: () => void;
  onNavigate: NavigateFn;
  refreshing: boolean;
  onRefresh: () => void;
}

const noRows = () => null;
const noKey = () => '';

/** The second main tab: the manager's own shift, or the organisation's report for owners and partners. */
export function AccountingTab({
  user,
  view,
  activeShift,
  report,
  archive,
  opening,
  onOpenShift,
  onApprove,
  onShowCustomReport,
  onShowExpense,
  onShowShiftClose,
  onNavigate,
  refreshing,
  onRefresh,
}: AccountingTabProps) {
  const tx = useTexts(accountingTexts);
  const testID = `accounting-tab-${view}`;
  switch (view) {
    case 'MANAGER':
      return (
        <ManagerShiftView
          tx={tx}
          testID={testID}
          userName={user.name}
          shift={activeShift}
          opening={opening}
          onOpenShift={onOpenShift}
          onShowExpense={onShowExpense}
          onShowShiftClose={onShowShiftClose}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      );
    // A profile counts only together with the partner flag; without the flag null is passed and no
    // wallet card is drawn.
    case 'REPORT':
      return (
        <ReportView
          tx={tx}
          testID={testID}
          partnerProfile={user.isPartner ? user.partnerProfile : null}
          report={report}
          archive={archive}
          onShowCustomReport={onShowCustomReport}
          onManageWallet={() => onNavigate('OWNER_PARTNERS')}
          onApprove={onApprove}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      );
    // Covers views such as NONE. The list stays, with an empty head, so the tab keeps its scroll
    // and its testID.
    default:
      return (
        <AccountingList
          testID={testID}
          head={<></>}
          data={[]}
          renderItem={noRows}
          keyOf={noKey}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      );
  }
}
