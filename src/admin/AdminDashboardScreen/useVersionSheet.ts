/*
 * Holds the version sheet's two texts and sends them to the listed organisations as one shared
 * body. Opening fills the texts from the list, edits change one text at a time, and a successful
 * push closes the sheet and reloads the list.
 */
import { useCallback, useState } from 'react';

import { useMounted } from '../../core/useMounted';
import { showMessage } from '../../platform/alert';
import { updateOrganizationVersion } from '../api/organizationsApi';
import type { ListedOrganization } from '../api/organizationRecord';
import { versionPrefill } from './organizationRules';
import { adminTexts as T } from './texts';

interface VersionSheetState {
  open: boolean;
  current: string;
  min: string;
}

const CLOSED: VersionSheetState = { open: false, current: '', min: '' };

/** The version sheet: the two texts and the push to every organisation of the list. */
export function useVersionSheet(
  orgs: readonly ListedOrganization[],
  fetchOrgs: () => Promise<void>,
) {
  const alive = useMounted();
  const [sheet, setSheet] = useState<VersionSheetState>(CLOSED);

  const openVersions = useCallback(() => {
    // With a first organisation at appVersion '2.1.0' and no minAppVersion, the sheet opens with
    // '2.1.0' and '1.0.0'; an empty list gives '1.0.0' twice.
    setSheet({ open: true, ...versionPrefill(orgs) });
  }, [orgs]);
  const closeVersions = useCallback(() => setSheet(CLOSED), []);
  const setCurrentVersion = useCallback(
    (current: string) => setSheet((s) => ({ ...s, current })),
    [],
  );
  const setMinVersion = useCallback((min: string) => setSheet((s) => ({ ...s, min })), []);

  // One request per organisation, all at once; the first refusal decides the outcome.
  const handleUpdateVersion = useCallback(async () => {
    const body = { minAppVersion: sheet.min, appVersion: sheet.current };
    try {
      // Promise.all does not cancel the other requests when one is refused, so some organisations
      // may already hold the new versions when the failure message appears.
      await Promise.all(orgs.map((org) => updateOrganizationVersion(org.id, body)));
      // Closing only after success keeps the typed versions on a refusal.
      if (alive()) setSheet(CLOSED);
      void fetchOrgs();
      showMessage(T.versionsUpdated);
    } catch {
      showMessage(T.versionsFailed);
    }
  }, [alive, fetchOrgs, orgs, sheet]);

  return {
    sheet,
    openVersions,
    closeVersions,
    setCurrentVersion,
    setMinVersion,
    handleUpdateVersion,
  };
}
