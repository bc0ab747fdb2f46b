import { useCallback } from 'react';

import type { Field } from '../../core/records/field';
import { useRead } from '../../core/useRead';
import { fetchManagers } from '../api/managersApi';
import type { Manager } from '../../core/records/manager';
import { fetchOwnerFields } from '../api/ownerFieldsApi';

interface Lists {
  managers: Manager[];
  fields: Field[];
}

const NONE: Lists = { managers: [], fields: [] };

/** Both reads at once: both lists, or a failure when either fails. */
async function readLists(signal: AbortSignal): Promise<Lists> {
  const [managers, fields] = await Promise.all([fetchManagers(signal), fetchOwnerFields(signal)]);
  return { managers, fields };
}

/**
 * The managers and the organisation's fields, read together: both answers or
 * neither replace what is shown. Only the latest load's answers count.
 */
export function useManagers() {
  // The loading flag starts raised for the opening's load.
  const read = useRead(readLists, { initial: NONE, failure: 'Failed to fetch data', inputs: [] });
  const { refresh } = read;

  // A pull raises the loading flag too.
  const handleRefresh = useCallback(() => void refresh(true), [refresh]);

  return {
    managers: read.data.managers,
    fields: read.data.fields,
    loading: read.loading,
    refreshing: read.refreshing,
    fetchData: read.load,
    handleRefresh,
  };
}
