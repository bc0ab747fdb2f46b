import { useCallback } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchLocations } from '../../core/api/locationsApi';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import type { Field } from '../../core/records/field';
import type { State } from '../../core/records/location';
import { useMounted } from '../../core/useMounted';
import { useRead } from '../../core/useRead';
import { showAlert } from '../../platform/alert';
import { fetchOwnerFields, setFieldActive } from '../api/ownerFieldsApi';
import type { OwnerFieldsTexts } from './texts';

const NO_FIELDS: Field[] = [];
const NO_STATES: State[] = [];

/** The organisation's fields, the states for the form, and the cards' on/off switch. */
export function useOwnerFields(currentTx: () => OwnerFieldsTexts) {
  const alive = useMounted();
  // Each answer replaces the whole list; a failure keeps what is shown and says so.
  const list = useRead(fetchOwnerFields, {
    initial: NO_FIELDS,
    failure: 'Failed to fetch fields',
    inputs: [],
    onFailure: () => showAlert(currentTx().error, currentTx().fetchFailed),
  });
  const { data: states } = useRead(fetchLocations, {
    initial: NO_STATES,
    failure: 'Failed to fetch locations',
    inputs: [],
  });
  const { data: fields, setData: setFields, loading, reload: fetchFields } = list;

  /** The switch shows the listed value; it moves only once the server took the change. */
  const toggleFieldStatus = useCallback(
    async (fieldId: Id, shown: boolean): Promise<void> => {
      const field = fields.find((f) => sameId(f.id, fieldId));
      if (!field) return;
      const next = !shown;
      try {
        await setFieldActive(field.id, field.price, next);
        if (!alive()) return;
        setFields((list) =>
          list.map((f) => (sameId(f.id, fieldId) ? { ...f, isActive: next } : f)),
        );
      } catch (error) {
        console.warn('Failed to toggle field status', describeError(error));
        if (alive()) showAlert(currentTx().error, currentTx().toggleFailed);
      }
    },
    [alive, fields, setFields, currentTx],
  );

  return { fields, loading, states, fetchFields, toggleFieldStatus };
}
