import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import type { Field } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { useLatest } from '../../core/useLatest';
import { fetchManagers, type Manager } from '../api/managersApi';
import { fetchOwnerFields } from '../api/ownerFieldsApi';

interface Lists {
  managers: Manager[];
  fields: Field[];
}

/** Both reads at once: both lists, or null when either fails. */
async function readLists(): Promise<Lists | null> {
  try {
    const [managers, fields] = await Promise.all([fetchManagers(), fetchOwnerFields()]);
    return { managers, fields };
  } catch (error) {
    console.warn('Failed to fetch data', describeError(error));
    return null;
  }
}

/**
 * The managers and the organisation's fields, read together: both answers or
 * neither replace what is shown. Only the latest load's answers count.
 */
export function useManagers() {
  const alive = useMounted();
  const [managers, setManagers] = useState<Manager[]>([]);
  const [fields, setFields] = useState<Field[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const startRead = useLatest();

  const read = useCallback((): Promise<void> => {
    const load = startRead();
    return readLists().then((lists) => {
      if (!alive() || !load()) return;
      if (lists) {
        setManagers(lists.managers);
        setFields(lists.fields);
      }
      setLoading(false);
      setRefreshing(false);
    });
  }, [alive, startRead]);

  const fetchData = useCallback((): Promise<void> => {
    setLoading(true);
    return read();
  }, [read]);

  // The loading flag starts raised for the opening's load.
  useEffect(() => {
    void read();
  }, [read]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchData();
  }, [fetchData]);

  return { managers, fields, loading, refreshing, fetchData, handleRefresh };
}
