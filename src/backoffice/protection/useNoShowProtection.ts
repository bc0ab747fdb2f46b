import { useCallback, useEffect } from 'react';

import { toLatinDigits } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import type { Id } from '../../core/types';
import { useRead } from '../../core/useRead';
import { showAlert } from '../../platform/alert';
import { fetchFlaggedUsers as readFlagged, unblockUser } from '../api/customersApi';
import type { FlaggedUser } from '../../core/records/customer';
import {
  fetchNoShowSettings as readSettings,
  updateNoShowSettings as saveSettings,
} from '../api/noShowApi';
import {
  fromSettings,
  INITIAL_PROTECTION,
  protectionBody,
  type ProtectionForm,
} from './protectionForm';
import { protectionTexts } from './texts';
import { useHeldState } from '../useHeldState';

const NO_FLAGGED: FlaggedUser[] = [];

/** The organisation's no-show settings and its flagged players, loaded when the sheet opens. */
export function useNoShowProtection({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const tx = useTexts(protectionTexts);
  const [form, setForm, readForm] = useHeldState<ProtectionForm>(INITIAL_PROTECTION);
  // A failed read keeps what is shown.
  const settingsRead = useRead(readSettings, {
    initial: null,
    failure: 'Failed to fetch no-show settings',
    onAnswer: (answer) => {
      if (answer) setForm(() => fromSettings(answer));
    },
  });
  const listRead = useRead(readFlagged, {
    initial: NO_FLAGGED,
    failure: 'Failed to fetch flagged users',
  });
  const { load: fetchNoShowSettings, loading: settingsLoading } = settingsRead;
  const { load: fetchFlaggedUsers, loading: listLoading, data: flagged } = listRead;

  // Each opening reads the settings and the list afresh; the reads start just
  // after the effect, as they raise their loading flags at once.
  useEffect(() => {
    if (!visible) return;
    void Promise.resolve().then(() => {
      void fetchNoShowSettings();
      void fetchFlaggedUsers();
    });
  }, [visible, fetchNoShowSettings, fetchFlaggedUsers]);

  const toggleEnabled = useCallback(
    (enabled: boolean) => setForm((f) => ({ ...f, enabled, sendsSwitch: true })),
    [setForm],
  );
  const setPercentage = useCallback(
    (typed: string) => setForm((f) => ({ ...f, percentage: toLatinDigits(typed) })),
    [setForm],
  );
  const setLimit = useCallback(
    (typed: string) => setForm((f) => ({ ...f, limit: toLatinDigits(typed) })),
    [setForm],
  );

  // An idempotent update: sent from what is held now, even while the settings load.
  const updateNoShowSettings = useCallback(async () => {
    try {
      await saveSettings(protectionBody(readForm()));
    } catch {
      showAlert(tx.saveFailed.title, tx.saveFailed.message);
      return;
    }
    showAlert(tx.saved.title, tx.saved.message);
    onClose();
  }, [readForm, tx, onClose]);

  const handleUnblockUser = useCallback(
    async (id: Id) => {
      try {
        await unblockUser(id);
      } catch {
        showAlert(tx.unblockFailed.title, tx.unblockFailed.message);
        return;
      }
      showAlert(tx.unblocked.title, tx.unblocked.message);
      void fetchFlaggedUsers();
    },
    [tx, fetchFlaggedUsers],
  );

  return {
    visible,
    close: onClose,
    form,
    settingsLoading,
    flagged,
    listLoading,
    toggleEnabled,
    setPercentage,
    setLimit,
    updateNoShowSettings,
    fetchFlaggedUsers,
    handleUnblockUser,
  };
}

export type NoShowProtection = ReturnType<typeof useNoShowProtection>;
