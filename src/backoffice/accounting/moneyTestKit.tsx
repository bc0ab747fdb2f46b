// Shared by the tests of the shift, the accounting tab and the custom report:
// fixtures of the money records and a fake server for their requests.
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { type Answer, reply } from '../../../test/answers';
import { API, server } from '../../../test/server';
import type { CashTransaction, Shift } from '../api/shiftsApi';
import { recordRequests } from '../OwnerDashboardScreen/ownerHomeTestKit';

export const openShift = (over: Partial<Shift> = {}): Shift => ({
  id: 40,
  status: 'OPEN',
  openedAt: '2026-03-11T07:30:00.000Z',
  actualCash: 1250,
  transactions: [],
  ...over,
});

export const cashTx = (id: number, over: Partial<CashTransaction> = {}): CashTransaction => ({
  id,
  type: 'INCOME',
  amount: 100,
  paymentMethod: 'CASH',
  description: `Movement ${id}`,
  category: 'BOOKING_REVENUE',
  createdAt: '2026-03-11T08:15:00.000Z',
  ...over,
});

export const archived = (id: number, over: Partial<Shift> = {}): Shift => ({
  id,
  status: 'CLOSED',
  openedAt: '2026-03-10T07:00:00.000Z',
  manager: { name: `Manager ${id}` },
  expectedCash: 850,
  expectedBankily: 0,
  reportedCash: 850,
  reportedBankily: 0,
  notes: '',
  ...over,
});

/** Records the shift's writes, each answered as given. */
export function serveShiftWrites(
  answers: {
    open?: () => Response | Promise<Response>;
    close?: () => Response | Promise<Response>;
    expense?: () => Response | Promise<Response>;
    approve?: () => Response | Promise<Response>;
  } = {},
) {
  return {
    open: recordRequests('post', '/api/owner/shifts/open', answers.open),
    close: recordRequests('post', '/api/owner/shifts/close', answers.close),
    expense: recordRequests('post', '/api/owner/transactions/expense', answers.expense),
    approve: recordRequests('put', '/api/owner/shifts/:id/approve', answers.approve),
  };
}

/** Serves the custom report, recording each query as an object of its parameters in order. */
export function serveCustomReport(answer: Answer) {
  const queries: [string, string][][] = [];
  server.use(
    http.get(`${API}/api/owner/accounting/custom-report`, ({ request }) => {
      queries.push([...new URL(request.url).searchParams.entries()]);
      return reply(answer);
    }),
  );
  return queries;
}

/** Types into an input of the screen. */
export { typeIn as type } from '../counter/counterTestKit';

/** Pulls the accounting tab's scroll down. */
export async function pullAccounting(view: 'MANAGER' | 'REPORT' = 'MANAGER') {
  await act(async () => {
    screen.getByTestId(`accounting-tab-${view}`).props.refreshControl.props.onRefresh();
  });
}
