import { useCallback, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError, serverErrorText } from '../../core/api/apiClient';
import { requestToJoin } from '../../core/api/tournamentsApi';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import type { Team } from '../../core/records/team';
import type { Tournament } from '../../core/records/tournament';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import type { CompetitionsTexts } from './texts';

/**
 * The join request for the chosen tournament with a team the user captains:
 * none refuses, one is sent at once, several open the chooser. A request
 * creates a registration, so presses are ignored while one runs.
 */
export function useJoinRequest(
  chosen: Tournament | null,
  captainedTeams: readonly Team[],
  currentTx: () => CompetitionsTexts,
) {
  const alive = useMounted();
  const { busy, run } = useBusy();
  const joinKey = useActionKey();
  // The chooser belongs to the tournament it was opened for.
  const [chooserFor, setChooserFor] = useState<Id | null>(null);
  const chosenId = chosen?.id;
  const chooserOpen = chooserFor !== null && sameId(chooserFor, chosenId);

  const handleRequestJoin = useCallback(
    (teamId: Id) =>
      run(async () => {
        if (chosenId === undefined) return;
        try {
          const join = { teamId };
          await joinKey.send([chosenId, join], (key) => requestToJoin(chosenId, join, key));
          if (alive()) setChooserFor(null);
          showAlert(currentTx().successTitle, currentTx().joinSent);
        } catch (error) {
          console.warn('Join request failed', describeError(error));
          if (alive()) setChooserFor(null);
          showAlert(currentTx().sorry, serverErrorText(error) ?? currentTx().joinFailed);
        }
      }),
    [alive, chosenId, joinKey, run, currentTx],
  );

  const onJoinPress = useCallback(() => {
    if (captainedTeams.length === 0) showAlert(currentTx().sorry, currentTx().notCaptain);
    else if (captainedTeams.length === 1) void handleRequestJoin(captainedTeams[0].id);
    else if (chosenId !== undefined) setChooserFor(chosenId);
  }, [captainedTeams, chosenId, handleRequestJoin, currentTx]);

  const closeChooser = useCallback(() => setChooserFor(null), []);

  return { joinSending: busy, chooserOpen, onJoinPress, handleRequestJoin, closeChooser };
}
