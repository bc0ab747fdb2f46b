import { useCallback } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import { createManager, updateManager } from '../api/managersApi';
import { createBody, isComplete, updateBody } from './managerRules';
import type { ManagersTexts } from './texts';
import type { ManagerSheetControls } from './useManagerSheet';

/**
 * "Save": a new account goes through the busy guard, so a second press while
 * it is made sends nothing; a change is sent as it is pressed. The password
 * goes only into the create body and is never logged.
 */
export function useSaveManager(
  sheet: ManagerSheetControls,
  fetchData: () => Promise<void>,
  tx: ManagersTexts,
) {
  const alive = useMounted();
  const { busy: creating, run } = useBusy();
  const createKey = useActionKey();
  const { mode, values, currentSession, closeAfterSave } = sheet;

  const send = useCallback(
    async (request: () => Promise<void>) => {
      const saved = currentSession();
      try {
        await request();
      } catch (error) {
        console.warn('Failed to save manager', describeError(error));
        if (alive()) showAlert(tx.error, tx.saveFailed);
        return;
      }
      if (!alive()) return;
      closeAfterSave(saved);
      void fetchData();
    },
    [alive, closeAfterSave, currentSession, fetchData, tx],
  );

  const handleSave = useCallback(() => {
    if (mode.kind === 'closed') return;
    const adding = mode.kind === 'add';
    if (!isComplete(values, adding)) {
      showAlert(tx.notice, tx.required);
      return;
    }
    if (mode.kind === 'edit') {
      const { id } = mode.manager;
      const body = updateBody(values);
      void send(() => updateManager(id, body));
      return;
    }
    const body = createBody(values);
    void run(() => send(() => createKey.send(body, (key) => createManager(body, key))));
  }, [createKey, mode, run, send, tx, values]);

  return { creating, handleSave };
}
