import { useCallback, useRef, useState } from 'react';

import type { Id } from '../../core/types';
import { togglePermission as toggled } from '../../domain/permissions';
import type { Manager } from '../../core/records/manager';
import { addValues, editValues, typedPhone, type ManagerFormValues } from './managerRules';

/** Closed, or open to add a manager or to edit one. */
export type SheetMode = { kind: 'closed' } | { kind: 'add' } | { kind: 'edit'; manager: Manager };

/**
 * The manager sheet and its values. Each opening is a session of its own, so
 * a save that ends after the sheet was opened again leaves the new one alone.
 */
export function useManagerSheet() {
  const [mode, setMode] = useState<SheetMode>({ kind: 'closed' });
  const [values, setValues] = useState<ManagerFormValues>(addValues);
  const session = useRef(0);

  const openAddModal = useCallback(() => {
    session.current += 1;
    setValues(addValues());
    setMode({ kind: 'add' });
  }, []);

  const openEditModal = useCallback((manager: Manager) => {
    session.current += 1;
    setValues(editValues(manager));
    setMode({ kind: 'edit', manager });
  }, []);

  const close = useCallback(() => setMode({ kind: 'closed' }), []);

  const currentSession = useCallback(() => session.current, []);
  /** Closes the sheet after a save, unless it was opened again since. */
  const closeAfterSave = useCallback((saved: number) => {
    if (saved !== session.current) return;
    // The password is not kept once its account exists.
    setValues((v) => ({ ...v, password: '' }));
    setMode({ kind: 'closed' });
  }, []);

  const setName = useCallback((name: string) => setValues((v) => ({ ...v, name })), []);
  const setPhone = useCallback(
    (typed: string) => setValues((v) => ({ ...v, phone: typedPhone(typed) })),
    [],
  );
  const setPassword = useCallback((password: string) => setValues((v) => ({ ...v, password })), []);
  const chooseField = useCallback(
    (managedFieldId: Id | null) => setValues((v) => ({ ...v, managedFieldId })),
    [],
  );
  const togglePermission = useCallback(
    (key: string) => setValues((v) => ({ ...v, selection: toggled(v.selection, key) })),
    [],
  );

  return {
    mode,
    values,
    openAddModal,
    openEditModal,
    close,
    currentSession,
    closeAfterSave,
    setName,
    setPhone,
    setPassword,
    chooseField,
    togglePermission,
  };
}

export type ManagerSheetControls = ReturnType<typeof useManagerSheet>;
