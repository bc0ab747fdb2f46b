/*
 * Holds the state of the create card and sends the new team. A press checks the name, sends the
 * form, and on success clears the card, reloads the lists and reports it. A failure keeps what was
 * typed, so the user can try again.
 */
import { useCallback, useMemo, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import { createTeam as sendCreateTeam } from '../../core/api/teamsApi';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import type { TeamsTexts } from './texts';
import type { LogoTarget } from './useLogoUpload';

/** The create card: its name, its own logo address and the create request. */
export function useCreateTeam(fetchData: () => void, tx: TeamsTexts) {
  const [name, setName] = useState('');
  const [logo, setLogo] = useState('');
  const { busy, run } = useBusy();
  const createKey = useActionKey();
  const isMounted = useMounted();

  // Presses while a create runs are ignored, so a double tap makes one team.
  const createTeam = useCallback(
    () =>
      run(async () => {
        // The trim serves the check only; the name is sent as typed.
        if (name.trim() === '') {
          showAlert(tx.check, tx.nameMissing);
          return;
        }
        try {
          const form = { name, logoUrl: logo };
          await createKey.send(form, (key) => sendCreateTeam(form, key));
          // Once the screen is gone, the fields, the reload and the alert are all skipped.
          if (!isMounted()) return;
          setName('');
          setLogo('');
          fetchData();
          showAlert(tx.success, tx.created);
        } catch (error) {
          console.warn('Failed to create team', describeError(error));
          if (isMounted()) showAlert(tx.error, tx.createFailed);
        }
      }),
    [run, createKey, name, logo, isMounted, fetchData, tx],
  );

  // This card belongs to no particular team, so a finished upload may always land in it.
  const logoTarget: LogoTarget = useMemo(() => ({ apply: setLogo, stillCurrent: () => true }), []);

  return { name, setName, logo, logoTarget, busy, createTeam };
}
