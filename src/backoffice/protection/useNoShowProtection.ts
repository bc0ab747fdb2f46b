/*
 * Holds the state behind the no-show sheet: the settings form, the flagged players and a loading
 * flag for each. Opening starts both reads; edits change the held form, and saving turns that form
 * into a request body. An unblock that succeeds reads the list again. Failed reads are only
 * logged, while saves and unblocks report their outcome in an alert.
 */
import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { toLatinDigits } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import type { Id } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import {
  fetchFlaggedUsers as readFlagged,
  unblockUser,
  type FlaggedUser,
} from '../api/customersApi';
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
import { useLatest } from '../../core/useLatest';

/** The organisation's no-show settings and its flagged players, loaded when the sheet opens. */
export function useNoShowProtection({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const tx = useTexts(protectionTexts);
  const alive = useMounted();
  // readForm returns the form held at the time of the call, so saving needs no form in its
  // dependencies and keeps its identity while the user types.
  const [form, setForm, readForm] = useHeldState<ProtectionForm>(INITIAL_PROTECTION);
  const [settingsLoading, setSettingsLoading] = useState(false);
  const [flagged, setFlagged] = useState<FlaggedUser[]>([]);
  const [listLoading, setListLoading] = useState(false);
  // One tracker per read, so refreshing the list does not make a running settings read count as
  // outdated.
  const settingsRead = useLatest();
  const listRead = useLatest();

  const fetchNoShowSettings = useCallback(async () => {
    // Taken before the await: a later call then turns this one stale, and its answer is dropped
    // even if it arrives last.
    const isLatest = settingsRead();
    setSettingsLoading(true);
    try {
      const answer = await readSettings();
      // Replaces the whole form, so unsaved edits from an earlier opening give way to the answer.
      if (alive() && isLatest()) setForm(() => fromSettings(answer));
    } catch (error) {
      // What is shown stays.
      console.warn('Failed to fetch no-show settings', describeError(error));
    } finally {
      // Only the newest read lowers the flag. Otherwise an older one finishing first would hide
      // the spinner while the newer was still running.
      if (alive() && isLatest()) setSettingsLoading(false);
    }
  }, [alive, settingsRead, setForm]);

  const fetchFlaggedUsers = useCallback(async () => {
    const isLatest = listRead();
    setListLoading(true);
    try {
      const list = await readFlagged();
      if (alive() && isLatest()) setFlagged(list);
    } catch (error) {
      // The rows already held stay in place, and no alert is shown.
      console.warn('Failed to fetch flagged users', describeError(error));
    } finally {
      if (alive() && isLatest()) setListLoading(false);
    }
  }, [alive, listRead]);

  // Each opening reads the settings and the list afresh; the reads start just
  // after the effect, as they raise their loading flags at once.
  useEffect(() => {
    // Closing starts nothing and cancels nothing; a read still running may fill the state while
    // the component is mounted.
    if (!visible) return;
    void Promise.resolve().then(() => {
      void fetchNoShowSettings();
      void fetchFlaggedUsers();
    });
  }, [visible, fetchNoShowSettings, fetchFlaggedUsers]);

  // Any touch makes the switch part of the body, even one that returns it to its former value.
  const toggleEnabled = useCallback(
    (enabled: boolean) => setForm((f) => ({ ...f, enabled, sendsSwitch: true })),
    [setForm],
  );
  // Digits are converted on entry, so "٢٥" is held, shown and later parsed as "25".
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
      // Returns before onClose, so the sheet stays open with the edits for another try.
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
      // The list is read again instead of removing the row here, so the server decides who is
      // still flagged. It is not awaited: the handler ends while the list loads.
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
