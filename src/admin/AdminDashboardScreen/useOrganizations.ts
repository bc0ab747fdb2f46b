import { useCallback } from 'react';

import { useRead } from '../../core/useRead';
import { showAlert, showMessage } from '../../platform/alert';
import {
  deleteOrganization,
  fetchOrganizations,
  toggleOrganizationStatus,
} from '../api/organizationsApi';
import type { Organization } from '../../core/records/organization';
import { statusConfirmation } from './organizationRules';
import { adminTexts as T } from './texts';

const NONE: Organization[] = [];

/** The organisations list: its load, pull-to-refresh, status toggling and deletion. */
export function useOrganizations() {
  // A failed load keeps what is shown.
  const read = useRead(fetchOrganizations, {
    initial: NONE,
    failure: 'Failed to fetch orgs',
    inputs: [],
    loadingAtStart: false,
  });
  const { data: orgs, refreshing, reload: fetchOrgs, refresh: onRefresh } = read;

  const handleToggleStatus = useCallback(
    (org: Organization) => {
      const toggle = async () => {
        try {
          await toggleOrganizationStatus(org.id);
          void fetchOrgs();
        } catch {
          showMessage(T.toggleFailed);
        }
      };
      const { title, message } = statusConfirmation(org);
      showAlert(title, message, [
        { text: T.cancel, style: 'cancel' },
        { text: T.yes, onPress: () => void toggle() },
      ]);
    },
    [fetchOrgs],
  );

  const handleDelete = useCallback(
    (org: Organization) => {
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
