/*
 * Keeps the organisations list current and offers the two actions that change it, toggling and
 * deleting. Both ask first, send only the organisation's id once confirmed, then reload the list,
 * so a card changes when the new list arrives and not before. A refused request shows a message
 * and skips the reload.
 */
import { useCallback, useEffect, useState } from 'react';

import { useMounted } from '../../core/useMounted';
import { showAlert, showMessage } from '../../platform/alert';
import { deleteOrganization, toggleOrganizationStatus } from '../api/organizationsApi';
import type { ListedOrganization } from '../api/organizationRecord';
import { statusConfirmation } from './organizationRules';
import { adminTexts as T } from './texts';
import { useOrgList } from './useOrgList';

/** The organisations list: its load, pull-to-refresh, status toggling and deletion. */
export function useOrganizations() {
  const alive = useMounted();
  const { orgs, fetchOrgs } = useOrgList();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void fetchOrgs();
  }, [fetchOrgs]);

  // Unlike the first load, this one is awaited, because the spinner has to stay until the load
  // settles.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchOrgs();
    if (alive()) setRefreshing(false);
  }, [alive, fetchOrgs]);

  const handleToggleStatus = useCallback(
    (org: ListedOrganization) => {
      const toggle = async () => {
        try {
          await toggleOrganizationStatus(org.id);
          void fetchOrgs();
        } catch {
          showMessage(T.toggleFailed);
        }
      };
      // The question follows the card's state at the tap: an organisation whose isActive is null
      // counts as suspended, so it gets the activation question.
      const { title, message } = statusConfirmation(org);
      showAlert(title, message, [
        { text: T.cancel, style: 'cancel' },
        { text: T.yes, onPress: () => void toggle() },
      ]);
    },
    [fetchOrgs],
  );

  const handleDelete = useCallback(
    (org: ListedOrganization) => {
      const remove = async () => {
        try {
          await deleteOrganization(org.id);
          void fetchOrgs();
        } catch {
          showMessage(T.deleteFailed);
        }
      };
      showAlert(T.deleteOrgTitle, T.deleteOrgMessage, [
        { text: T.cancel, style: 'cancel' },
        { text: T.delete, style: 'destructive', onPress: () => void remove() },
      ]);
    },
    [fetchOrgs],
  );

  return { orgs, refreshing, fetchOrgs, onRefresh, handleToggleStatus, handleDelete };
}
