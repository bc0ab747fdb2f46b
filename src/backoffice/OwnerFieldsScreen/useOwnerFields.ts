/*
 * Loads the owner's fields and the states side by side on mount and keeps both lists in local
 * state with a loading flag. Each read catches its own failure and answers null, so the apply
 * callbacks handle success and failure in one place and one failing read does not hold back the
 * other. A later fetchFields repeats only the field read, while a toggle writes to the server
 * first and then patches the single changed entry.
 */
import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchLocations } from '../../core/api/locationsApi';
import { sameId } from '../../core/ids';
import type { Field, Id, State } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import { fetchOwnerFields, setFieldActive } from '../api/ownerFieldsApi';
import type { OwnerFieldsTexts } from './texts';

/**
 * Null marks a failed read, which keeps it apart from an empty array, a real answer.
 */
async function readFields(): Promise<Field[] | null> {
  try {
    return await fetchOwnerFields();
  } catch (error) {
    console.warn('Failed to fetch fields', describeError(error));
    return null;
  }
}

async function readStates(): Promise<State[] | null> {
  try {
    return await fetchLocations();
  } catch (error) {
    console.warn('Failed to fetch locations', describeError(error));
    return null;
  }
}

/** The organisation's fields, the states for the form, and the cards' on/off switch. */
export function useOwnerFields(texts: () => OwnerFieldsTexts) {
  const alive = useMounted();
  const [fields, setFields] = useState<Field[]>([]);
  const [loading, setLoading] = useState(true);
  const [states, setStates] = useState<State[]>([]);

  // Each answer replaces the whole list; a failure keeps what is shown.
  const applyFields = useCallback(
    (list: Field[] | null) => {
      if (!alive()) return;
      // An empty array is truthy, so an owner with no fields gets an empty list and no alert.
      if (list) setFields(list);
      else showAlert(texts().error, texts().fetchFailed);
      setLoading(false);
    },
    [alive, texts],
  );
  const applyStates = useCallback(
    (list: State[] | null) => {
      // A failed states read has been logged by now; it raises no alert and leaves the earlier
      // states in place.
      if (list && alive()) setStates(list);
    },
    [alive],
  );

  const fetchFields = useCallback(() => readFields().then(applyFields), [applyFields]);

  // The texts function must keep its identity between renders, because applyFields depends on it
  // and a new one would run both reads again.
  useEffect(() => {
    void readFields().then(applyFields);
    void readStates().then(applyStates);
  }, [applyFields, applyStates]);

  /** The switch shows the listed value; it moves only once the server took the change. */
  const toggleFieldStatus = useCallback(
    async (fieldId: Id, shown: boolean): Promise<void> => {
      const field = fields.find((f) => sameId(f.id, fieldId));
      if (!field) return;
      const next = !shown;
      try {
        await setFieldActive(field.id, field.price, next);
        if (!alive()) return;
        // The updater works on the list as it is after the wait, so a reload that landed meanwhile
        // is patched and not overwritten by the older captured fields.
        setFields((list) =>
          list.map((f) => (sameId(f.id, fieldId) ? { ...f, isActive: next } : f)),
        );
      } catch (error) {
        console.warn('Failed to toggle field status', describeError(error));
        if (alive()) showAlert(texts().error, texts().toggleFailed);
      }
    },
    [alive, fields, texts],
  );

  return { fields, loading, states, fetchFields, toggleFieldStatus };
}
